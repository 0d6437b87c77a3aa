import { toDate, type DateValue } from './parse';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;

/** Turns -0 into 0, so callers comparing with Object.is or printing the count never see "-0". */
const noNegativeZero = (n: number): number => (n === 0 ? 0 : n);

/**
 * Minutes from b to a, the one minute rule of the app: whole seconds of a − b (fraction cut toward
 * zero), divided by 60 and raised to the next whole number. 30 s ahead counts 1, 60 s ahead 1, 61 s
 * ahead 2; 30 s past 0 and 90 s past -1. 0 when either date is invalid.
 */
export function getDifferenceInMinutes(
  a: DateValue | null | undefined,
  b: DateValue | null | undefined,
): number {
  const dateA = toDate(a);
  const dateB = toDate(b);
  if (!dateA || !dateB) return 0;
  const seconds = Math.trunc((dateA.getTime() - dateB.getTime()) / MS_PER_SECOND);
  return noNegativeZero(Math.ceil(seconds / 60));
}

/**
 * Minutes from `now` (the device clock when not given) to the date by the rule above; positive in the
 * future, 0 when invalid.
 */
export const getDifferenceFromNowInMinutes = (
  value: DateValue | null | undefined,
  now: DateValue = Date.now(),
): number => getDifferenceInMinutes(value, now);

/** The absolute value of `getDifferenceFromNowInMinutes`. */
export const getAbsoluteDifferenceFromNowInMinutes = (
  value: DateValue | null | undefined,
  now: DateValue = Date.now(),
): number => Math.abs(getDifferenceFromNowInMinutes(value, now));

/**
 * Minutes elapsed since the date, to the nearest whole minute with halves counting upward (negative for
 * a future date). 0 for an empty text; NaN for an invalid one, so that every comparison with it fails.
 */
export function getMinutesDiffFromNow(value: string | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const date = toDate(value);
  if (!date) return NaN;
  return noNegativeZero(Math.round((Date.now() - date.getTime()) / MS_PER_MINUTE));
}

export interface MinuteBand {
  min: number;
  max: number;
}

/**
 * The 5-minute band that holds a count, in which a courier's arrival is shown; a multiple of 5 opens
 * its band (5 gives 5-10, 4 gives 0-5).
 */
export function getDeltaRangeFromNumber(n: number): MinuteBand {
  const min = noNegativeZero(5 * Math.floor(n / 5));
  return { min, max: min + 5 };
}
