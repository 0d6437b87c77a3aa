import type { Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import { quietBoard, realErrors } from '../support/app';
import { dispatch, dismissAlert, signInInEnglish } from '../support/board';
import { expect, readStore, test } from '../support/fixtures';
import {
  NETWORK_PRINTER,
  networkTickets,
  onPrinters,
  openPrintingSettings,
  setPrinting,
  ticketText,
} from '../support/printers';

/** The last bytes of every ticket: the paper cut. */
const CUT = [0x1d, 0x56, 0x41, 0x03];

/**
 * An undefined printer is turned into null, so "none saved" reads the same whether the field is
 * missing or was cleared.
 */
const storedPrinter = (page: Page) => readStore(page, (state) => state.user.userPrinter ?? null);

test.describe('printer at start', () => {
  test('a saved network printer is prepared again after a restart, whatever the printing switch', async ({
    signedIn: page,
    consoleErrors,
  }) => {
    // The switch is off on purpose: preparing the printer must depend only on a printer being
    // saved.
    await setPrinting(page, { enabled: false, printer: NETWORK_PRINTER });
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // Polled because the preparation may finish after the dashboard shows. Comparing the whole
    // list also rules out a second preparation of the same printer.
    await expect
      .poll(() => onPrinters(page, (fakes) => fakes.epson.inits))
      .toEqual([{ target: NETWORK_PRINTER.target, series: 'EPOS2_TM_T20' }]);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('printing settings', () => {
  test('search a network printer, connect it, send it to the backend, then print the sample ticket', async ({
    signedIn: page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await openPrintingSettings(page);
    await expect(page.getByTestId('printer-connection')).toHaveCount(0);
    await page.getByTestId('printing-switch').click();
    await expect(page.getByText('No printer connected')).toBeVisible();
    // The devices must be known to the fake before the search starts, as the search lists what it
    // finds there.
    await onPrinters(page, (fakes) => {
      fakes.epson.devices = [
        {
          name: 'TM-m30II Bar',
          mac: '00:26:AB:00:00:01',
          ip: '192.0.2.31',
          target: 'TCP:00:26:AB:00:00:01',
        },
        {
          name: 'TM-T88VI Kitchen',
          mac: '00:26:AB:00:00:02',
          ip: '192.0.2.32',
          target: 'TCP:00:26:AB:00:00:02',
        },
      ];
    });
    // The open section grows to its new rows a moment after the switch; shoot it grown.
    await expect(page.getByTestId('printer-add')).toBeInViewport({ ratio: 1 });
    await shot('printing-settings-no-printer');

    await page.getByTestId('printer-add').click();
    await expect(page.getByText('Select printer type')).toBeVisible();
    // The dialog fades in and the wheel settles after a tap: wait for both around the tap.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.getByTestId('wheel-picker-item-1').click();
    // The wheel's settling is given a fixed time of its own, besides the wait for animations
    // before the tap.
    await page.waitForTimeout(400);
    await shot('printing-type-dialog');
    await page.getByTestId('printer-type-confirm').click();
    await expect(page.getByText('Searching wifi printer')).toBeVisible();
    await expect(page.getByText('Found devices :')).toBeVisible();
    await expect(page.getByText('TM-T88VI Kitchen')).toBeVisible();
    await shot('printing-search-found');

    // Remembers the number of the latest request, or 0 if there was none, so the wait below
    // accepts only a request sent after the confirmation.
    const since = (await standin.requests()).at(-1)?.seq ?? 0;
    // No device is tapped first, so confirming takes the first one in the list, "TM-m30II Bar".
    await page.getByTestId('printer-search-confirm').click();
    await expect(page.getByTestId('printer-connection-name')).toHaveText('TM-m30II Bar');
    const sent = await standin.waitForRequest({ method: 'PUT', path: '/v3/devices/me', since });
    // The backend keys printers by hardware address, which it reads from `ip`.
    expect(sent.body).toEqual({ printers: [{ name: 'TM-m30II Bar', ip: '00:26:AB:00:00:01' }] });
    // The series follows from the printer's name: "TM-m30II Bar" gives EPOS2_TM_M30. The target is
    // the one the search returned, unchanged.
    expect(await onPrinters(page, (fakes) => fakes.epson.inits)).toEqual([
      { target: 'TCP:00:26:AB:00:00:01', series: 'EPOS2_TM_M30' },
    ]);
    // In the store `ip` is the network address and the hardware address sits in `macAddress`,
    // whereas the request above carries the hardware address under `ip`. Mixing the two up would
    // break either the record or the backend's key.
    expect(await storedPrinter(page)).toEqual({
      key: 'TM-m30II Bar',
      label: 'TM-m30II Bar',
      macAddress: '00:26:AB:00:00:01',
      ip: '192.0.2.31',
      type: 'Wifi',
      target: 'TCP:00:26:AB:00:00:01',
    });
    await shot('printing-settings-connected');

    await page.getByTestId('printer-test').click();
    await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
    const [ticket] = await networkTickets(page);
    // The sample ticket needs no order on the board; its number and customer comment are fixed
    // texts.
    const text = ticketText(ticket);
    expect(text).toContain('BRUNZO');
    expect(text).toContain('TST-4821');
    expect(text).toContain('DELIVERY BRUNZO');
    expect(text).toContain('Customer comment:No onions in the burger, please.');
    expect(ticket.slice(-4)).toEqual(CUT);
    // Ends the sample job before the printer is disconnected.
    await onPrinters(page, (fakes) => fakes.epson.emitSuccess());

    await page.getByTestId('printer-disconnect').click();
    await expect(page.getByText('No printer connected')).toBeVisible();
    // Disconnecting must clear the saved record too, not only the name on the screen; the first
    // test shows that a saved printer is prepared again at the next start.
    expect(await storedPrinter(page)).toBeNull();
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('the receipt configuration keeps what Confirm stored across a restart, and Cancel drops changes', async ({
    signedIn: page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await setPrinting(page, { enabled: true });
    await openPrintingSettings(page);
    await page.getByTestId('receipt-configuration-open').click();
    await expect(page.getByTestId('receipt-delivery-count')).toHaveValue('1');
    // Two taps raise the count from 1 to 3, a value that differs from the default and so shows
    // after the restart that it was really stored.
    await page.getByTestId('receipt-delivery-plus').click();
    await page.getByTestId('receipt-delivery-plus').click();
    // Clearing the checkbox also takes its count to 0; the store check at the end expects both
    // together.
    await page.getByTestId('receipt-click-and-collect-checkbox').click();
    await expect(page.getByTestId('receipt-click-and-collect-count')).toHaveValue('0');
    await shot('printing-receipt-configuration');
    await page.getByTestId('receipt-confirm').click();
    await expect(page.getByTestId('receipt-confirm')).toHaveCount(0);

    // The reload drops everything held only in memory, so the values read afterwards must have
    // been stored.
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await openPrintingSettings(page);
    await page.getByTestId('receipt-configuration-open').click();
    await expect(page.getByTestId('receipt-delivery-count')).toHaveValue('3');
    await expect(page.getByTestId('receipt-click-and-collect-count')).toHaveValue('0');
    // This lowers the count from 3 to 2 in the dialog only. After Cancel the reopened dialog must
    // show 3 again.
    await page.getByTestId('receipt-delivery-minus').click();
    await page.getByTestId('receipt-cancel').click();
    await page.getByTestId('receipt-configuration-open').click();
    await expect(page.getByTestId('receipt-delivery-count')).toHaveValue('3');
    // The store is checked as well as the dialog, since the fields could look right while the
    // stored value had changed. `toMatchObject` ignores the other fields of the configuration.
    expect(await readStore(page, (state) => state.receiptConfiguration)).toMatchObject({
      deliveryReceiptConf: { receipt: { numberPrintCopies: 3, isChecked: true } },
      clickAndCollectReceiptConf: { receipt: { numberPrintCopies: 0, isChecked: false } },
    });
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

/** Warnings the page writes; failures reported to the (web) crash reporter show as "[report] …". */
function watchWarnings(page: Page) {
  // The array is returned while still empty and the listener keeps adding to it. Callers must
  // therefore start watching before the action they test, and read the array again at each check.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

/** Signs in with a new order on the board, dismisses its alert and opens the order's detail. */
async function openNewOrder(
  page: Page,
  standin: Parameters<typeof quietBoard>[0],
  printing: Parameters<typeof setPrinting>[1],
  status = 'new',
) {
  // The order of the steps matters: the order exists before sign-in, so the board loads with it,
  // and printing is configured before the row is clicked, because that click may start the
  // automatic ticket.
  await quietBoard(standin);
  const order = await standin.createOrder({
    restaurantId: SEED.restaurantA,
    status,
    deliveryMode: 'brunzo',
  });
  await signInInEnglish(page);
  await setPrinting(page, printing);
  // The alert is expected only for a "new" order; with another status there is none to dismiss.
  if (status === 'new') await dismissAlert(page);
  await page.getByTestId(`order-row-${order.id}`).click();
  return order;
}

const consultingSent = (standin: Parameters<typeof quietBoard>[0], id: string) =>
  standin.waitForRequest({ method: 'PUT', path: `/v3/orders/${id}/status` });

test.describe('printing from the order detail', () => {
  test('a new order opened from the board prints one ticket once "consulting" is accepted', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    const order = await openNewOrder(page, standin, {
      enabled: true,
      automatic: true,
      printer: NETWORK_PRINTER,
    });
    const put = await consultingSent(standin, order.id);
    // Opening the order moves it from "new" to "consulting", and this is the answer the automatic
    // ticket waits for.
    expect(put.body).toEqual({ status: 'consulting' });
    await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
    const [ticket] = await networkTickets(page);
    expect(ticketText(ticket)).toContain(order.number);
    expect(ticket.slice(-4)).toEqual(CUT);
    await onPrinters(page, (fakes) => fakes.epson.emitSuccess());
    await expect(page.getByTestId('order-print-button')).toBeVisible();
    await shot('printing-order-detail');
    // Leaves time for a second ticket, which the poll above would miss because it stops as soon as
    // the count is one.
    await page.waitForTimeout(500);
    expect(await networkTickets(page)).toHaveLength(1);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a new order closed and opened again before "consulting" is answered prints one ticket', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await quietBoard(standin);
    const order = await standin.createOrder({
      restaurantId: SEED.restaurantA,
      status: 'new',
      deliveryMode: 'brunzo',
    });
    await signInInEnglish(page);
    await setPrinting(page, { enabled: true, automatic: true, printer: NETWORK_PRINTER });
    await dismissAlert(page);
    // A slow network: the answer to "consulting" comes after the staff has opened the order again.
    let reachedNetwork: () => void = () => {};
    // The promise runs its callback at once, so `reachedNetwork` is already the real resolver when
    // the route below can first call it.
    const consultingOnItsWay = new Promise<void>((resolve) => (reachedNetwork = resolve));
    // Each status request is held for 1500 ms before it goes on. The handler signals the PUT
    // before the delay, so the test learns that the request is on its way while its answer is
    // still outstanding.
    await page.route('**/v3/orders/*/status', async (route) => {
      if (route.request().method() === 'PUT') reachedNetwork();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByTestId(`order-row-${order.id}`).click();
    // Without this wait the detail could be closed before the request was sent, and the reopening
    // would not overlap with it.
    await consultingOnItsWay;
    await page.getByTestId('modal-close-icon').first().click();
    await page.getByTestId(`order-row-${order.id}`).click();
    await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
    await onPrinters(page, (fakes) => fakes.epson.emitSuccess());
    await expect(page.getByTestId('order-cta')).toHaveText('CONFIRM');
    // Longer than the 1500 ms delay, so a second status request caused by the reopening would have
    // been let through, and its ticket would show in the count.
    await page.waitForTimeout(2000);
    expect(await networkTickets(page)).toHaveLength(1);
    const puts = (await standin.requests({ path: `/v3/orders/${order.id}/status` })).filter(
      (request) => request.method === 'PUT',
    );
    // Reopening must not send the status again: exactly one PUT is expected for the two openings.
    expect(puts.map((request) => request.body)).toEqual([{ status: 'consulting' }]);
    await shot('printing-reopened-new-order');
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('with a stored count of three, three tickets print one after another', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    await openNewOrder(page, standin, {
      enabled: true,
      automatic: true,
      printer: NETWORK_PRINTER,
      copies: 3,
    });
    // Each round expects one more ticket, checks that no further one follows, and only then
    // reports success. With three copies the counts seen are 1, 2 and 3; copies sent without
    // waiting would already fail the first round.
    for (const printed of [1, 2, 3]) {
      await expect.poll(async () => (await networkTickets(page)).length).toBe(printed);
      // The next copy waits for the printer's report on this one.
      await page.waitForTimeout(300);
      expect(await networkTickets(page)).toHaveLength(printed);
      await onPrinters(page, (fakes) => fakes.epson.emitSuccess());
    }
    const tickets = await networkTickets(page);
    // Copies must match byte for byte, so nothing such as a copy number may differ between them.
    expect(tickets[1]).toEqual(tickets[0]);
    expect(tickets[2]).toEqual(tickets[0]);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('the print button prints the configured copies; a failing copy is reported and the others print', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    // Watching starts before sign-in, so that no report written along the way is missed.
    const warnings = watchWarnings(page);
    // The order starts in "consulting", so opening it prints nothing and every ticket counted
    // later comes from the button.
    await openNewOrder(
      page,
      standin,
      { enabled: true, automatic: true, printer: NETWORK_PRINTER },
      'consulting',
    );
    // Writes the count straight into the store; the dialog for it has its own test.
    await dispatch(page, {
      type: 'SET_DELIVERY_RECEIPT_CONFIGURATION',
      payload: { receipt: { numberPrintCopies: 3, isChecked: true } },
    });
    const button = page.getByTestId('order-print-button');
    await expect(page.getByTestId('order-print-copies')).toHaveText('3');
    // Nothing printed on opening a "consulting" order.
    expect(await networkTickets(page)).toEqual([]);
    await onPrinters(page, (fakes) => {
      // One outcome per ticket, in order, so the second copy fails and the third shows that
      // printing went on after it.
      fakes.epson.outcomes = ['success', 'failure', 'success'];
    });
    await button.click();
    // All three copies reach the printer, the failing one included; the failure is only the
    // printer's report on it.
    await expect.poll(async () => (await networkTickets(page)).length).toBe(3);
    // The failed copy reaches the crash reporter (the web page shows no alert); the others printed.
    const printReports = () =>
      warnings.filter((text) => text.startsWith('[report]') && text.includes('Print failed'));
    await expect.poll(() => printReports().length).toBe(1);
    // Gives a repeated report time to arrive, since one failed copy must be reported exactly once.
    await page.waitForTimeout(300);
    expect(printReports()).toHaveLength(1);
    await shot('printing-order-print-button');
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});
