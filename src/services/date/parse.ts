import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date as it reaches the time rules: an ISO 8601 text, an instant, or milliseconds since the epoch. */
export type DateValue = string | number | Date;

/**
 * Reads a date value, or gives undefined when it does not read as a valid date. Texts are read strictly
 * as ISO 8601 (the backend's and our own timestamps), so the result is the same on every JS engine and
 * a text holding several dates ("a,b") is not taken for its first one.
 */
export function toDate(value: DateValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date =
    typeof value === 'string'
      ? parseISO(value)
      : new Date(value instanceof Date ? value.getTime() : value);
  return isValid(date) ? date : undefined;
}
