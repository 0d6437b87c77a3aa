/*
 * Feeds hand-built orders to the history rules and compares the revenue, the heading pair and the
 * search filter with literal results. The small builders name only the fields a case depends on,
 * and the heading cases are spread over one base input. The current time goes in as `now`, so no
 * fake clock is needed. Expected texts are English except in the language test.
 */
import { changeLanguage } from '@/i18n';
import { OrderStatus } from '@/orders/types';
import { makeOrder, setUpEnglishTexts } from '@/testing';

import {
  getDailyRevenue,
  getHistoryHeading,
  shouldShowRevenue,
  toOrderNumberFilter,
} from './historyRules';

// Repeated for each test because the language test switches to French and then German without
// switching back. Set up once, the English headings would depend on the order of the tests.
beforeEach(setUpEnglishTexts);

/**
 * An argument left out stands for a missing amount: `gone(undefined, 3)` is worth 0 - 3 = -3, so
 * beside `gone(10)` the day comes to 7.
 */
const gone = (totalProducts?: number, totalDiscountsRestaurant?: number) =>
  makeOrder({ status: OrderStatus.GONE, totalProducts, totalDiscountsRestaurant });
const canceled = (totalProducts: number) =>
  makeOrder({ status: OrderStatus.CANCELED, totalProducts });

describe('the daily revenue', () => {
  // Columns: orders, expected sum, whether the line shows. The first row is (40 - 5) + (20.5 - 0)
  // = 55.5. No order is floored at 0, so 10 + (5 - 20) = -5 and the line is hidden.
  it.each([
    [
      'products less the restaurant discounts of each order',
      [gone(40, 5), gone(20.5, 0)],
      55.5,
      true,
    ],
    ['a missing discount counts 0', [gone(12)], 12, true],
    ['a missing products total counts 0', [gone(undefined, 3), gone(10)], 7, true],
    ['a cancelled order adds nothing', [gone(30), canceled(100)], 30, true],
    ['a day of cancelled orders only shows no line', [canceled(25)], 0, false],
    ['a discount above the products total lowers the sum', [gone(10), gone(5, 20)], -5, false],
    ['an empty day shows no line', [], 0, false],
  ])('%s', (_case, orders, revenue, shown) => {
    // Decimal amounts are summed in floating point, so the sum is compared within a small
    // tolerance.
    expect(getDailyRevenue(orders)).toBeCloseTo(revenue);
    expect(shouldShowRevenue(getDailyRevenue(orders))).toBe(shown);
  });

  // The amounts are chosen so that a leak changes the sum: adding the fee gives 35, taking off the
  // platform discount 26, using the paid amount 31.
  it('leaves the delivery fee, the platform discounts and the amount paid out', () => {
    const order = makeOrder({
      status: OrderStatus.GONE,
      totalProducts: 30,
      totalShipping: 5,
      totalDiscountsBrunzo: 4,
      totalPaid: 31,
    });
    expect(getDailyRevenue([order])).toBe(30);
  });
});

describe('the heading', () => {
  // Months count from 0, so 4 is May. Local dates keep the calendar day the same in whatever time
  // zone the tests run.
  const may3 = new Date(2024, 4, 3, 15, 0);
  const due = (pickupDeadline: string) => makeOrder({ status: OrderStatus.GONE, pickupDeadline });
  const may1 = new Date(2024, 4, 1, 9, 0);
  // On its own this gives "Today (0)": no search, no chosen date, and the listed day equals now. A
  // case's fields are spread after it and win.
  const base = {
    orders: [],
    loading: false,
    searchText: '',
    isCustomDate: false,
    listedDate: may3,
    now: may3,
  };

  // Columns: overrides, no-match message, heading. Days are compared by calendar date, not by
  // elapsed hours: 00:05 and 23:55 on 3 May are still today, while 23:55 on 2 May is an earlier
  // day at 15:00 on 3 May.
  it.each([
    [
      'today with its count, cancelled orders counted',
      { orders: [gone(1), canceled(2)] },
      '',
      'Today (2)',
    ],
    ['an empty day without search: only the heading with 0', {}, '', 'Today (0)'],
    [
      'a chosen date with its count',
      { isCustomDate: true, orders: [gone(1)] },
      '',
      '03 May 2024 (1)',
    ],
    [
      'a chosen date names the listed day',
      { isCustomDate: true, listedDate: may1, orders: [gone(1)] },
      '',
      '01 May 2024 (1)',
    ],
    [
      'today chosen while the list still holds an earlier day: that day',
      { listedDate: may1, orders: [gone(1), gone(2)] },
      '',
      '01 May 2024 (2)',
    ],
    [
      'today listed since the morning: still today',
      { listedDate: new Date(2024, 4, 3, 0, 5), now: new Date(2024, 4, 3, 23, 55) },
      '',
      'Today (0)',
    ],
    [
      'today listed yesterday, shown after midnight: that day',
      { listedDate: new Date(2024, 4, 2, 23, 55) },
      '',
      '02 May 2024 (0)',
    ],
    [
      'a search with one match: its pickup date',
      { searchText: 'TLM', orders: [due('2024-05-02T10:00:00.000Z')] },
      '',
      '02 May 2024',
    ],
    [
      'a search with two matches: an empty heading',
      {
        searchText: 'TLM',
        orders: [due('2024-05-02T10:00:00.000Z'), due('2024-05-02T11:00:00.000Z')],
      },
      '',
      '',
    ],
    [
      'a search without match, once no request runs',
      { searchText: 'ZZZ' },
      'No matching order',
      '',
    ],
    ['a search without match while its request runs', { searchText: 'ZZZ', loading: true }, '', ''],
    [
      'a search wins over the chosen date',
      { searchText: 'ZZZ', isCustomDate: true },
      'No matching order',
      '',
    ],
  ])('%s', (_case, input, noMatch, heading) => {
    // Both texts are compared together, so a message that appears beside a correct heading fails
    // too.
    expect(getHistoryHeading({ ...base, ...input })).toEqual({ noMatch, heading });
  });

  it('names the months in the UI language', () => {
    changeLanguage('fr');
    expect(getHistoryHeading({ ...base, isCustomDate: true }).heading).toBe('03 mai 2024 (0)');
    changeLanguage('de');
    expect(getHistoryHeading({ ...base, isCustomDate: true }).heading).toBe('03 Mai 2024 (0)');
  });
});

// Only the case of letters changes; digits and hyphens stay. An empty text stays empty, which the
// heading rule reads as no search.
it.each([
  ['tlm-0042', 'TLM-0042'],
  ['', ''],
  ['AbC1', 'ABC1'],
])('the number filter of "%s" is "%s"', (typed, filter) => {
  expect(toOrderNumberFilter(typed)).toBe(filter);
});
