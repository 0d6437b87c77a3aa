/*
 * Pins how the minute counts round on either side of now, with the clock faked one minute before a
 * DST change so that a count based on wall-clock time would show. The signed counts go through one
 * rule that cuts to whole seconds and rounds up, while the elapsed count rounds to the nearest
 * minute and has the opposite sign. Several checks use Object.is, because rounding a small
 * negative number yields -0.
 */
import {
  getAbsoluteDifferenceFromNowInMinutes,
  getDeltaRangeFromNumber,
  getDifferenceFromNowInMinutes,
  getDifferenceInMinutes,
  getMinutesDiffFromNow,
} from '.';

const NOW_MS = Date.parse('2026-03-29T00:59:00.000Z'); // one minute before the spring DST change
/**
 * The ISO text keeps milliseconds, so an offset such as 60.9 s reaches the code with its fraction.
 */
const fromNow = (ms: number) => new Date(NOW_MS + ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW_MS));
afterEach(() => jest.useRealTimers());

describe('getDifferenceFromNowInMinutes', () => {
  // 61 s is 1.02 minutes and rises to 2, while 60.9 s is first cut to 60 and stays 1. On the past
  // side -59.9 s is cut to -59, and rounding up gives -0, which must come out as 0.
  it.each([
    ['30 s ahead', 30 * SECOND, 1],
    ['exactly 60 s ahead', 60 * SECOND, 1],
    ['61 s ahead', 61 * SECOND, 2],
    ['60.9 s ahead, the fraction of a second dropped', 60.9 * SECOND, 1],
    ['half a second ahead, no whole second', 0.5 * SECOND, 0],
    ['1.2 s ahead', 1.2 * SECOND, 1],
    ['now', 0, 0],
    ['30 s past', -30 * SECOND, 0],
    ['59.9 s past', -59.9 * SECOND, 0],
    ['exactly 60 s past', -60 * SECOND, -1],
    ['90 s past', -90 * SECOND, -1],
    ['120.5 s past', -120.5 * SECOND, -2],
    ['2 h ahead', 120 * MINUTE, 120],
  ])('%s', (_case, offset, expected) => {
    // Object.is tells -0 from 0: callers print and compare these counts.
    expect(Object.is(getDifferenceFromNowInMinutes(fromNow(offset)), expected)).toBe(true);
  });

  // 03:00:01 at +02:00 is 01:00:01 UTC, 61 s after the faked now, so all four forms give 2.
  it.each([
    ['a text', fromNow(61 * SECOND)],
    ['an instant', new Date(NOW_MS + 61 * SECOND)],
    ['milliseconds', NOW_MS + 61 * SECOND],
    ['a text with an offset', '2026-03-29T03:00:01+02:00'],
  ])('takes %s', (_case, value) => {
    expect(getDifferenceFromNowInMinutes(value)).toBe(2);
  });

  it.each([['not a date'], [''], [null], [undefined], [NaN]])('is 0 for %p', (value) => {
    expect(getDifferenceFromNowInMinutes(value)).toBe(0);
  });
});

describe('getDifferenceInMinutes', () => {
  // Swapping the dates does not just flip the sign: 90 s gives 2 one way and -1 the other, since
  // both round upward. Across the DST change the two instants are 01:00 and 00:59 UTC, one minute
  // apart.
  it.each([
    ['b after a', '2026-03-28T10:00:00.000Z', '2026-03-28T10:01:30.000Z', -1],
    ['a after b', '2026-03-28T10:01:30.000Z', '2026-03-28T10:00:00.000Z', 2],
    [
      'across the DST change, by real time',
      '2026-03-29T03:00:00+02:00',
      '2026-03-29T01:59:00+01:00',
      1,
    ],
    ['a one second after b', '2026-03-28T10:00:01.000Z', '2026-03-28T10:00:00.000Z', 1],
    ['a invalid', 'later', '2026-03-28T10:00:00.000Z', 0],
    ['b invalid', '2026-03-28T10:00:00.000Z', '', 0],
  ])('%s', (_case, a, b, expected) => {
    expect(getDifferenceInMinutes(a, b)).toBe(expected);
  });
});

describe('getAbsoluteDifferenceFromNowInMinutes', () => {
  // The sign is dropped after rounding, so 90 s past goes from -1 to 1 while 61 s ahead stays 2.
  it.each([
    ['90 s past', -90 * SECOND, 1],
    ['5 min 30 s past', -330 * SECOND, 5],
    ['6 min past', -6 * MINUTE, 6],
    ['61 s ahead', 61 * SECOND, 2],
    ['30 s past', -30 * SECOND, 0],
  ])('%s', (_case, offset, expected) => {
    expect(Object.is(getAbsoluteDifferenceFromNowInMinutes(fromNow(offset)), expected)).toBe(true);
  });

  it('is 0 for an invalid date', () => {
    expect(getAbsoluteDifferenceFromNowInMinutes('nope')).toBe(0);
  });
});

describe('getMinutesDiffFromNow', () => {
  // 90 s past is 1.5 and rounds to 2, but 90 s ahead is -1.5 and rounds up to -1.
  it.each([
    ['90 s past, a half counting upward', -90 * SECOND, 2],
    ['89 s past', -89 * SECOND, 1],
    ['30 s past', -30 * SECOND, 1],
    ['29 s past', -29 * SECOND, 0],
    ['15 min 29 s past', -(15 * MINUTE + 29 * SECOND), 15],
    ['15 min 30 s past', -(15 * MINUTE + 30 * SECOND), 16],
    ['30 s ahead, a half counting upward', 30 * SECOND, 0],
    ['31 s ahead', 31 * SECOND, -1],
    ['90 s ahead', 90 * SECOND, -1],
    ['now', 0, 0],
  ])('%s', (_case, offset, expected) => {
    expect(Object.is(getMinutesDiffFromNow(fromNow(offset)), expected)).toBe(true);
  });

  it.each([[''], [null], [undefined]])('is 0 for %p', (value) => {
    expect(getMinutesDiffFromNow(value)).toBe(0);
  });

  // Unlike the other counts, which give 0 here, NaN makes both `> 15` and `<= 15` false, so a
  // caller's threshold test does not fire.
  it('gives a value that fails every comparison for an invalid text', () => {
    const diff = getMinutesDiffFromNow('a while ago');
    expect(diff).toBeNaN();
    expect(diff > 15 || diff <= 15).toBe(false);
  });
});

describe('getDeltaRangeFromNumber', () => {
  // Rounding down also holds below zero: -1 / 5 is -0.2, which floors to -1 and opens the band at
  // -5.
  it.each([
    [0, 0, 5],
    [3, 0, 5],
    [4, 0, 5],
    [5, 5, 10],
    [7, 5, 10],
    [12, 10, 15],
    [14.9, 10, 15],
    [15, 15, 20],
    [-1, -5, 0],
  ])('%p lies in %p-%p', (n, min, max) => {
    expect(getDeltaRangeFromNumber(n)).toEqual({ min, max });
  });
});
