import { getDay } from 'date-fns/getDay';

import type { OpeningPeriod, TodayOpeningHours } from '@/login/user/types';

/** Weekday names as the backend writes them, indexed by the local day of the week (0 is Sunday). */
export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const byStart = (periods: OpeningPeriod[]): OpeningPeriod[] =>
  periods
    .map((period, index) => ({ period, index }))
    // Texts compared as texts ("08:00" before "11:30"); equal starts keep the backend's order.
    .sort((a, b) =>
      a.period.start < b.period.start
        ? -1
        : a.period.start > b.period.start
          ? 1
          : a.index - b.index,
    )
    .map(({ period }) => period);

/**
 * Today's periods, split into takeaway and delivery and each sorted by start. A period without a list
 * of days is a reply the app cannot read: it throws, and the state read reports it.
 */
export function getTodayOpeningHours(
  periods: OpeningPeriod[] | null | undefined,
  now: Date = new Date(),
): TodayOpeningHours {
  if (periods !== null && periods !== undefined && !Array.isArray(periods)) {
    throw new Error('Opening periods are not a list');
  }
  const today = WEEKDAYS[getDay(now)];
  const kept = (periods ?? []).filter((period) => {
    if (!Array.isArray(period?.days)) throw new Error('Opening period without days');
    return period.days.includes(today);
  });
  return {
    takeAway: byStart(kept.filter((period) => period.allowTakeaway === true)),
    delivery: byStart(kept.filter((period) => period.allowTakeaway !== true)),
  };
}
