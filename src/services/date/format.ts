import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { currentDateLocale } from './locale';
import { toDate, type DateValue } from './parse';

// Every pattern below formats in the device's local time zone.

function formatOrEmpty(value: DateValue | null | undefined, pattern: string): string {
  const date = toDate(value);
  return date ? format(date, pattern, { locale: currentDateLocale() }) : '';
}

/**
 * A time as staff read it on the board: "H:mm", with the day in front ("dd/MM/yy H:mm") only for a time
 * still to come on another day than today. Past times, even of earlier days, show the hour alone.
 * "" when the value is not a valid date.
 */
export function getFormattedLocalTime(value: DateValue | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  const now = new Date();
  const laterDay = !isSameDay(date, now) && date.getTime() > now.getTime();
  return format(date, laterDay ? 'dd/MM/yy H:mm' : 'H:mm');
}

/** "HH:mm"; "" when empty or invalid. */
export const getFormattedTime = (value: string | Date | null | undefined): string =>
  formatOrEmpty(value, 'HH:mm');

/** "dd/MM/yyyy"; "" when empty or invalid. */
export const getFormattedDate = (value: string | Date | null | undefined): string =>
  formatOrEmpty(value, 'dd/MM/yyyy');

/**
 * "dd MMM yyyy" with the month names of the UI language; "" when the text is empty or is not one date
 * (the order history passes several deadlines joined by "," when more than one order is listed).
 */
export const formatOrderFilter = (value: string | null | undefined): string =>
  formatOrEmpty(value, 'dd MMM yyyy');

/** "dd MMM yyyy" with the month names of the UI language; "" for an invalid date rather than a throw. */
export const formatDateToDatePicker = (date: Date): string => formatOrEmpty(date, 'dd MMM yyyy');

/** The local day as "yyyy-MM-dd", the day key of the past-orders request; "" for an invalid date. */
export const getDateKeyFormattedDate = (date: Date): string => formatOrEmpty(date, 'yyyy-MM-dd');

const WHITESPACE = /\s/;
const DAY_KEY = /\b\d{4}-\d{2}-\d{2}\b/;

/**
 * Whether a text can be sent as a day key: no whitespace anywhere, and a dddd-dd-dd with no letter,
 * digit or underscore joined to either end (so a full date-time text such as "2024-01-02T10:00" fails).
 */
export function isDateInApiFormat(text: string | null | undefined): boolean {
  return typeof text === 'string' && !WHITESPACE.test(text) && DAY_KEY.test(text);
}

/** Whether the date's local calendar day lies before today's; false when empty or invalid. */
export function compareDateBeforeToday(value: string | null | undefined): boolean {
  const date = toDate(value);
  return date ? isBefore(startOfDay(date), startOfDay(new Date())) : false;
}
