import type { Page } from '@playwright/test';

import { detailOrderInput } from '../../backend/src/detail-orders';
import { ADDRESSES, CUSTOMERS, courier, line } from '../../backend/src/order-builder';
import { SEED } from '../../backend/src/seed';
import type { OrderInput, OrderRecord } from '../../backend/src/types';
import { quietBoard, realErrors } from '../support/app';
import { dismissAlert, signInInEnglish } from '../support/board';
import {
  detail,
  openFromBoard,
  sentChanges,
  waitForChanges,
  waitForOrderRequests,
} from '../support/detail';
import { API_URL, expect, readStore, test } from '../support/fixtures';
import { lastSeq, pushNewOrder, restaurantRoom, waitForRoom } from '../support/orders';

/**
 * Builds the text form in which the request helpers report a change. The body is compared as JSON
 * text, so the order of the keys counts as well as their values.
 */
const statusPut = (id: string, body: Record<string, unknown>) =>
  `PUT /v3/orders/${id}/status ${JSON.stringify(body)}`;
const orderGet = (id: string) => `GET /v3/orders/${id}`;

/**
 * The callback depends on nothing but the state it is given, and turns the map of orders into a
 * plain object of statuses. The id is looked up afterwards, outside the callback. An unknown id,
 * or a store without orders, gives undefined.
 */
const storedStatus = (page: Page, id: string) =>
  readStore(page, (state) =>
    Object.fromEntries(
      [...(state.orders.orders?.byId.values() ?? [])].map((order: OrderRecord) => [
        order.id,
        order.status,
      ]),
    ),
  ).then((statuses) => statuses[id]);

/** Every browser dialog the page opens (`window.alert` and `window.confirm`), accepted at once. */
function recordDialogs(page: Page) {
  // The array is returned at once and filled later, so a test that reads it at its end sees the
  // dialogs opened since this call.
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself. Without
    // this call the page would stay blocked.
    void dialog.accept();
  });
  return texts;
}

/**
 * More than one modal can be in the page, each with its own close icon. Taking the first avoids
 * the strict mode error for several matches.
 */
const closeDetail = (page: Page) => page.getByTestId('modal-close-icon').first().click();

/** An order of restaurant A with the rich content of the stand-in, narrowed by `fields`. */
async function createOrder(standin: Parameters<typeof quietBoard>[0], fields: Partial<OrderInput>) {
  return standin.createOrder(detailOrderInput(Date.now(), fields));
}

test.describe('the order detail on the board', () => {
  test.beforeEach(async ({ standin }) => {
    await quietBoard(standin);
  });

  test('an order of the platform couriers: acknowledged at opening, confirmed, then ready with its bags', async ({
    page,
    standin,
    shot,
    consoleErrors,
  }) => {
    await signInInEnglish(page);
    // The page must have joined the restaurant's room before the order is pushed, because a push
    // sent earlier would not reach it.
    await waitForRoom(standin, restaurantRoom(SEED.restaurantA));
    const order = await pushNewOrder(standin, SEED.restaurantA, {
      deliveryMode: 'brunzo',
      customer: CUSTOMERS[1],
      products: [line('lasagna', { quantity: 2 }), line('water')],
      ...courier(Date.now(), { name: 'Samir', vehicle: 'bicycle', timeRemaining: 6 }),
    });
    await dismissAlert(page);

    // The mark comes after the alert is dismissed, so the three requests expected below belong to
    // the opening alone.
    let since = await lastSeq(standin);
    // `order` is a snapshot from the push and does not follow the later changes. Each opening
    // therefore overrides the status with the one the board shows at that moment: "new", then
    // "making", then "ready".
    await openFromBoard(page, { ...order, status: 'new' });
    // The opening's fetch and the acknowledgement's, then "consulting".
    expect(await waitForOrderRequests(standin, order.id, since, 3)).toEqual([
      orderGet(order.id),
      orderGet(order.id),
      statusPut(order.id, { status: 'consulting' }),
    ]);
    const cta = page.getByTestId('order-cta');
    await expect(cta).toHaveText('CONFIRM');
    // The pattern leaves room for one optional character and a space before the name, so the check
    // does not depend on a symbol drawn there.
    await expect(page.getByTestId('status-banner-text')).toHaveText(
      /^Brunzo Delivery \| .? ?Samir - 6 min away$/,
    );
    await expect(page.getByTestId('status-banner-button')).toHaveText('+41 79 300 40 50');
    // The time of day depends on when the test runs, so only its shape is matched. The order
    // number and the customer's first name are fixed.
    await expect(page.getByTestId('modal-title')).toHaveText(
      new RegExp(`^${order.number} @ \\d{1,2}:\\d{2} for Marco$`),
    );
    await shot('detail-consulting-brunzo');

    since = await lastSeq(standin);
    await cta.click();
    await expect(detail(page)).toBeHidden();
    // No count to wait for is passed here: the detail has already closed, and the list must hold
    // this one change and nothing else.
    expect(await sentChanges(standin, order.id, since)).toEqual([
      statusPut(order.id, { status: 'making' }),
    ]);
    expect(await storedStatus(page, order.id)).toBe('making');

    await openFromBoard(page, { ...order, status: 'making' });
    await expect(cta).toHaveText('READY');
    await shot('detail-making-brunzo');
    // For an order of the platform's couriers, READY does not send the status yet. It first asks
    // for the number of bags, and the request goes out when that dialog is confirmed.
    await cta.click();
    const bags = page.getByTestId('bags-confirm');
    await expect(bags).toBeVisible();
    await expect(page.getByTestId('hot-bags-value')).toHaveText('0');
    await expect(page.getByTestId('cold-bags-value')).toHaveText('0');
    await page.getByTestId('hot-bags-plus').click();
    await page.getByTestId('hot-bags-plus').click();
    await page.getByTestId('cold-bags-plus').click();
    await shot('detail-bags-dialog');
    since = await lastSeq(standin);
    await bags.click();
    await expect(detail(page)).toBeHidden();
    // Two presses on the hot counter and one on the cold counter give `hotBags` 2 and `freshBags`
    // 1: the cold count travels under the name `freshBags`.
    expect(await waitForChanges(standin, order.id, since, 1)).toEqual([
      statusPut(order.id, { status: 'ready', freshBags: 1, hotBags: 2 }),
    ]);

    // Ready, an order of the platform's couriers waits for them: no action button.
    await openFromBoard(page, { ...order, status: 'ready' });
    await expect(page.getByTestId('order-cta')).toHaveCount(0);
    await expect(page.getByTestId('order-on-its-way')).toHaveCount(0);
    await shot('detail-ready-brunzo');
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a takeaway order: a refused code leaves the detail open, the right code completes it', async ({
    page,
    standin,
    shot,
  }) => {
    // Registered before the page does anything, so that the empty list at the end covers the whole
    // test.
    const dialogs = recordDialogs(page);
    // The customer set off a minute ago and has not arrived, which the banner sums up as
    // "Arriving".
    const order = await createOrder(standin, {
      deliveryMode: 'takeaway',
      status: 'ready',
      dropoffAddress: null,
      takeawayCode: '123-456',
      takeawayCustomerGoingToRestaurantAt: new Date(Date.now() - 60_000).toISOString(),
      takeawayCustomerArrivedAtRestaurantAt: null,
    });
    await signInInEnglish(page);
    await openFromBoard(page, order);
    await expect(page.getByTestId('status-banner-text')).toHaveText(/^Takeaway \| .? ?Arriving$/);
    await shot('detail-ready-takeaway');

    const cta = page.getByTestId('order-cta');
    await expect(cta).toHaveText('Order Picked');
    await cta.click();
    const first = page.getByTestId('takeaway-code-first');
    const second = page.getByTestId('takeaway-code-second');
    // The first field takes the focus once the dialog has opened; three digits move it on.
    await expect(first).toBeFocused();
    // The keyboard types into whichever field has the focus. The digits 222 therefore reach the
    // second field only because 111 has already moved the focus there.
    await page.keyboard.type('111');
    await expect(second).toBeFocused();
    await page.keyboard.type('222');
    // A full second field gives up the focus as well, this time with no further field to go to.
    await expect(second).not.toBeFocused();
    await shot('detail-takeaway-code');
    let since = await lastSeq(standin);
    await page.getByTestId('takeaway-confirm').click();
    // The two fields are joined with a hyphen, so 111 and 222 are sent as "111-222", the same form
    // as the order's `takeawayCode`.
    expect(await waitForChanges(standin, order.id, since, 1)).toEqual([
      statusPut(order.id, { status: 'complete', takeawayCode: '111-222' }),
    ]);
    // The page says why in the app's own dialog, never the browser's; the detail stays with its button.
    await expect(page.getByTestId('error-alert-footer')).toBeVisible();
    await expect(page.getByText('Incorrect takeaway code, please try again.')).toBeVisible();
    // The code dialog is gone although the code was refused. Another try has to start again from
    // the action button.
    await expect(page.getByTestId('takeaway-confirm')).toHaveCount(0);
    await shot('detail-takeaway-code-refused');
    await page.getByTestId('error-alert-confirmation').click();
    await expect(page.getByTestId('error-alert-footer')).toHaveCount(0);
    await expect(cta).toHaveText('Order Picked');
    // A refused change must not leave "complete" in the store, or the board would treat the order
    // as finished.
    expect(await storedStatus(page, order.id)).toBe('ready');

    await cta.click();
    // The dialog starts afresh: the refused digits are not offered again.
    await expect(first).toHaveValue('');
    await expect(first).toBeFocused();
    await page.keyboard.type('123');
    // Emptying the second field sends the focus back to the first.
    await page.keyboard.type('4');
    await page.keyboard.press('Backspace');
    await expect(first).toBeFocused();
    // `fill` acts on the field it is given, wherever the focus is. This matters here, because the
    // focus has just gone back to the first field.
    await second.fill('456');
    since = await lastSeq(standin);
    await page.getByTestId('takeaway-confirm').click();
    await expect(detail(page)).toBeHidden();
    expect(await sentChanges(standin, order.id, since)).toEqual([
      statusPut(order.id, { status: 'complete', takeawayCode: '123-456' }),
    ]);
    // A completed order leaves the board, so its row must be gone and not merely changed.
    await expect(page.getByTestId(`order-row-${order.id}`)).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('a partner order: delivery information, then "On its way" sends "picked" and "delivering", also when the first is refused', async ({
    page,
    standin,
    shot,
  }) => {
    // `refusedStatuses` makes the backend turn down "picked", which lets the test show that
    // "delivering" is sent all the same. The single payment entry is what leads to the text "not
    // been made yet" further down.
    const order = await createOrder(standin, {
      status: 'ready',
      refusedStatuses: ['picked'],
      orderPayments: [{ id: 'p1' }],
      customer: { ...CUSTOMERS[0], phones: ['+41 79 412 33 10'] },
    });
    await signInInEnglish(page);
    await openFromBoard(page, order);
    await expect(page.getByTestId('status-banner-text')).toHaveText(
      'Delivery | 1204 Genève, 2.5km',
    );
    await expect(page.getByTestId('order-cta')).toHaveCount(0);
    await shot('detail-ready-partner');

    await page.getByTestId('status-banner-button').click();
    // The same words can stand in more than one place while the dialog is open. Taking the last
    // match avoids a strict mode error.
    await expect(page.getByText('Delivery Info', { exact: true }).last()).toBeVisible();
    // Given an array, toHaveText compares the rows one by one, so their number and order are
    // checked along with their texts.
    await expect(page.getByTestId('delivery-info-row')).toHaveText([
      'Customer Note: Ring twice, the bell is on the left',
      ADDRESSES[0].formatted,
      'Distance: 2.5km',
      'Access code: 4512B',
      'Floor: 3rd floor',
    ]);
    await expect(page.getByTestId('delivery-info-phone')).toHaveText('+41 79 412 33 10');
    await expect(page.getByTestId('delivery-info-payment')).toHaveText(
      'Payment has not been made yet',
    );
    await shot('detail-delivery-info');
    await page.getByTestId('delivery-info-close').click();
    await expect(page.getByTestId('delivery-info-close')).toHaveCount(0);

    const since = await lastSeq(standin);
    await page.getByTestId('order-on-its-way').click();
    // The list is not sorted before it is compared: "picked" must go out first, and its refusal
    // must not stop the second request.
    expect(await waitForChanges(standin, order.id, since, 2)).toEqual([
      statusPut(order.id, { status: 'picked' }),
      statusPut(order.id, { status: 'delivering' }),
    ]);
    // The store ends up with "gone", although the last status sent was "delivering". The value is
    // polled because it may change only after the requests have been recorded.
    await expect.poll(() => storedStatus(page, order.id)).toBe('gone');
    // Still open, without any action and without the side column.
    await expect(page.getByTestId('order-modal-content')).toBeVisible();
    await expect(page.getByTestId('order-on-its-way')).toHaveCount(0);
    await expect(page.getByTestId('modal-right-column')).toHaveCount(0);
    await shot('detail-gone-partner');
  });

  test('a partner order of a hybrid restaurant goes to the platform couriers after a confirm; a refused change says none is available, a failed one says it failed', async ({
    page,
    standin,
    shot,
  }) => {
    const dialogs = recordDialogs(page);
    // Three orders in the same state stand for three answers to the same request: accepted,
    // refused and failed.
    const order = await createOrder(standin, { status: 'making' });
    const other = await createOrder(standin, { status: 'making', customer: CUSTOMERS[2] });
    const failing = await createOrder(standin, { status: 'making', customer: CUSTOMERS[1] });
    // The failures are tied to the PUT of one order each. Reading these orders when they are
    // opened still works, and the first order is not affected.
    await standin.addFailure({ method: 'PUT', path: `/v3/orders/${other.id}`, mode: 'ko' });
    await standin.addFailure({
      method: 'PUT',
      path: `/v3/orders/${failing.id}`,
      mode: 'status500',
    });
    await signInInEnglish(page);
    await openFromBoard(page, order);
    const change = page.getByTestId('change-delivery');
    await expect(change).toHaveText('Delivery with Brunzo');

    await change.click();
    await expect(page.getByText('Do you want to let Brunzo deliver this order?')).toBeVisible();
    await shot('detail-change-delivery-confirm');
    // Cancelling closes the dialog and keeps the button, which is pressed again right after.
    await page.getByTestId('change-delivery-dialog-cancel').click();
    // The mark is taken between the two rounds, so the single request expected below comes from
    // the confirmed one.
    let since = await lastSeq(standin);
    await change.click();
    await page.getByTestId('change-delivery-dialog-confirmation').click();
    expect(await waitForChanges(standin, order.id, since, 1)).toEqual([
      `PUT /v3/orders/${order.id} {"deliveryMode":"brunzo"}`,
    ]);
    await expect(change).toHaveCount(0);
    await expect(page.getByTestId('status-banner-text')).toHaveText('Brunzo Delivery');
    // The restaurant still has webhooks, so the column stays; READY now asks for the bags.
    await expect(page.getByTestId('modal-right-column')).toBeVisible();
    // Before the change this was a partner order. Now that it belongs to the platform's couriers,
    // READY opens the bags dialog, which is cancelled so that the status stays as it is.
    await page.getByTestId('order-cta').click();
    await expect(page.getByTestId('bags-confirm')).toBeVisible();
    await page.getByTestId('bags-cancel').click();
    await closeDetail(page);

    await openFromBoard(page, other);
    since = await lastSeq(standin);
    await page.getByTestId('change-delivery').click();
    await page.getByTestId('change-delivery-dialog-confirmation').click();
    // The page's own dialog, never the browser's.
    const errorAlert = page.getByTestId('error-alert-footer');
    await expect(errorAlert).toBeVisible();
    // The detail behind the alert has a title with the same test id. The alert comes later in the
    // page, so the last match is its own.
    await expect(page.getByTestId('modal-title').last()).toHaveText('Not Available');
    await expect(page.getByText('There are no brunzo drivers available.')).toBeVisible();
    await shot('detail-change-delivery-refused');
    expect(await sentChanges(standin, other.id, since)).toEqual([
      `PUT /v3/orders/${other.id} {"deliveryMode":"brunzo"}`,
    ]);
    await page.getByTestId('error-alert-confirmation').click();
    // The refused change is not kept: the button is back, as the order still belongs to the
    // partner.
    await expect(page.getByTestId('change-delivery')).toBeVisible();
    await closeDetail(page);

    // A backend that fails is not a backend that says no courier is free.
    await openFromBoard(page, failing);
    await page.getByTestId('change-delivery').click();
    await page.getByTestId('change-delivery-dialog-confirmation').click();
    await expect(errorAlert).toBeVisible();
    await expect(page.getByTestId('modal-title').last()).toHaveText('Error');
    // Only the beginning of the message is fixed, so whatever follows it may vary.
    await expect(page.getByText(/^An error has occurred, please try again later/)).toBeVisible();
    await page.getByTestId('error-alert-confirmation').click();
    await expect(page.getByTestId('change-delivery')).toBeVisible();
    expect(dialogs).toEqual([]);
  });

  test('closing with the close control marks two unread comments read; closing by a status step marks none', async ({
    page,
    standin,
    shot,
  }) => {
    // The second message is already checked. That leaves indexes 0 and 2 unread, which are the two
    // ids expected in the requests below.
    const messages = [
      { sender: 'customer', content: 'No onions, please.' },
      { sender: 'brunzo', content: 'The customer will be late.', isChecked: true },
      { sender: 'brunzo', content: 'Extra napkins.' },
    ];
    // Both orders get the same messages. The only differences are their status and the way their
    // detail is closed.
    const order = await createOrder(standin, { status: 'making', messages });
    const confirmed = await createOrder(standin, { status: 'consulting', messages });
    await signInInEnglish(page);
    await openFromBoard(page, order);
    const banner = page.getByTestId('messages-banner');
    await expect(banner).toContainText('Customer comment @ ');
    await expect(banner).toContainText('No onions, please.');
    await expect(banner.getByTestId('warning-image')).toHaveCount(2);
    await shot('detail-messages');

    let since = await lastSeq(standin);
    await closeDetail(page);
    await expect(detail(page)).toBeHidden();
    const checks = await waitForChanges(standin, order.id, since, 2);
    // The two checks may arrive in either order, so both lists are sorted before they are
    // compared.
    expect(checks.sort()).toEqual(
      [order.messages[0].id, order.messages[2].id]
        .map((id) => `PUT /v3/orders/${order.id}/messages/${id}/check {}`)
        .sort(),
    );
    // Closing also records the order as seen and clears the currently opened one. The fallback to
    // null makes an absent value and a null one compare as equal.
    expect(
      await readStore(page, (state) => ({
        seen: Object.keys(state.orders.lastSeenOrders),
        opened: state.user.currentlyOpenedOrder ?? null,
      })),
    ).toEqual({ seen: [order.id], opened: null });

    await openFromBoard(page, confirmed);
    since = await lastSeq(standin);
    await page.getByTestId('order-cta').click();
    await expect(detail(page)).toBeHidden();
    // That a request is not sent cannot be waited for. The short pause gives late message checks
    // time to arrive, so that they would show up in the list below.
    await page.waitForTimeout(300);
    expect(await sentChanges(standin, confirmed.id, since)).toEqual([
      statusPut(confirmed.id, { status: 'making' }),
    ]);
  });

  test('lines, options, a free line, a promotion and the totals as drawn; out of stock strikes a line; the invoice opens', async ({
    page,
    context,
    standin,
    shot,
  }) => {
    const order = await createOrder(standin, { status: 'making' });
    await signInInEnglish(page);
    await openFromBoard(page, order);
    // Taken by position, so this relies on the default content listing these four products in this
    // order.
    const [pizza, carbonara, tiramisu, water] = order.products;
    const lineOf = (id: string) => page.getByTestId(`product-${id}`);

    await expect(lineOf(pizza.id).getByTestId('pricing-row-name')).toHaveText(
      '2x Pizza Margherita',
    );
    // The promotion splits the pizza into a paid row and a free one. That is why the options
    // further down appear twice, first with their prices and then as free.
    await expect(lineOf(pizza.id).getByTestId('pricing-row-price')).toHaveText([
      'CHF 33.50',
      ' Free',
    ]);
    // Groups and options by position: the builder lists them the other way round.
    await expect(lineOf(pizza.id).getByTestId('pricing-row-option')).toHaveText([
      '2x Fresh basil ',
      '2x Burrata (CHF 9.00)',
      '2x Large (CHF 6.00)',
      '2x Fresh basil ',
      '2x Burrata (Free)',
      '2x Large (Free)',
    ]);
    await expect(lineOf(pizza.id).getByTestId('free-banner')).toHaveText('Free');
    // The discount is shown next to the price of the line, in the same element.
    await expect(lineOf(carbonara.id).getByTestId('pricing-row-price')).toHaveText(
      'CHF 18.90 (-10%)',
    );
    await expect(lineOf(tiramisu.id).getByTestId('product-state-label')).toContainText(
      'Product added to the order',
    );
    await expect(lineOf(water.id).getByTestId('product-state-label')).toContainText(
      'Product cancelled by support',
    );
    // A line that support has already cancelled cannot be declared out of stock, so it has no such
    // button.
    await expect(lineOf(water.id).getByTestId('declare-out-of-stock')).toHaveCount(0);
    // The amounts add up: 61.40 + 5.90 - 4.00 = 63.30.
    await expect(page.getByTestId('order-totals')).toHaveText(
      'SubtotalCHF 61.40Delivery FeeCHF 5.90DiscountCHF 4.00Total paidCHF 63.30',
    );
    await shot('detail-making-partner-lines');

    // A function and not a value, because the style has to be read again at each attempt of the
    // poll below. It looks at the first line's name element itself, where the strike is drawn.
    const decoration = () =>
      lineOf(carbonara.id)
        .getByTestId('pricing-row-name')
        .evaluate((element) => getComputedStyle(element).textDecorationLine);
    // Checked before the declaration, so that the later "line-through" is known to come from it.
    expect(await decoration()).toBe('none');
    await lineOf(carbonara.id).getByTestId('declare-out-of-stock').click();
    await expect(page.getByText('Declare the product out of stock for this order?')).toBeVisible();
    const since = await lastSeq(standin);
    await page.getByTestId('declare-out-of-stock-dialog-confirmation').click();
    await expect.poll(decoration).toBe('line-through');
    await expect(lineOf(carbonara.id).getByTestId('product-state-label')).toContainText(
      'Product declared out of stock',
    );
    await expect(lineOf(carbonara.id).getByTestId('declare-out-of-stock')).toHaveCount(0);
    // `requests` returns what has been recorded so far. The waits for the strike and the label
    // come first, as `declaration` would be undefined if the request had not arrived yet.
    const [declaration] = await standin.requests({
      method: 'PUT',
      path: `/v3/orderproducts/${carbonara.id}/outofstock`,
      since,
    });
    // The whole body is compared: a quantity of zero, not in stock, and no request to fill the
    // missing products.
    expect(declaration.body).toEqual({
      availableQuantity: 0,
      fillMissingProducts: false,
      inStock: false,
    });
    await shot('detail-out-of-stock');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // window that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByTestId('invoice-button').click();
    const invoice = await opened;
    // A PDF may not load like an ordinary page. A failed wait is ignored here, because the checks
    // that follow look at the address and the request.
    await invoice.waitForLoadState('domcontentloaded').catch(() => {});
    expect(invoice.url()).toBe(`${API_URL}/cdn/invoices/${order.number}.pdf`);
    // Opened without a way back to the app's page.
    expect(await invoice.evaluate(() => window.opener)).toBeNull();
    // The new window fetches the document on its own schedule, so the count is polled until it
    // reaches one.
    await expect
      .poll(
        async () =>
          (await standin.requests({ method: 'GET', path: `/cdn/invoices/${order.number}.pdf` }))
            .length,
      )
      .toBe(1);
    await invoice.close();
  });

  test('a webhook button runs the webhook of the order’s own restaurant on the order', async ({
    page,
    standin,
    shot,
  }) => {
    const order = await createOrder(standin, {
      status: 'consulting',
      deliveryMode: 'takeaway',
      dropoffAddress: null,
    });
    // Takes the second webhook of restaurant A from the backend's own state, so no id is written
    // into the test. The restaurant has to exist and to have at least two webhooks.
    const [, delay] = (await standin.state()).restaurants.find(
      (restaurant) => restaurant.id === SEED.restaurantA,
    )!.webhooks;
    await signInInEnglish(page);
    await openFromBoard(page, order);
    const since = await lastSeq(standin);
    await page.getByTestId(`webhook-${delay.id}`).click();
    await expect(page.getByText('Action successfull')).toBeVisible();
    await shot('detail-webhook-success');
    const [run] = await standin.requests({
      method: 'POST',
      path: `/v3/restaurants/${SEED.restaurantA}/webhook/${delay.id}`,
      since,
    });
    // The body carries the app's language in lower case and the order's id, while the restaurant
    // and the webhook are named in the path.
    expect(run.body).toEqual({ locale: 'en', orderId: order.id });
    await page.getByTestId('webhook-success-confirmation').click();
    await expect(page.getByText('Action successfull')).toHaveCount(0);
    // Confirming the success message closes that dialog alone; the detail below it stays open.
    await expect(page.getByTestId('order-modal-content')).toBeVisible();
  });
});

test.describe('the order detail from the order history', () => {
  test('a past partner order: nothing acknowledged or sent, no delivery information, a phone pill that does nothing', async ({
    page,
    standin,
    shot,
  }) => {
    // This group has no beforeEach, so the board is quieted here.
    await quietBoard(standin);
    // One minute is 60,000 ms, so `minutesAgo(40)` lies 2,400,000 ms before now. The result is the
    // ISO text that the order fields take.
    const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
    const order = await createOrder(standin, {
      status: 'gone',
      createdAt: minutesAgo(1),
      pickedAt: minutesAgo(40),
      deliveredAt: minutesAgo(35),
      driverPhones: ['+41 78 111 22 33'],
      driverName: 'Ana',
    });
    await signInInEnglish(page);
    await page.getByTestId('open-order-history').click();
    await expect(page.getByTestId('screen-OrderHistory')).toBeVisible();
    // The mark is set before the order is opened, not before it is closed. An acknowledgement sent
    // at the opening would therefore appear among the changes compared at the end.
    const since = await lastSeq(standin);
    await page.getByTestId(`past-order-row-${order.id}`).click();
    await expect(page.getByTestId('order-modal-content')).toBeVisible();

    const pill = page.getByTestId('status-banner-button');
    await expect(pill).toHaveText('+41 78 111 22 33');
    await expect(page.getByText('Delivery Info')).toHaveCount(0);
    // On the board this button opened the delivery information of a partner order. Here it shows
    // the driver's phone, and pressing it must open no dialog.
    await pill.click();
    await expect(page.getByTestId('delivery-info-close')).toHaveCount(0);
    await expect(page.getByTestId('declare-out-of-stock')).toHaveCount(0);
    await expect(page.getByTestId('order-cta')).toHaveCount(0);
    await expect(page.getByTestId('modal-right-column')).toHaveCount(0);
    await shot('detail-history-partner');

    await closeDetail(page);
    await expect(detail(page)).toBeHidden();
    // Every unread message is marked, also one the banner leaves out.
    const changes = await waitForChanges(standin, order.id, since, 2);
    // The order was created without messages of its own, so the ids come from the default content.
    // The messages at indexes 0 and 2 are expected to be checked, in either order.
    expect(changes.sort()).toEqual(
      [order.messages[0].id, order.messages[2].id]
        .map((id) => `PUT /v3/orders/${order.id}/messages/${id}/check {}`)
        .sort(),
    );
  });
});
