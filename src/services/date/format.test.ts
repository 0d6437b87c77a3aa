/*
 * Pins the texts and day comparisons of the date rules around a local midnight and a DST change,
 * where the local and the UTC day differ. The clock is faked at NOW before each test, and the code
 * under test reads it through `new Date()`. The expected values hold only when the tests run in
 * Zurich's time zone. The language is switched through the mocked engine, whose locale picks the
 * month names at each call.
 */
import { i18n } from '@/i18n';

import {
  compareDateBeforeToday,
  formatDateToDatePicker,
  formatOrderFilter,
  getDateKeyFormattedDate,
  getFormattedDate,
  getFormattedLocalTime,
  getFormattedTime,
  getTodayDate,
  isDateInApiFormat,
} from '.';

// A bare engine: month names come from the engine's current language, not from the tables.
jest.mock('@/i18n', () => ({
  i18n: new (jest.requireActual('@/i18n/engine').TranslationEngine)(),
}));

/**
 * No reload is needed after this: the date locale is looked up from `i18n.locale` at every format
 * call, so the next formatted text already uses the new code.
 */
const setLanguage = (code: string) => {
  i18n.translations = {};
  i18n.locale = code;
  i18n.t.cache.clear?.();
};

// 23:30 in Zurich on the eve of the spring DST change: local and UTC days differ for the next half hour.
const NOW = '2026-03-28T22:30:00.000Z';

// Setting the language again here keeps a test that switches to "es" or "it" from changing the
// month names in the next one.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(NOW));
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('getFormattedLocalTime', () => {
  // The day goes in front only when the time is both on another local day and later than now.
  // 23:10 UTC is 0:10 on the 29th in Zurich, so it gets the day although the UTC day is the same.
  // 01:30 UTC on the 29th comes after the change at 01:00 UTC, so the offset is two hours and the
  // text says 3:30.
  it.each([
    ['later today', '2026-03-28T22:45:00.000Z', '23:45'],
    [
      'just after local midnight, still the same UTC day',
      '2026-03-28T23:10:00.000Z',
      '29/03/26 0:10',
    ],
    ['tomorrow after the DST change', '2026-03-29T01:30:00.000Z', '29/03/26 3:30'],
    ['next year', '2027-01-02T08:05:00+01:00', '02/01/27 8:05'],
    ['earlier today', '2026-03-28T08:05:00.000Z', '9:05'],
    ['yesterday, time alone', '2026-03-27T10:00:00.000Z', '11:00'],
    ['a week ago on another day', '2026-03-21T23:30:00.000Z', '0:30'],
    ['now itself', NOW, '23:30'],
    ['not a date', 'soon', ''],
    ['empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(getFormattedLocalTime(value)).toBe(expected);
  });

  // The same moment given as a number or as a Date must yield the same text, and NaN or an invalid
  // Date must end in "" before the formatter is reached.
  it('takes instants and milliseconds since the epoch', () => {
    const tomorrow = Date.parse('2026-03-28T23:10:00.000Z');
    expect(getFormattedLocalTime(tomorrow)).toBe('29/03/26 0:10');
    expect(getFormattedLocalTime(new Date(tomorrow))).toBe('29/03/26 0:10');
    expect(getFormattedLocalTime(new Date('2026-03-27T10:00:00.000Z'))).toBe('11:00');
    expect(getFormattedLocalTime(NaN)).toBe('');
    expect(getFormattedLocalTime(new Date('nope'))).toBe('');
  });
});

// The third entry holds the expected texts of the first three rows below, in their order; the last
// three rows expect "" from both formatters.
describe.each([
  ['getFormattedTime', getFormattedTime, ['09:05', '03:30', '00:10']],
  ['getFormattedDate', getFormattedDate, ['05/01/2026', '29/03/2026', '29/03/2026']],
] as const)('%s', (_name, formatter, [winter, afterDstChange, afterMidnight]) => {
  // "2026-13-45" has the shape of a day but names month 13, so it must be refused rather than
  // rolled over into the next year.
  it.each([
    ['a winter time', '2026-01-05T08:05:00.000Z', winter],
    ['a time after the DST change', '2026-03-29T01:30:00.000Z', afterDstChange],
    ['a UTC time already on the next local day', '2026-03-28T23:10:00.000Z', afterMidnight],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['a text that is not a date', '2026-13-45', ''],
  ])('%s', (_case, value, expected) => {
    expect(formatter(value)).toBe(expected);
  });
});

describe('month names of the UI language', () => {
  it.each([
    ['en', '05 Mar 2026', '24 Dec 2026', '01 Jan 2027'],
    ['fr', '05 mars 2026', '24 déc. 2026', '01 janv. 2027'],
    ['de', '05 März 2026', '24 Dez. 2026', '01 Jan. 2027'],
    ['it', '05 mar 2026', '24 dic 2026', '01 gen 2027'],
  ])('%s', (code, march, december, newYear) => {
    setLanguage(code);
    expect(formatOrderFilter('2026-03-05T10:00:00.000Z')).toBe(march);
    // The Date constructor counts months from 0, so 11 is December.
    expect(formatDateToDatePicker(new Date(2026, 11, 24))).toBe(december);
    // 23:30 UTC on New Year's Eve is already the first of January in Zurich.
    expect(formatOrderFilter('2026-12-31T23:30:00.000Z')).toBe(newYear);
  });

  // "es" has no entry in the locale table, so the lookup falls through to `fr`; month 1 is
  // February, hence "févr.".
  it('falls back to French month names for a language without a table', () => {
    setLanguage('es');
    expect(formatDateToDatePicker(new Date(2026, 1, 3))).toBe('03 févr. 2026');
  });

  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
    ['several deadlines joined by commas', '2026-03-05T10:00:00.000Z,2026-03-06T10:00:00.000Z'],
    ['a text that is not a date', 'yesterday'],
  ])('formatOrderFilter gives "" for %s', (_case, value) => {
    expect(formatOrderFilter(value)).toBe('');
  });

  // date-fns' `format` throws a RangeError for an invalid Date, so the empty text has to be
  // returned before it is called.
  it('formatDateToDatePicker gives "" for an invalid date instead of throwing', () => {
    expect(formatDateToDatePicker(new Date('nope'))).toBe('');
  });
});

// The key must come from the local calendar: 23:10 UTC on the 28th is already the 29th in Zurich,
// where a key cut from the ISO text would still say the 28th.
describe('getDateKeyFormattedDate', () => {
  it.each([
    ['a local date', new Date(2026, 2, 5, 14, 0), '2026-03-05'],
    ['local midnight on the DST day', new Date(2026, 2, 29, 0, 0), '2026-03-29'],
    [
      'an instant whose UTC day is the day before',
      new Date('2026-03-28T23:10:00.000Z'),
      '2026-03-29',
    ],
    ['an invalid date', new Date('nope'), ''],
  ])('%s', (_case, date, expected) => {
    expect(getDateKeyFormattedDate(date)).toBe(expected);
  });

  it('gives keys that pass isDateInApiFormat', () => {
    expect(isDateInApiFormat(getDateKeyFormattedDate(new Date()))).toBe(true);
  });
});

describe('isDateInApiFormat', () => {
  // Brackets and hyphens are no word characters, so the pattern's `\b` accepts them beside the
  // day: "2026-03-29-01" passes because the match ends at the third hyphen. A letter, digit or
  // underscore leaves no boundary, which is also why the "T" of a date-time fails. The blank, tab
  // and line break would pass the pattern and are caught by the separate whitespace test.
  it.each([
    ['a bare day key', '2026-03-29', true],
    ['a day key in brackets', '(2026-03-29)', true],
    ['a day key after a hyphen', 'day-2026-03-29', true],
    ['a day key followed by a hyphen and more', '2026-03-29-01', true],
    ['a full date-time text', '2026-03-28T22:30:00.000Z', false],
    ['a trailing blank', '2026-03-29 ', false],
    ['a leading blank', ' 2026-03-29', false],
    ['a tab', '2026-03-29\t', false],
    ['a line break', '2026-03-29\n', false],
    ['a letter joined in front', 'x2026-03-29', false],
    ['an underscore joined in front', '_2026-03-29', false],
    ['a fifth digit of year', '12026-03-29', false],
    ['a third digit of day', '2026-03-290', false],
    ['single-digit month', '2026-3-29', false],
    ['slashes', '2026/03/29', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s', (_case, text, expected) => {
    expect(isDateInApiFormat(text)).toBe(expected);
  });

  it("rejects the app's own timestamps", () => {
    expect(isDateInApiFormat(getTodayDate())).toBe(false);
  });
});

describe('compareDateBeforeToday', () => {
  // Both sides are cut to local midnight before they are compared. 22:50 UTC on the 27th is 23:50
  // that day in Zurich and counts as earlier; twenty minutes on, 23:10 UTC is 0:10 on the 28th,
  // which is today.
  it.each([
    ['local yesterday evening', '2026-03-27T22:50:00.000Z', true],
    ['last year', '2025-12-31T10:00:00.000Z', true],
    [
      'today just after local midnight, though the UTC day is yesterday',
      '2026-03-27T23:10:00.000Z',
      false,
    ],
    ['earlier today', '2026-03-28T08:00:00.000Z', false],
    ['tomorrow', '2026-03-28T23:10:00.000Z', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
    ['a text that is not a date', 'last week', false],
  ])('%s', (_case, text, expected) => {
    expect(compareDateBeforeToday(text)).toBe(expected);
  });

  // Only 35 minutes pass between the two checks and the UTC day stays the 28th, so the answer can
  // turn true only through the local day.
  it('lets a prompt recorded late in the evening count as an earlier day after local midnight', () => {
    const recorded = getTodayDate();
    expect(compareDateBeforeToday(recorded)).toBe(false);
    jest.setSystemTime(new Date('2026-03-28T23:05:00.000Z')); // 00:05 in Zurich, same UTC day
    expect(compareDateBeforeToday(recorded)).toBe(true);
  });
});

describe('getTodayDate', () => {
  // 08:09:10.5 at +02:00 is 06:09:10 UTC, and the half second is written out as .500.
  it('gives the current instant in UTC with milliseconds', () => {
    jest.setSystemTime(new Date('2026-07-01T08:09:10.5+02:00'));
    expect(getTodayDate()).toBe('2026-07-01T06:09:10.500Z');
  });
});
