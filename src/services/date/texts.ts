import { i18n } from '@/i18n';

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;
/** Above this many days the hours are left out too. */
const MAX_DAYS_WITH_HOURS = 6;

const unitWord = (plural: string, singular: string) => (n: number) =>
  i18n.t(`dashboard.background.timeRemaining.${n > 1 ? plural : singular}`);

/** The unit word for a count of days ("days" above 1, else "day"). */
export const days = unitWord('days', 'day');
/** The unit word for a count of hours ("hours" above 1, else "hour"). */
export const hours = unitWord('hours', 'hour');
/** The unit word for a count of minutes ("mins" above 1, else "min" in English). */
export const minutes = unitWord('minutes', 'minute');

/**
 * The time left until a paused restaurant reopens: days and hours, hours and minutes, or minutes,
 * dropping minutes once there is a day and hours above six days. "" for 0, nothing, less than a minute,
 * and for a negative count (nothing is left).
 */
export function getTimeRemainingStringFromMinutes(m: number | null | undefined): string {
  if (!m || m < 0) return '';
  const dayCount = Math.floor(m / MINUTES_PER_DAY);
  const rest = Math.floor(m % MINUTES_PER_DAY);
  const hourCount = Math.floor(rest / MINUTES_PER_HOUR);
  const minuteCount = Math.floor(rest % MINUTES_PER_HOUR);
  const key = (name: string) => `dashboard.background.timeRemaining.${name}`;

  if (dayCount > 0) {
    if (dayCount <= MAX_DAYS_WITH_HOURS && hourCount > 0) {
      return i18n.t(key('daysAndHoursRemaining'), {
        daysRemaining: dayCount,
        hoursRemaining: hourCount,
        days: days(dayCount),
        hours: hours(hourCount),
      });
    }
    return i18n.t(key('daysRemaining'), { daysRemaining: dayCount, days: days(dayCount) });
  }
  if (hourCount > 0) {
    if (minuteCount > 0) {
      return i18n.t(key('hoursAndMinutesRemaining'), {
        hoursRemaining: hourCount,
        hours: hours(hourCount),
        minutesRemaining: minuteCount,
        minutes: minutes(minuteCount),
      });
    }
    return i18n.t(key('hoursRemaining'), { hoursRemaining: hourCount, hours: hours(hourCount) });
  }
  if (minuteCount > 0) {
    return i18n.t(key('minutesRemaining'), {
      minutesRemaining: minuteCount,
      minutes: minutes(minuteCount),
    });
  }
  return '';
}
