/*
 * Pins the wording of a remaining time for counts of minutes on both sides of each unit boundary,
 * then the choice between singular and plural words. The English texts are loaded before each case
 * because the functions look their words up through the translations.
 */
import { setUpEnglishTexts } from '@/testing';

import { days, getTimeRemainingStringFromMinutes, hours, minutes } from '.';

beforeEach(() => {
  setUpEnglishTexts();
  // 23:30 in Zurich: a deadline 40 minutes on lies on the next local day.
  jest.useFakeTimers().setSystemTime(new Date('2026-03-28T22:30:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('getTimeRemainingStringFromMinutes', () => {
  const DAY = 1440;
  // 1530 is one day plus 90 minutes, so it reads as 1 day and 1 hour with the other 30 minutes
  // dropped. 90.7 is floored to 90, and 0.5 floors to no minutes at all, hence the empty text.
  it.each([
    [45, '45 mins remaining'],
    [1, '1 min remaining'],
    [60, '1 hour remaining'],
    [61, '1 hour and 1 min remaining'],
    [125, '2 hours and 5 mins remaining'],
    [90.7, '1 hour and 30 mins remaining'],
    [DAY - 1, '23 hours and 59 mins remaining'],
    [DAY, '1 day remaining'],
    [DAY + 30, '1 day remaining'],
    [1530, '1 day, 1 hour remaining'],
    [2 * DAY + 120, '2 days, 2 hours remaining'],
    [6 * DAY + DAY - 1, '6 days, 23 hours remaining'],
    [7 * DAY, '7 days remaining'],
    [7 * DAY + 300, '7 days remaining'],
    [0.5, ''],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [-30, ''],
    [NaN, ''],
  ])('%p minutes', (m, expected) => {
    expect(getTimeRemainingStringFromMinutes(m)).toBe(expected);
  });
});

describe('unit words', () => {
  it.each([
    [days, 2, 'days'],
    [days, 1, 'day'],
    [days, 0, 'day'],
    [hours, 23, 'hours'],
    [hours, 1, 'hour'],
    [minutes, 59, 'mins'],
    [minutes, 1, 'min'],
  ])('%p of %p', (word, n, expected) => {
    expect(word(n)).toBe(expected);
  });
});
