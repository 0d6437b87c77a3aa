/*
 * Runs the order printing hook, the print button and the copy counts against a test store and fake
 * printers, and checks what reaches the printer, the alerts, the crash reporter and the notice
 * board. An automatic print that fails must leave a notice and no alert, while a press on the
 * button must alert. Both start their copies without waiting for the test, so a test triggers the
 * print, flushes, and only then looks at the fakes. The fakes, the notices and the network
 * printer's state outlive a test, so they are reset before each one.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  MAX_PRINT_COPIES,
  getNumberPrintCopies,
  setNumberPrintCopies,
} from '@/login/user/userSlice';
import type { Order } from '@/orders/types';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { fakeEpsonPrinter } from '@/services/platform/epsonPrinter/fake';
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import {
  createTestStore,
  englishTexts,
  renderHookWithStore,
  renderWithStore,
  setUpEnglishTexts,
  type PreloadedState,
} from '@/testing';

import { getPrintNotices, resetPrintNoticesForTests } from '../notices/printNotices';
import { PRINT_SETTLE_LIMIT_MS, resetNetworkPrinterForTests } from '../printer/networkPrint';
import type { ReceiptConfiguration } from '../receiptConfiguration/receiptConfigurationSlice';
import type { PrinterRecord } from '../types';

import { PrintButton } from './PrintButton';
import { getReceiptCopies } from './receiptCopies';
import { useOrderPrinting } from './useOrderPrinting';

const bluetooth: PrinterRecord = { key: 'BT', label: 'BT', macAddress: 'AA', type: 'Bluetooth' };
/**
 * A print to this record shows up in the Epson fake, one to the Bluetooth record in the printer
 * module fake.
 */
const network: PrinterRecord = {
  key: 'TM-T20',
  label: 'TM-T20',
  macAddress: 'BB',
  ip: '10.0.0.2',
  type: 'Wifi',
  target: 'TCP:BB',
};

/**
 * Groups and choices are listed against their positions (g2 before g1, b before a), so a print
 * that skipped the sort would show it.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  id: 'o1',
  number: 'A-1',
  deliveryMode: 'takeaway',
  totalProducts: 10,
  products: [
    {
      id: 'p',
      name: { en: 'Menu' },
      quantity: 1,
      totalPrice: 10,
      type: 'plates',
      combinations: [
        {
          id: 'g2',
          name: { en: 'Second' },
          position: 2,
          choices: [
            { id: 'b', name: { en: 'B' }, quantity: 1, position: 2 },
            { id: 'a', name: { en: 'A' }, quantity: 1, position: 1 },
          ],
        },
        { id: 'g1', name: { en: 'First' }, position: 1, choices: [] },
      ],
    },
  ],
  ...fields,
});

/**
 * A zero timeout fires after the promise callbacks already waiting, so started prints can settle
 * and their state changes are applied inside act. It needs real timers: under fake ones the
 * timeout would not fire by itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  setUpEnglishTexts();
  fakePrinterModule.reset();
  fakeEpsonPrinter.reset();
  fakeCrashReporter.reset();
  // The network printer's state lives in its module, so a copy left unanswered by one test must
  // not affect the next.
  resetNetworkPrinterForTests();
  // Failures of the same order add up on one notice, and most tests print order o1, so a notice
  // left over would raise the next test's count.
  resetPrintNoticesForTests();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});

const conf = (numberPrintCopies: number, isChecked: boolean): ReceiptConfiguration => ({
  receipt: { numberPrintCopies, isChecked },
});

// Columns: case, delivery mode, delivery setting, click-and-collect setting, copies expected. The
// two settings differ in each row, so taking the wrong one gives another number: takeaway with
// delivery 2 ticked and click and collect 3 unticked must give 0, not 2.
test.each<[string, string | undefined, ReceiptConfiguration, ReceiptConfiguration, number]>([
  ['brunzo takes the delivery setting', 'brunzo', conf(2, true), conf(3, false), 2],
  ['partner takes the delivery setting', 'partner', conf(2, true), conf(3, true), 2],
  ['takeaway takes click and collect', 'takeaway', conf(2, true), conf(3, false), 0],
  ['a partner order with delivery unticked', 'partner', conf(5, false), conf(3, true), 0],
  ['takeaway ticked at 3', 'takeaway', conf(0, false), conf(3, true), 3],
  ['no delivery mode is click and collect', undefined, conf(2, true), conf(1, true), 1],
  ['a ticked kind at 0', 'takeaway', conf(4, true), conf(0, true), 0],
])('copies: %s', (_case, deliveryMode, delivery, clickAndCollect, copies) => {
  expect(getReceiptCopies(order({ deliveryMode }), delivery, clickAndCollect)).toBe(copies);
});

const storeWith = (
  user: PreloadedState['user'],
  receipt?: PreloadedState['receiptConfiguration'],
) => createTestStore({ user, receiptConfiguration: receipt });

describe('automatic print', () => {
  // printAutomatically returns nothing to wait for, so the caller has to flush before it checks
  // the result.
  const run = (user: PreloadedState['user'], printed: Order = order()) => {
    const { result } = renderHookWithStore(() => useOrderPrinting(), { store: storeWith(user) });
    act(() => result.current.printAutomatically(printed));
  };

  test('one Bluetooth copy by default, groups and choices sorted by position', async () => {
    run({ isPrintingEnabled: true, isAutomaticPrinting: true, userPrinter: bluetooth });
    await flush();
    expect(fakePrinterModule.prints).toHaveLength(1);
    const [product] = (fakePrinterModule.prints[0].printable as { products: any[] }).products;
    // The names are plain strings here because the printer gets the printable form of the order,
    // with one language already chosen. The group without choices keeps its place.
    expect(product.combinations.map((group: { name: string }) => group.name)).toEqual([
      'First',
      'Second',
    ]);
    expect(product.combinations[1].choices.map((choice: { name: string }) => choice.name)).toEqual([
      'A',
      'B',
    ]);
  });

  test.each<[string, PreloadedState['user']]>([
    [
      'automatic printing off',
      { isPrintingEnabled: true, isAutomaticPrinting: false, userPrinter: bluetooth },
    ],
    [
      'printing off',
      { isPrintingEnabled: false, isAutomaticPrinting: true, userPrinter: bluetooth },
    ],
  ])('nothing with %s', async (_case, user) => {
    run(user);
    await flush();
    // With either switch off the hook returns before it reads the copy count or the printer, so a
    // missing ticket is no failure here: no report and no notice.
    expect(fakePrinterModule.calls).toEqual([]);
    expect(fakeCrashReporter.errors).toEqual([]);
    expect(getPrintNotices()).toEqual([]);
  });

  test('printing on without a saved printer leaves a notice naming the order, for every copy', async () => {
    run({ isPrintingEnabled: true, isAutomaticPrinting: true, numberPrintCopies: 2 });
    await flush();
    expect(fakePrinterModule.calls).toEqual([]);
    // Each of the two copies records its own failure. The second finds the notice of o1 and adds
    // to it, 1 + 1 = 2, so the list holds one entry and not two.
    expect(getPrintNotices()).toEqual([
      expect.objectContaining({
        orderId: 'o1',
        number: 'A-1',
        copies: 2,
        reason: { kind: 'noPrinter' },
      }),
    ]);
  });

  test.each<[string, unknown, object]>([
    [
      'a printer not connected keeps the module text',
      { code: 'PrinterNotConnectedError', message: 'Turn the printer on' },
      { kind: 'notConnected', message: 'Turn the printer on' },
    ],
    ['any other failure', { code: 'PrintingError', message: 'Paper out' }, { kind: 'failed' }],
  ])('a copy that fails leaves a notice: %s', async (_case, failure, reason) => {
    // The entries are used up in turn, one for each print started; a print beyond the end of the
    // list succeeds.
    fakePrinterModule.failures.printOrder = [failure as never];
    run({ isPrintingEnabled: true, isAutomaticPrinting: true, userPrinter: bluetooth });
    await flush();
    // Only a printer that is not connected carries its text into the reason; "Paper out" is
    // reduced to the kind "failed".
    expect(getPrintNotices()).toEqual([
      expect.objectContaining({ orderId: 'o1', copies: 1, reason }),
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a stored count of 3 starts three copies; a failing second is reported without alert', async () => {
    fakePrinterModule.failures.printOrder = ['ok', { code: 'PrintingError', message: 'Paper out' }];
    run({
      isPrintingEnabled: true,
      isAutomaticPrinting: true,
      userPrinter: bluetooth,
      numberPrintCopies: 3,
    });
    await flush();
    // The fake also counts the print it fails, so three here means that the failing second copy
    // did not stop the third.
    expect(fakePrinterModule.prints).toHaveLength(3);
    expect(fakeCrashReporter.errors).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // Just the failing copy is missing: the notice says 1, not the 3 that were asked for.
    expect(getPrintNotices()).toEqual([expect.objectContaining({ orderId: 'o1', copies: 1 })]);
  });

  test('a network printer that does not answer fails the later copies at once, each on the notice', async () => {
    // The settle limit is passed by moving a fake clock instead of waiting for it.
    jest.useFakeTimers();
    try {
      run({
        isPrintingEnabled: true,
        isAutomaticPrinting: true,
        userPrinter: network,
        numberPrintCopies: 3,
      });
      // Moving the clock by 0 ms runs the waiting promise callbacks, the part flush plays
      // elsewhere. Only the first copy has reached the printer; the other two queue behind it.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(fakeEpsonPrinter.prints).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(PRINT_SETTLE_LIMIT_MS));
      // Still one print after the limit: copies two and three were refused without being sent.
      // Each refusal adds to the notice, 1 + 1 + 1 = 3, and none waits for a limit of its own.
      expect(fakeEpsonPrinter.prints).toHaveLength(1);
      expect(getPrintNotices()).toEqual([
        expect.objectContaining({ orderId: 'o1', copies: 3, reason: { kind: 'silent' } }),
      ]);
    } finally {
      // Restored even when an expectation fails, since flush in the later tests depends on a real
      // timeout.
      jest.useRealTimers();
    }
  });

  test('network copies go one after another, each settled by its own printer report', async () => {
    run({
      isPrintingEnabled: true,
      isAutomaticPrinting: true,
      userPrinter: network,
      numberPrintCopies: 3,
    });
    await flush();
    // All three copies were started together, yet the next is sent only once the printer has
    // reported on the one before.
    expect(fakeEpsonPrinter.prints).toHaveLength(1);
    act(() => fakeEpsonPrinter.emitSuccess());
    await flush();
    expect(fakeEpsonPrinter.prints).toHaveLength(2);
    // A reported failure settles its copy as a success does, so the queue moves on to the third
    // copy and a single error is reported.
    act(() => fakeEpsonPrinter.emitFailure());
    await flush();
    act(() => fakeEpsonPrinter.emitSuccess());
    await flush();
    expect(fakeEpsonPrinter.prints).toHaveLength(3);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });
});

describe('print button', () => {
  // A brunzo order takes the delivery setting, which is why these tests fill in
  // deliveryReceiptConf alone.
  const show = (user: PreloadedState['user'], receipt?: PreloadedState['receiptConfiguration']) =>
    renderWithStore(<PrintButton order={order({ deliveryMode: 'brunzo' })} />, {
      store: storeWith(user, receipt),
    });

  test('hidden while printing is off', () => {
    show({ isPrintingEnabled: false, userPrinter: bluetooth });
    expect(screen.queryByTestId('order-print-button')).toBeNull();
  });

  test('shows the count also without a printer, and then says that no printer is connected', async () => {
    show({ isPrintingEnabled: true }, { deliveryReceiptConf: conf(2, true) });
    expect(screen.getByTestId('order-print-copies')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('order-print-button'));
    await flush();
    expect(fakePrinterModule.calls).toEqual([]);
    // The whole list of calls is compared: two copies were due but one alert appears, because the
    // printer is looked up once before any copy starts.
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Error', englishTexts.printingSettings.noPrinterConnected, expect.any(Array)],
    ]);
    // A missing printer is a matter for the staff, so it is kept out of the error reports.
    expect(fakeCrashReporter.errors).toEqual([]);
  });

  test('a double tap prints one set of copies; the button is busy until they have settled', async () => {
    // Holding keeps the started prints pending until release, which leaves time to press again
    // while the button is busy.
    fakePrinterModule.holding = true;
    show(
      { isPrintingEnabled: true, userPrinter: bluetooth },
      { deliveryReceiptConf: conf(2, true) },
    );
    fireEvent.press(screen.getByTestId('order-print-button'));
    fireEvent.press(screen.getByTestId('order-print-button'));
    await flush();
    // Two copies from one press; if the second press had counted there would be four.
    expect(fakePrinterModule.calls).toHaveLength(2);
    expect(screen.getByTestId('order-print-busy')).toBeTruthy();
    act(() => fakePrinterModule.release());
    await flush();
    expect(screen.queryByTestId('order-print-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('order-print-button'));
    await flush();
    // 2 + 2 = 4: once the first set has settled, the button accepts a press again.
    expect(fakePrinterModule.calls).toHaveLength(4);
  });

  test('a count of 0 shows 0 and prints nothing', async () => {
    show(
      { isPrintingEnabled: true, userPrinter: bluetooth },
      { deliveryReceiptConf: conf(3, false) },
    );
    // The setting holds 3 but is not ticked, so the count is 0. The button stays visible and a
    // press starts no copy.
    expect(screen.getByTestId('order-print-copies')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('order-print-button'));
    await flush();
    expect(fakePrinterModule.prints).toEqual([]);
  });

  test('prints the configured copies; a printer not connected shows the module text, others the default', async () => {
    // The first two copies fail and the third has no entry left, so it prints.
    fakePrinterModule.failures.printOrder = [
      { code: 'PrinterNotConnectedError', message: 'Turn the printer on' },
      { code: 'PrintingError', message: 'Paper out' },
    ];
    show(
      { isPrintingEnabled: true, userPrinter: bluetooth },
      { deliveryReceiptConf: conf(3, true) },
    );
    fireEvent.press(screen.getByTestId('order-print-button'));
    await flush();
    expect(fakePrinterModule.prints).toHaveLength(3);
    // Unlike the automatic print, the button alerts for each failing copy. "Paper out" is not
    // shown: that failure has no message of its own and falls back to the default text.
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Error', 'Turn the printer on', expect.any(Array)],
      ['Error', englishTexts.errorMessage.tryAgain, expect.any(Array)],
    ]);
    expect(fakeCrashReporter.errors).toHaveLength(2);
  });
});

describe('the automatic copy count', () => {
  test.each<[string, number | undefined, number]>([
    ['none stored is one copy', undefined, 1],
    ['none is none', 0, 0],
    ['three stay three', 3, 3],
    ['the cap itself', MAX_PRINT_COPIES, 5],
    ['one over the cap', 6, 5],
    ['two thousand', 2000, 5],
  ])('%s', (_case, stored, copies) => {
    // A count already stored (by an older build) is capped when read...
    const read = createTestStore({ user: { numberPrintCopies: stored } });
    expect(getNumberPrintCopies(read.state())).toBe(copies);
    // ...and a count being set is capped when stored.
    const set = createTestStore();
    set.dispatch(setNumberPrintCopies({ numberPrintCopies: stored }));
    // Setting undefined stores undefined, not 1: the default of one copy is applied on reading.
    expect(set.state().user.numberPrintCopies).toBe(stored === undefined ? undefined : copies);
  });

  test('2,000 stored copies print five tickets', async () => {
    // The count goes straight into the preloaded state, past the action that caps it, so the limit
    // of five comes from the reading side.
    const store = storeWith({
      isPrintingEnabled: true,
      isAutomaticPrinting: true,
      userPrinter: bluetooth,
      numberPrintCopies: 2000,
    });
    const { result } = renderHookWithStore(() => useOrderPrinting(), { store });
    act(() => result.current.printAutomatically(order()));
    await flush();
    expect(fakePrinterModule.prints).toHaveLength(5);
  });
});
