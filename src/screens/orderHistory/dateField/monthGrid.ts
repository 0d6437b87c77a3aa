import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** Six weeks always hold a whole month, whatever weekday it starts on. */
export const GRID_DAYS = 42;

const weekStartOf = (locale: Locale) => locale.options?.weekStartsOn ?? 1;

/** The days a month page shows: from the start of the week of the 1st, six whole weeks. */
export function getMonthGrid(month: Date, locale: Locale): Date[] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: weekStartOf(locale) });
  return Array.from({ length: GRID_DAYS }, (_, index) => addDays(first, index));
}

/** The short weekday names over the grid's columns, in the language's own week order. */
export function getWeekdayNames(locale: Locale): string[] {
  const first = startOfWeek(new Date(2024, 0, 10), { weekStartsOn: weekStartOf(locale) });
  return Array.from({ length: 7 }, (_, index) =>
    format(addDays(first, index), 'EEEEEE', { locale }),
  );
}

/** The page's title: the month's full name and the year ("mai 2024"). */
export const getMonthTitle = (month: Date, locale: Locale): string =>
  format(month, 'LLLL yyyy', { locale });

/** The test id of a day's cell. */
export const dayKey = (day: Date): string => format(day, 'yyyy-MM-dd');
