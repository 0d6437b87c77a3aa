import type { OpeningPeriod, TodayOpeningHours } from '@/login/user/types';
import { RestaurantStatus } from '@/services/enums';
import { makeRestaurant, setUpEnglishTexts } from '@/testing';

import {
  getBackgroundStatus,
  getBoxTitle,
  getHourLines,
  getOpeningHoursBoxes,
} from './openingHoursRules';

beforeAll(setUpEnglishTexts);

const p = (start: string, end: string): OpeningPeriod => ({ start, end });
const hours = (delivery: OpeningPeriod[], takeAway: OpeningPeriod[]): TodayOpeningHours => ({
  delivery,
  takeAway,
});
const lunchAndDinner = [p('11:00', '14:00'), p('18:00', '22:00')];

describe('getHourLines', () => {
  it.each<[string, TodayOpeningHours | undefined, string[]]>([
    [
      'the same delivery and takeaway hours',
      hours(lunchAndDinner, [...lunchAndDinner]),
      ['Delivery/Takeaway: 11:00-14:00 / 18:00-22:00'],
    ],
    [
      'hours that differ in one end',
      hours(lunchAndDinner, [p('11:00', '14:00'), p('18:00', '21:30')]),
      ['Delivery: 11:00-14:00 / 18:00-22:00', 'Takeaway: 11:00-14:00 / 18:00-21:30'],
    ],
    ['delivery only', hours(lunchAndDinner, []), ['Delivery: 11:00-14:00 / 18:00-22:00']],
    ['takeaway only', hours([], [p('08:00', '10:00')]), ['Takeaway: 08:00-10:00']],
    ['no periods today', hours([], []), []],
    ['no hours at all', undefined, []],
  ])('%s', (_case, today, expected) => {
    expect(getHourLines(today)).toEqual(expected);
  });
});

describe('getBackgroundStatus', () => {
  const withHours = hours(lunchAndDinner, []);
  it.each<
    [
      string,
      string | undefined,
      TodayOpeningHours | undefined,
      string | undefined,
      string | undefined,
      string,
    ]
  >([
    [
      'open with hours',
      RestaurantStatus.OPEN,
      withHours,
      'openStatus',
      undefined,
      'Your opening hours for today',
    ],
    [
      'paused with hours',
      RestaurantStatus.PAUSE,
      withHours,
      'pauseStatus',
      'Status: Pause',
      'Your opening hours for today',
    ],
    [
      'on holiday with hours',
      RestaurantStatus.HOLIDAY,
      withHours,
      'closedStatus',
      'Status: Holiday',
      'Your opening hours for today',
    ],
    [
      'with hours but no status yet',
      undefined,
      withHours,
      undefined,
      undefined,
      'Your opening hours for today',
    ],
    [
      'open without hours',
      RestaurantStatus.OPEN,
      hours([], []),
      'pauseStatus',
      undefined,
      'Restaurant is closed today',
    ],
    [
      'paused without hours',
      RestaurantStatus.PAUSE,
      undefined,
      'pauseStatus',
      'Status: Pause',
      'Restaurant is closed today',
    ],
    [
      'on holiday without hours',
      RestaurantStatus.HOLIDAY,
      hours([], []),
      'pauseStatus',
      'Status: Holiday',
      'Restaurant is closed today',
    ],
    [
      'no status and no hours',
      undefined,
      undefined,
      'pauseStatus',
      undefined,
      'Restaurant is closed today',
    ],
  ])('%s', (_case, status, today, picture, statusLine, title) => {
    const shown = getBackgroundStatus(status, today);
    expect(shown.picture).toBe(picture);
    expect(shown.statusLine).toBe(statusLine);
    expect(shown.titleKey === 'dashboard.background.openingHours.title').toBe(
      title === 'Your opening hours for today',
    );
  });
});

describe('opening-hours boxes', () => {
  it('keeps the first four restaurants in list order, each with its own hours entry', () => {
    const restaurants = ['a', 'b', 'c', 'd', 'e'].map((id) => makeRestaurant({ id, name: id }));
    const entry = { _id: 'c', openingPeriods: hours(lunchAndDinner, []) };
    const boxes = getOpeningHoursBoxes(restaurants, [entry]);
    expect(boxes.map((box) => box.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(boxes[2]).toMatchObject({ _id: 'c', openingPeriods: entry.openingPeriods });
    expect(boxes[0].openingPeriods).toBeUndefined();
  });

  it.each([
    [
      { name: 'Trattoria Lumen', addressPickup: { postalCode: '1204', locality: 'Genève' } },
      'Trattoria Lumen (1204)',
    ],
    [{ name: 'Sushi Nami', addressPickup: undefined }, 'Sushi Nami ()'],
  ])('titles %p as %p', (fields, expected) => {
    expect(getBoxTitle(fields)).toBe(expected);
  });
});
