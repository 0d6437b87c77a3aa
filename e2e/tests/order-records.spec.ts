import type { Page } from '@playwright/test';
import path from 'node:path';

import type { StandInControl } from '../../backend/src/control-client';
import { SEED } from '../../backend/src/seed';
import { quietBoard, realErrors } from '../support/app';
import { dismissAlert, signInInEnglish } from '../support/board';
import { detail } from '../support/detail';
import { ARTIFACTS, expect, readStore, test } from '../support/fixtures';
import { lastSeq, restaurantRoom, waitForRoom } from '../support/orders';
import { NETWORK_PRINTER, networkTickets, onPrinters, setPrinting } from '../support/printers';

/**
 * Returns the bodies of the status updates sent for one order, leaving out other methods on that
 * path. Refused attempts count as well, which the test of the refused acknowledgement relies on.
 */
const statusPuts = async (standin: StandInControl, orderId: string) =>
  (await standin.requests({ path: `/v3/orders/${orderId}/status` }))
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body);

/**
 * The callback turns the store's Map into a plain object from id to status, and orderId is looked
 * up only afterwards, outside the callback. An order that is not in the store gives undefined, and
 * so does a store without orders.
 */
const storedStatus = (page: Page, orderId: string) =>
  readStore(page, (state) =>
    Object.fromEntries(
      [...(state.orders.orders?.byId ?? new Map()).entries()].map(([id, order]) => [
        id,
        (order as { status?: string }).status,
      ]),
    ),
  ).then((statuses) => statuses[orderId]);

/** Signs in with automatic printing on a network printer, the order "new" on the board. */
async function boardWithNewOrder(page: Page, standin: StandInControl) {
  // Callers sign in only after this returns, which leaves room to alter the order before the page
  // first reads it.
  await quietBoard(standin);
  const order = await standin.createOrder({
    restaurantId: SEED.restaurantA,
    status: 'new',
    deliveryMode: 'takeaway',
    messages: [{ content: 'Extra napkins, please' }],
  });
  return order;
}

/**
 * The alert for the waiting order takes the place of the board, so it has to be dismissed before a
 * test can click an order row.
 */
async function signInAndPrint(page: Page) {
  await signInInEnglish(page);
  await setPrinting(page, { enabled: true, automatic: true, printer: NETWORK_PRINTER });
  await dismissAlert(page);
}

test.describe('order records the backend sends', () => {
  test('an order holding a null line and a null message opens, is acknowledged, printed and confirmed', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    const order = await boardWithNewOrder(page, standin);
    // The nulls go in front of the real entries, so code that looks at the first element meets
    // them at once. The real line and message must still show up below.
    await standin.patchOrderRaw(order.id, {
      products: [null, ...order.products],
      messages: [null, ...order.messages],
    });
    await signInAndPrint(page);

    await page.getByTestId(`order-row-${order.id}`).click();
    await expect(page.getByTestId('order-cta')).toHaveText('CONFIRM');
    await expect(detail(page).getByText('Margherita', { exact: false }).first()).toBeVisible();
    await expect(detail(page).getByText('Extra napkins, please', { exact: false })).toBeVisible();
    await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
    // The fake printer reports success only when told to, so the job stays open until this line.
    await onPrinters(page, (fakes) => fakes.epson.emitSuccess());
    await shot('order-record-null-line-and-message');

    await page.getByTestId('order-cta').click();
    await expect(page.getByTestId('order-modal-content')).toHaveCount(0);
    // The first body comes from opening the order, the second from pressing CONFIRM: new, then
    // consulting, then making.
    expect(await statusPuts(standin, order.id)).toEqual([
      { status: 'consulting' },
      { status: 'making' },
    ]);
    await expect.poll(() => storedStatus(page, order.id)).toBe('making');
    await expect(page.getByTestId('rootErrorScreen')).toHaveCount(0);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a stale "new" event after the acknowledgement prints no second ticket', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    const order = await boardWithNewOrder(page, standin);
    await signInAndPrint(page);
    // An event sent to a room the page has not joined yet would be lost, and the test would pass
    // without having tried anything.
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));

    await page.getByTestId(`order-row-${order.id}`).click();
    await expect(page.getByTestId('order-cta')).toHaveText('CONFIRM');
    await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
    await onPrinters(page, (fakes) => fakes.epson.emitSuccess());
    // The order is closed so that the stale event arrives with the board in front, where an alert
    // could appear and the row can be opened again.
    await page.getByTestId('modal-close-icon').first().click();

    // An event the backend sent before it took "consulting", delivered late.
    const since = await lastSeq(standin);
    await standin.emit({
      room: restaurantRoom(SEED.restaurantA),
      event: 'updatedOrderStatus',
      payload: { id: order.id, status: 'new' },
    });
    // Nothing should change, so there is nothing to poll for. The fixed pause gives the event time
    // to do its damage before the store and the alert are looked at.
    await page.waitForTimeout(500);
    expect(await storedStatus(page, order.id)).toBe('consulting');
    await expect(page.getByTestId('notificationModal')).toHaveCount(0);

    await page.getByTestId(`order-row-${order.id}`).click();
    await expect(page.getByTestId('order-cta')).toHaveText('CONFIRM');
    // Again a wait for something that must not happen: a second ticket would need a moment to be
    // sent.
    await page.waitForTimeout(1000);
    await shot('order-record-stale-new-event');
    expect(await networkTickets(page)).toHaveLength(1);
    // One "consulting" in total, from the first opening. Opening the order a second time does not
    // acknowledge it again.
    expect(await statusPuts(standin, order.id)).toEqual([{ status: 'consulting' }]);
    expect(
      (await standin.requests({ since })).filter((request) => request.method === 'PUT'),
    ).toEqual([]);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a refused acknowledgement says so and offers to acknowledge again', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    const order = await boardWithNewOrder(page, standin);
    await signInAndPrint(page);
    // With count 1 only the first update is refused, so the second press goes through without
    // further setup.
    await standin.addFailure({
      method: 'PUT',
      path: `/v3/orders/${order.id}/status`,
      mode: 'ko',
      count: 1,
    });

    await page.getByTestId(`order-row-${order.id}`).click();
    await expect(page.getByTestId('acknowledgement-failed')).toHaveText(
      'This order could not be acknowledged. Press ACKNOWLEDGE to try again.',
    );
    await expect(page.getByTestId('order-acknowledge')).toBeVisible();
    await expect(page.getByTestId('order-cta')).toHaveCount(0);
    await shot('order-acknowledgement-refused');
    // No ticket yet: printing waits for an accepted acknowledgement, and the ticket follows the
    // retry below.
    expect(await networkTickets(page)).toHaveLength(0);

    await page.getByTestId('order-acknowledge').click();
    await expect(page.getByTestId('order-cta')).toHaveText('CONFIRM');
    await expect(page.getByTestId('acknowledgement-failed')).toHaveCount(0);
    await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
    // Both attempts are recorded with the same body, the refused one first.
    expect(await statusPuts(standin, order.id)).toEqual([
      { status: 'consulting' },
      { status: 'consulting' },
    ]);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a status step waiting for its answer shows its button busy and takes no second press', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    await quietBoard(standin);
    // Starting at "consulting" means that opening the order sends no update, so the single request
    // expected at the end can only come from the button.
    const order = await standin.createOrder({
      restaurantId: SEED.restaurantA,
      status: 'consulting',
      deliveryMode: 'takeaway',
    });
    await signInInEnglish(page);
    // The empty function satisfies the compiler, which cannot see the assignment inside the
    // promise. The executor runs at once, so answer is already the real resolver when the next
    // line starts.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds status requests in the browser until answer() is called, then lets them through to the
    // backend. It must be installed before the button is pressed.
    await page.route('**/v3/orders/*/status', async (route) => {
      await answered;
      await route.continue();
    });
    await page.getByTestId(`order-row-${order.id}`).click();
    await page.getByTestId('order-cta').click();
    await expect(page.getByTestId('order-cta-busy')).toBeVisible();
    // force skips Playwright's checks that the button is ready for a click, which could otherwise
    // wait for the busy state to end.
    await page.getByTestId('order-cta').click({ force: true });
    // The spinner turns until the answer comes: the usual shot would wait for the end of every
    // animation, so this one is taken as it is.
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-step-busy.png') });
    answer();
    await expect(page.getByTestId('order-modal-content')).toHaveCount(0);
    // A single "making" shows that the forced second press sent nothing.
    expect(await statusPuts(standin, order.id)).toEqual([{ status: 'making' }]);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});
