import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns/format';

import { courier, line } from '../../backend/src/order-builder';
import { SEED } from '../../backend/src/seed';
import type { StandInControl } from '../../backend/src/control-client';
import type { OrderInput, OrderRecord } from '../../backend/src/types';
import { openDrawerEntry, quietBoard, realErrors } from '../support/app';
import { dispatch, signInInEnglish } from '../support/board';
import { detail, openFromBoard } from '../support/detail';
import { expect, test } from '../support/fixtures';

const A = SEED.restaurantA;
const DAY = 24 * 60 * 60_000;
const FINISHED = ['gone', 'canceled', 'complete'];

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');
const dayText = (date: Date) => format(date, 'dd MMM yyyy');
const chf = (amount: number) => `CHF ${amount.toFixed(2)}`;
/**
 * What one order adds to the revenue: a restaurant discount of 3 takes 3 off the product total,
 * and a missing discount counts as 0.
 */
const amountOf = (order: OrderRecord) =>
  order.totalProducts - (order.totalDiscountsRestaurant ?? 0);

/** Noon of the day `days` before today, and a time `minutes` after it. */
const dayBefore = (days: number) => {
  const date = new Date();
  // Noon leaves room on both sides: days are subtracted as fixed 24-hour steps, and a clock change
  // in between moves the result to 11:00 or 13:00, still on the intended date. From midnight it
  // could slip into the day before.
  date.setHours(12, 0, 0, 0);
  return new Date(date.getTime() - days * DAY);
};
/**
 * Negative minutes go back from the base: with noon as base, -60 gives 11:00 and 90 gives 13:30.
 */
const at = (base: Date, minutes: number) =>
  new Date(base.getTime() + minutes * 60_000).toISOString();
/**
 * A time of today's orders, `minutes` before now, or before three in the morning while the day is
 * younger than that: two and a half hours back from just after midnight is yesterday.
 */
const minutesAgo = (minutes: number) => {
  // At 00:20 the base becomes 03:00, so 150 minutes back is 00:30 of the same day instead of 21:50
  // of the day before. From three o'clock on, the base is simply the current time.
  const threeToday = new Date();
  threeToday.setHours(3, 0, 0, 0);
  const base = Math.max(Date.now(), threeToday.getTime());
  return new Date(base - minutes * 60_000).toISOString();
};

/** Replaces the seed's finished orders by the test's own. */
async function layOutHistory(standin: StandInControl) {
  const { orders } = await standin.state();
  for (const order of orders) {
    // Orders in other statuses stay; only those that could add rows or revenue of their own are
    // removed.
    if (FINISHED.includes(order.status)) await standin.deleteOrder(order.id);
  }
  // The type leaves out restaurantId, so no caller can lay an order out for another restaurant.
  const create = (fields: Omit<OrderInput, 'restaurantId'>) =>
    standin.createOrder({ ...fields, restaurantId: A });
  const earlier = dayBefore(3);
  // Created in the order partner, courier, cancelled, but with deadlines 120, 10 and 60 minutes
  // back. Latest deadline first therefore gives courier, cancelled, partner, which differs from
  // the creation order and so puts the sorting to the test.
  const today = {
    partner: await create({
      status: 'gone',
      deliveryMode: 'partner',
      createdAt: minutesAgo(150),
      pickupDeadline: minutesAgo(120),
      deliveredAt: minutesAgo(95),
      products: [line('lasagna', { quantity: 2 }), line('water')],
      totalDiscountsRestaurant: 3,
    }),
    courier: await create({
      status: 'gone',
      deliveryMode: 'brunzo',
      createdAt: minutesAgo(40),
      pickupDeadline: minutesAgo(10),
      pickedAt: minutesAgo(5),
      deliveredAt: minutesAgo(1),
      products: [line('margherita')],
      ...courier(Date.now(), { name: 'Noah', phones: ['+41 79 611 22 33', '+41 79 000 11 22'] }),
    }),
    canceled: await create({
      status: 'canceled',
      deliveryMode: 'takeaway',
      createdAt: minutesAgo(90),
      pickupDeadline: minutesAgo(60),
      products: [line('carbonara')],
    }),
  };
  // Two orders on either side of noon three days back, one without a discount and one with 5 off,
  // so the day's sum also depends on the discount being subtracted.
  const before = [
    await create({
      status: 'gone',
      createdAt: at(earlier, -60),
      pickupDeadline: at(earlier, -30),
      deliveredAt: at(earlier, -10),
      products: [line('tiramisu', { quantity: 3 })],
    }),
    await create({
      status: 'gone',
      createdAt: at(earlier, 60),
      pickupDeadline: at(earlier, 90),
      deliveredAt: at(earlier, 100),
      products: [line('margherita', { quantity: 2 })],
      totalDiscountsRestaurant: 5,
    }),
  ];
  return { today, before, earlier };
}

/**
 * Matches by the start of the test id, so rows are counted whichever orders they belong to.
 */
const rows = (page: Page) => page.locator('[data-testid^="past-order-row-"]');
const heading = (page: Page) => page.getByTestId('order-history-heading');
const revenue = (page: Page) => page.getByTestId('order-history-revenue');

/** Chooses a day in the date dialog, paging back through the months as needed, and confirms it. */
async function chooseDay(page: Page, date: Date) {
  await page.getByTestId('search-by-date-field').click();
  const cell = page.getByTestId(`day-picker-day-${dayKey(date)}`);
  // isVisible answers at once instead of waiting, which suits a check that may well be false. The
  // limit of three pages stops an endless search; if the day is still not there, the click after
  // the loop fails the test.
  for (let pages = 0; pages < 3 && !(await cell.isVisible()); pages += 1) {
    await page.getByTestId('day-picker-previous').click();
  }
  await cell.click();
  // The field already shows the chosen day while the dialog is open. Callers press the dialog's
  // confirm button themselves afterwards.
  await expect(page.getByTestId('search-by-date-field')).toContainText(dayText(date));
}

test('the order history: today with its revenue, a search, another day, a failed day, the detail and the courier', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await quietBoard(standin);
  const { today, before, earlier } = await layOutHistory(standin);
  await signInInEnglish(page);
  await openDrawerEntry(page, 'OrderHistory');

  // Today: gone and cancelled orders, latest deadline first; the cancelled one adds nothing.
  await expect(heading(page)).toHaveText('Today (3)');
  await expect(rows(page)).toHaveCount(3);
  // evaluateAll reads the rows once, without retrying, so the count above has to be awaited first.
  expect(
    await rows(page).evaluateAll((list) => list.map((row) => row.getAttribute('data-testid'))),
  ).toEqual(
    [today.courier, today.canceled, today.partner].map((order) => `past-order-row-${order.id}`),
  );
  // The cancelled order is left out of the sum although it is one of the three rows.
  const todayRevenue = amountOf(today.partner) + amountOf(today.courier);
  await expect(revenue(page)).toHaveText(`Total daily revenue: ${chf(todayRevenue)}`);
  await expect(page.getByTestId(`past-order-amount-${today.canceled.id}`)).toHaveText('Cancelled');
  await expect(page.getByTestId(`past-order-main-${today.courier.id}`)).toContainText(
    'Noah, Delivered @',
  );
  // The path carries the local calendar day. The comparison below fixes the order of the statuses
  // as well as their names, which are not all those used for the orders laid out above.
  const [request] = await standin.requests({ path: `/v3.1/orders/date/${dayKey(new Date())}` });
  expect(request.query.status).toEqual([
    'picked',
    'pending_driver',
    'complete',
    'waiting_customer',
    'delivering',
  ]);
  await shot('history-today');

  // The courier's contact, for an order picked up 5 minutes ago: the first number only.
  await page.getByTestId(`past-order-call-${today.courier.id}`).click();
  await expect(page.getByTestId('driver-info-name')).toHaveText('Driver name : Noah');
  // A string given to toHaveText must match the whole text, so showing the courier's second number
  // as well would fail.
  await expect(page.getByTestId('driver-info-phone')).toHaveText(
    'Driver phone number : +41 79 611 22 33',
  );
  await shot('history-driver-contact');
  await page.getByTestId('driver-info-close').click();
  await expect(page.getByTestId('driver-info')).toHaveCount(0);
  // The call button belongs to the row with a courier; the partner order, which was given none,
  // has no such button.
  await expect(page.getByTestId(`past-order-call-${today.partner.id}`)).toHaveCount(0);

  // A search by number, typed in lower case.
  await page.getByTestId('search-field-input').fill(today.partner.number.toLowerCase());
  // The field puts the typed text back into the number's own case, and that form is what the
  // request must carry.
  await expect(page.getByTestId('search-field-input')).toHaveValue(today.partner.number);
  await expect(rows(page)).toHaveCount(1);
  // During a search the heading is the day of the order found, without a count.
  await expect(heading(page)).toHaveText(dayText(new Date(today.partner.pickupDeadline!)));
  const searched = await standin.requests({ path: `/v3.1/orders/date/${dayKey(new Date())}` });
  // The list for today has been requested before under the same path, so only the latest request
  // is looked at.
  expect(searched.at(-1)!.query.orderNumber).toBe(today.partner.number);
  await shot('history-search');
  await page.getByTestId('search-field-clear').click();
  await expect(heading(page)).toHaveText('Today (3)');

  // Another day, from the date dialog.
  await page.getByTestId('search-by-date-field').click();
  await expect(page.getByTestId('day-picker-month')).toBeVisible();
  await shot('history-date-dialog');
  // The dialog is closed without a choice because chooseDay opens it again by pressing the field.
  await page.getByTestId('modal-close-icon').click();
  await chooseDay(page, earlier);
  await page.getByTestId('date-picker-confirm').click();
  await expect(heading(page)).toHaveText(`${dayText(earlier)} (2)`);
  await expect(rows(page)).toHaveCount(2);
  await expect(revenue(page)).toHaveText(
    `Total daily revenue: ${chf(amountOf(before[0]) + amountOf(before[1]))}`,
  );
  await shot('history-other-day');

  // A day whose request fails: said to be unreadable, with a retry, not the list of the day before
  // nor an empty day.
  const failing = dayBefore(5);
  // The failure is tied to the path of this one day, so requests for other days are still
  // answered.
  await standin.addFailure({
    method: 'GET',
    path: `/v3.1/orders/date/${dayKey(failing)}`,
    mode: 'status500',
  });
  await chooseDay(page, failing);
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('order-history-failed')).toHaveText(
    'The orders of this day could not be read.',
  );
  // These absences are checked after the failure message has appeared; earlier, they could pass
  // while the page was still loading.
  await expect(heading(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  await expect(revenue(page)).toHaveCount(0);
  await shot('history-failed-day');
  // Must come before the retry, which sends the same request that was set to fail.
  await standin.clearFailures();
  await page.getByTestId('order-history-retry').click();
  // A day that was read but holds no orders shows a count of 0, unlike the failed day, which has
  // no heading at all.
  await expect(heading(page)).toHaveText(`${dayText(failing)} (0)`);
  await expect(page.getByTestId('order-history-failed')).toHaveCount(0);
  await expect(page.getByTestId('order-history-retry')).toHaveCount(0);

  // Back to today: a partner order opens in the detail, acknowledged by nothing and without the
  // customer's delivery information.
  await page.getByTestId('screen-OrderHistory').getByText('Today', { exact: true }).click();
  await expect(heading(page)).toHaveText('Today (3)');
  // The sequence number of the last request so far, or 0 if there is none; what follows it was
  // caused by opening and closing the detail.
  const since = (await standin.requests()).at(-1)?.seq ?? 0;
  await page.getByTestId(`past-order-row-${today.partner.id}`).click();
  await expect(page.getByTestId('order-modal-content')).toBeVisible();
  await expect(detail(page).getByTestId('status-banner')).toBeVisible();
  await expect(detail(page).getByText('Delivery Info')).toHaveCount(0);
  await shot('history-detail');
  await detail(page).getByTestId('modal-close-icon').click();
  // Collected after closing, so a status change sent by either opening or closing the detail would
  // be found, for whichever order it was meant.
  const changes = (await standin.requests({ since })).filter(
    (entry) => entry.method === 'PUT' && entry.path.includes('/status'),
  );
  expect(changes).toEqual([]);
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('a takeaway order handed to its customer in the app is listed, and counted in the revenue', async ({
  page,
  standin,
  shot,
}) => {
  await quietBoard(standin);
  const { today } = await layOutHistory(standin);
  // Starts as ready, not finished, so it can be opened from the board; the code is stored in one
  // piece and typed below as its two halves, 123 and 456.
  const takeaway = await standin.createOrder({
    restaurantId: A,
    status: 'ready',
    deliveryMode: 'takeaway',
    createdAt: minutesAgo(30),
    pickupDeadline: minutesAgo(2),
    takeawayCode: '123-456',
    dropoffAddress: null,
    products: [line('tiramisu', { quantity: 2 })],
  });
  await signInInEnglish(page);
  await openFromBoard(page, takeaway);
  await page.getByTestId('order-cta').click();
  await page.getByTestId('takeaway-code-first').fill('123');
  await page.getByTestId('takeaway-code-second').fill('456');
  await page.getByTestId('takeaway-confirm').click();
  await expect(detail(page)).toBeHidden();

  await openDrawerEntry(page, 'OrderHistory');
  // The three orders laid out plus this one, which counts as finished only because of the handover
  // just made.
  await expect(heading(page)).toHaveText('Today (4)');
  await expect(page.getByTestId(`past-order-row-${takeaway.id}`)).toBeVisible();
  await expect(page.getByTestId(`past-order-amount-${takeaway.id}`)).toHaveText(
    chf(amountOf(takeaway)),
  );
  await expect(revenue(page)).toHaveText(
    `Total daily revenue: ${chf(amountOf(today.partner) + amountOf(today.courier) + amountOf(takeaway))}`,
  );
  await shot('history-takeaway-picked-up');
});

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  // Playwright returns null for an element that is not visible; throwing here spares every caller
  // the null check.
  if (!box) throw new Error('not drawn');
  return box;
};
/** `inner` lies inside `outer`, from left to right. */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

test('the date field keeps its options and every month of the four languages inside its box', async ({
  signedIn: page,
  shot,
}) => {
  await openDrawerEntry(page, 'OrderHistory');
  const row = page.getByTestId('search-by-date');
  const field = page.getByTestId('search-by-date-field');
  // Read once so that all months count back from the same day. Months below zero roll into the
  // previous year: in March (month 2), five back is month -3, October. Day 28 exists in every
  // month, so no date spills over into the next.
  const today = new Date();
  // Day 28 of each of the last twelve months: every month name once.
  const months = Array.from(
    { length: 12 },
    (_, back) => new Date(today.getFullYear(), today.getMonth() - back, 28, 12),
  );

  // The calendar opens on the month of the field's day: the index in `months` of the month shown.
  let shown = 0;
  // At most one of the two loops runs. With month 11 shown and month 4 wanted, the first is
  // skipped and the second presses next seven times. The counter must follow each press, since it
  // is never read back from the page.
  const turnTo = async (index: number) => {
    for (; shown < index; shown += 1) await page.getByTestId('day-picker-previous').click();
    for (; shown > index; shown -= 1) await page.getByTestId('day-picker-next').click();
    await page.getByTestId(`day-picker-day-${dayKey(months[index])}`).click();
  };

  for (const language of ['EN', 'FR', 'DE', 'IT']) {
    // Set directly in the store, so the test stays on the history screen. The month counter
    // carries over between languages because the dialog reopens on the day confirmed in the round
    // before.
    await dispatch(page, { type: 'SET_LANGUAGE', payload: { language } });
    await field.click();
    let widest = { index: 0, width: 0 };
    for (const index of months.keys()) {
      await turnTo(index);
      // Accepts a month in any language, with accents or a closing dot, as long as it contains no
      // space.
      const value = field.getByText(/\d{2} \S+ \d{4}/);
      // Measured anew for each month, since the width of the text changes with the month's name.
      const [rowBox, fieldBox, valueBox] = [
        await boxOf(row),
        await boxOf(field),
        await boxOf(value),
      ];
      const chevron = await boxOf(field.locator('[data-testid="search-by-date-chevron"]'));
      const entries = [
        await boxOf(page.getByTestId('radio-choice-0')),
        await boxOf(page.getByTestId('radio-choice-1')),
      ];
      // Serves only to name the month in the message when one of the checks fails.
      const text = await value.textContent();
      // With precision 0, the width may differ from 355 by less than half a pixel.
      expect(rowBox.width, language).toBeCloseTo(355, 0);
      for (const entry of entries) {
        expect(within(entry, rowBox), `${language} ${text}: options in the box`).toBe(true);
      }
      // The second option ends where the field begins or before it; half a pixel is allowed for
      // fractional layout positions.
      expect(entries[1].x + entries[1].width, `${language} ${text}`).toBeLessThanOrEqual(
        fieldBox.x + 0.5,
      );
      expect(within(fieldBox, rowBox), `${language} ${text}: field in the box`).toBe(true);
      // The whole date shows, not an ellipsis, and ends before the chevron.
      expect(
        await value.evaluate((node) => node.scrollWidth <= node.clientWidth),
        `${language} ${text} shown whole`,
      ).toBe(true);
      expect(valueBox.x, `${language} ${text}`).toBeGreaterThanOrEqual(fieldBox.x);
      expect(valueBox.x + valueBox.width, `${language} ${text}`).toBeLessThanOrEqual(chevron.x);
      // Starts from width 0, so the first month is always taken; on a tie the earlier index stays.
      if (valueBox.width > widest.width) widest = { index, width: valueBox.width };
    }
    // The screenshot shows the language's widest month, chosen, beside the options.
    await turnTo(widest.index);
    await page.getByTestId('date-picker-confirm').click();
    // The dialog has to be gone before the screenshot, and before the next language presses the
    // field to open it again.
    await expect(page.getByTestId('day-picker-month')).toHaveCount(0);
    await shot(`history-date-field-${language.toLowerCase()}`);
  }
});
