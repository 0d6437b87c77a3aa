import type { OpeningPeriod, TodayOpeningHours } from '@/login/user/types';

/** The window's first hour when the restaurant has no period today. */
export const DEFAULT_FIRST_OPENING_HOUR = 9;

/** The whole hour before the first ":" of a period's start; 0 when unreadable. */
export function periodHour(period: OpeningPeriod): number {
  const hour = Number.parseInt(String(period.start ?? '').split(':')[0], 10);
  return Number.isFinite(hour) ? hour : 0;
}

const earliestHour = (periods: readonly OpeningPeriod[] | undefined): number =>
  periods?.length ? Math.min(...periods.map(periodHour)) : 0;

/**
 * The hour that opens the reminder's window: the earlier of today's first delivery and first takeaway
 * hours, an hour 0 counting as no period of its kind; 9 when neither kind has one.
 */
export function firstOpeningHour(openingHours: TodayOpeningHours | undefined): number {
  const delivery = earliestHour(openingHours?.delivery);
  const takeaway = earliestHour(openingHours?.takeAway);
  if (delivery && takeaway) return Math.min(delivery, takeaway);
  return delivery || takeaway || DEFAULT_FIRST_OPENING_HOUR;
}

/** The window is the clock hour that begins at the first opening hour. */
export const isInReminderWindow = (hour: number, firstHour: number): boolean =>
  hour >= firstHour && hour < firstHour + 1;

/**
 * Whether the staff closed the reminder today. A flag left from an earlier day counts as cleared: a
 * tablet whose board only draws inside the window would otherwise never see the flag cleared.
 */
export const seenToday = (alreadySeen: boolean, seenDay: string | undefined, today: string) =>
  alreadySeen && seenDay === today;

export interface ReminderInputs {
  openingHours: TodayOpeningHours | undefined;
  /** The local clock's hour now. */
  hour: number;
  /** Closed today (see `seenToday`). */
  alreadySeen: boolean;
}

/** Whether the board downloads the menu for the reminder now. */
export function reminderShouldDownload({
  openingHours,
  hour,
  alreadySeen,
}: ReminderInputs): boolean {
  return (
    openingHours !== undefined &&
    isInReminderWindow(hour, firstOpeningHour(openingHours)) &&
    !alreadySeen
  );
}

export type ReminderDecision = 'show' | 'clear' | 'nothing';

/**
 * What a check does: in the window, not closed yet and with something sold out, show the dialog;
 * outside the window, clear the flag; otherwise nothing. Nothing at all before today's opening hours
 * are known.
 */
export function reminderCheck({
  openingHours,
  hour,
  alreadySeen,
  soldOutCount,
}: ReminderInputs & { soldOutCount: number }): ReminderDecision {
  if (!openingHours) return 'nothing';
  if (!isInReminderWindow(hour, firstOpeningHour(openingHours))) return 'clear';
  return !alreadySeen && soldOutCount > 0 ? 'show' : 'nothing';
}
