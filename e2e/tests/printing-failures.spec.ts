import type { Page } from '@playwright/test';

import { SEED } from '../../backend/src/seed';
import { quietBoard, realErrors } from '../support/app';
import { dismissAlert, signInInEnglish } from '../support/board';
import { expect, test } from '../support/fixtures';
import {
  BLUETOOTH_PRINTER,
  NETWORK_PRINTER,
  networkTickets,
  onPrinters,
  setPrinting,
  ticketText,
} from '../support/printers';

/** Printer commands as a customer could type them: reset, cut, cash drawer, feed, a line end, DEL. */
const COMMANDS = '\u001b@\u001dVA\u0000\u001bp\u0010\u0014\u001bd\u0009\n\u007f';
/** The same text as it must print: one "?" per control character. */
const PRINTED = '?@?VA??p???d???';

/** The byte sequences of those commands; none of them is one the ticket's own layout sends. */
const FORBIDDEN: [string, number[]][] = [
  ['reset', [0x1b, 0x40]],
  ['cut without feed', [0x1d, 0x56, 0x41, 0x00]],
  ['cash drawer', [0x1b, 0x70]],
  ['real-time drawer', [0x10, 0x14]],
  ['feed lines', [0x1b, 0x64]],
  ['DEL', [0x7f]],
];

/**
 * Tries every offset as a start and compares the whole sequence from there. Past the end
 * `bytes[start + i]` is undefined, which equals no number, so a sequence cut off by the end does
 * not match: [0x1d, 0x56] is found in [0x1b, 0x1d, 0x56] at offset 1, but not in [0x1b, 0x1d].
 */
const contains = (bytes: number[], sequence: number[]) =>
  bytes.some((_, start) => sequence.every((byte, i) => bytes[start + i] === byte));

/**
 * The same text in all four languages, so the ticket carries it whichever language the product
 * name is taken from.
 */
const named = (text: string) => ({ en: text, fr: text, de: text, it: text });

/**
 * Puts the command string into the names, street, floor, address note, message and product names,
 * while the phone number and the formatted address stay plain. Every field keeps a readable start
 * such as "Burger", so the test can tell which field a printed line came from. The status must be
 * "new" for opening the order to print by itself.
 */
async function createOrderWithCommands(standin: Parameters<typeof quietBoard>[0]) {
  return standin.createOrder({
    restaurantId: SEED.restaurantA,
    status: 'new',
    deliveryMode: 'partner',
    customer: {
      firstname: `Noah${COMMANDS}`,
      lastname: `Meier${COMMANDS}`,
      phones: ['+41 79 000 00 00'],
    },
    dropoffAddress: {
      formatted: 'Rue du Lac 8, 1800 Vevey, Switzerland',
      route: `Rue du Lac${COMMANDS}`,
      streetNumber: '8',
      postalCode: '1800',
      locality: 'Vevey',
      country: 'Switzerland',
      countryCode: 'CH',
      floor: `2nd${COMMANDS}`,
      digitalCode: '',
      note: `Ring twice${COMMANDS}`,
      lat: 46.46,
      lng: 6.84,
    },
    messages: [{ sender: 'customer', content: `No onions${COMMANDS}` }],
    products: [
      { name: named(`Burger${COMMANDS}`), quantity: 1, totalPrice: 12, type: 'plates' },
      { name: named(`Lemonade${COMMANDS}`), quantity: 2, totalPrice: 8, type: 'drinks' },
    ],
  });
}

/** Every text of a value that holds a control character. */
const textsWithControls = (page: Page) =>
  onPrinters(page, (fakes) => {
    const found: string[] = [];
    // `JSON.stringify` serves as a tree walk here: it calls the replacer for every nested value,
    // and its string result is dropped.
    JSON.stringify(fakes.bluetooth.prints, (_key, value: unknown) => {
      // The ranges cover the control characters below the space, DEL and the block from 0x80 to
      // 0x9f. A plain line feed counts too, so no field may hold a line break.
      if (typeof value === 'string' && /[\u0000-\u001f\u007f-\u009f]/.test(value)) {
        found.push(value);
      }
      // The value has to be returned unchanged, or the walk would not go down into objects and
      // arrays.
      return value;
    });
    return found;
  });

test.describe('customer text on the tickets', () => {
  test('commands typed into an order reach neither the network nor the Bluetooth printer', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await quietBoard(standin);
    const order = await createOrderWithCommands(standin);
    await signInInEnglish(page);
    // Printing is set up before the order is opened; opened earlier, the order would find no
    // printer for its automatic ticket.
    await setPrinting(page, { enabled: true, automatic: true, printer: NETWORK_PRINTER });
    await dismissAlert(page);
    await page.getByTestId(`order-row-${order.id}`).click();

    // The automatic ticket on the network printer.
    await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
    const [ticket] = await networkTickets(page);
    // This fake printer reports nothing by itself here, so the test has to end the job before the
    // same order is printed again.
    await onPrinters(page, (fakes) => fakes.epson.emitSuccess());
    for (const [name, sequence] of FORBIDDEN) {
      // The sequence's name is the assertion message, so a failure says which command got through.
      expect(contains(ticket, sequence), name).toBe(false);
    }
    // The ticket's own cut goes out once, at its end.
    expect(ticket.slice(-4)).toEqual([0x1d, 0x56, 0x41, 0x03]);
    // Counts the cuts: the window of three bytes at `i` can match only at its own start, so each
    // occurrence is kept once. A result of one, together with the check on the last four bytes,
    // means no cut comes earlier in the ticket.
    expect(
      ticket.filter((_, i) => contains(ticket.slice(i, i + 3), [0x1d, 0x56, 0x41])),
    ).toHaveLength(1);
    const text = ticketText(ticket);
    for (const line of [
      `Customer comment:No onions${PRINTED}`,
      `1x - Burger${PRINTED}`,
      `2x - Lemonade${PRINTED}`,
      `Customer Note: Ring twice${PRINTED}`,
      `Rue du Lac${PRINTED} 8`,
      `Full name:Noah${PRINTED} Meier${PRINTED}`,
    ]) {
      // Each control character became one "?" and the printable ones stayed, so the street line
      // reads "Rue du Lac?@?VA??p???d??? 8". Text after the commands must survive as well, here
      // the house number.
      expect(text).toContain(line);
    }

    // The same order by the print button on a Bluetooth printer.
    await setPrinting(page, { printer: BLUETOOTH_PRINTER });
    await page.getByTestId('order-print-button').click();
    await expect.poll(() => onPrinters(page, (fakes) => fakes.bluetooth.prints.length)).toBe(1);
    // The Bluetooth fake records values instead of bytes, so the check looks for control
    // characters in any string of the recorded print, not only in the fields compared below.
    expect(await textsWithControls(page)).toEqual([]);
    const printable = await onPrinters(
      page,
      (fakes) =>
        fakes.bluetooth.prints[0].printable as {
          customerName: string;
          products: { name: string }[];
        },
    );
    expect(printable.customerName).toBe(`Noah${PRINTED} Meier${PRINTED}`);
    expect(printable.products.map(({ name }) => name)).toEqual([
      `Burger${PRINTED}`,
      `Lemonade${PRINTED}`,
    ]);
    await shot('printing-hostile-text-detail');
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('tickets that did not print', () => {
  test('automatic printing with no printer saved leaves a notice on the board; print again prints it', async ({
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
    // Automatic printing is on but no printer is given; this combination is what produces the
    // notice.
    await setPrinting(page, { enabled: true, automatic: true });
    await dismissAlert(page);
    await page.getByTestId(`order-row-${order.id}`).click();
    // The status request shows that opening the order took effect before the detail is closed
    // again.
    await standin.waitForRequest({ method: 'PUT', path: `/v3/orders/${order.id}/status` });
    await expect(page.getByTestId('order-cta')).toHaveText('CONFIRM');
    await page.getByTestId('modal-close-icon').first().click();

    const notice = page.getByTestId(`print-notice-${order.id}`);
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(`Order ${order.number}: the ticket was not printed.`);
    await expect(notice).toContainText('No printer connected');
    await expect(page.getByTestId(`print-notice-retry-${order.id}`)).toHaveText(/print again/i);
    // Waits until no animation is running, so the picture does not catch the notice halfway in.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await shot('printing-notice-no-printer');

    // Once a printer is saved, "print again" prints the ticket and the notice goes.
    await setPrinting(page, { printer: NETWORK_PRINTER });
    // Set before the retry, so the printer reports success by itself and no `emitSuccess` call is
    // needed.
    await onPrinters(page, (fakes) => {
      fakes.epson.autoOutcome = 'success';
    });
    await page.getByTestId(`print-notice-retry-${order.id}`).click();
    await expect.poll(async () => (await networkTickets(page)).length).toBe(1);
    expect(ticketText((await networkTickets(page))[0])).toContain(order.number);
    await expect(notice).toHaveCount(0);
    // The first ticket has already been counted, so a duplicate could only come later. The pause
    // gives it time to show before the count is checked again.
    await page.waitForTimeout(300);
    expect(await networkTickets(page)).toHaveLength(1);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('a ticket the printer fails stays on the board until dismissed', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await quietBoard(standin);
    const order = await standin.createOrder({
      restaurantId: SEED.restaurantA,
      status: 'new',
      deliveryMode: 'takeaway',
    });
    await signInInEnglish(page);
    await setPrinting(page, { enabled: true, automatic: true, printer: BLUETOOTH_PRINTER });
    // The failure must be in place before the order is opened, since opening it starts the print
    // that is meant to fail.
    await onPrinters(page, (fakes) => {
      fakes.bluetooth.failures.printOrder = [
        { code: 'PrinterNotConnectedError', message: 'The Bluetooth printer is not connected' },
      ];
    });
    await dismissAlert(page);
    await page.getByTestId(`order-row-${order.id}`).click();
    // The fake records a print even when it fails, so a count of one means the attempt was made,
    // not that a ticket came out.
    await expect.poll(() => onPrinters(page, (fakes) => fakes.bluetooth.prints.length)).toBe(1);
    await page.getByTestId('modal-close-icon').first().click();
    const notice = page.getByTestId(`print-notice-${order.id}`);
    await expect(notice).toContainText('The Bluetooth printer is not connected');
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await shot('printing-notice-not-connected');
    await page.getByTestId(`print-notice-dismiss-${order.id}`).click();
    // A count of zero requires the notice to be gone from the page, not just hidden.
    await expect(notice).toHaveCount(0);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});
