/*
 * Checks the calendar's pure date functions against real date-fns locales: title, weekday names
 * and the 42 days of a page.
 */
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { it as italian } from 'date-fns/locale/it';

import { dayKey, getMonthGrid, getMonthTitle, getWeekdayNames } from './monthGrid';

const MAY_2024 = new Date(2024, 4, 3);

describe('the month page', () => {
  // 1 May 2024 is a Wednesday, so a page starts on Monday 29 April or, in English, on Sunday 28
  // April.
  it.each([
    ['fr', 'mai 2024', 'lu', '2024-04-29', fr],
    ['de', 'Mai 2024', 'Mo', '2024-04-29', de],
    ['it', 'maggio 2024', 'lun', '2024-04-29', italian],
    ['en', 'May 2024', 'Su', '2024-04-28', enUS],
  ])(
    'in %s: "%s", weeks from "%s", the page from %s',
    (_code, title, firstWeekday, firstDay, locale) => {
      expect(getMonthTitle(MAY_2024, locale)).toBe(title);
      expect(getWeekdayNames(locale)[0]).toBe(firstWeekday);
      const grid = getMonthGrid(MAY_2024, locale);
      expect(dayKey(grid[0])).toBe(firstDay);
      expect(grid).toHaveLength(42);
      expect(grid.map(dayKey)).toEqual(expect.arrayContaining(['2024-05-01', '2024-05-31']));
    },
  );

  // 1 March 2026 is a Sunday: six February days precede it, and 6 + 31 = 37 days need a sixth
  // week. The set's size proves that no day appears twice.
  it('holds a month starting on the last weekday and the change to summer time', () => {
    const grid = getMonthGrid(new Date(2026, 2, 15), fr).map(dayKey);
    expect(grid[0]).toBe('2026-02-23');
    expect(grid).toContain('2026-03-29');
    expect(new Set(grid).size).toBe(42);
  });
});
