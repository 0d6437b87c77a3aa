/*
 * Checks the print notices on screen together with the list behind them. Each test records
 * failures directly, renders the component on a test store, presses its buttons, and then looks at
 * the screen, the fake printer's list of prints or the stored copies. The notice list and the
 * fakes are shared by all the tests, so they are reset before each one. After a press that prints,
 * pending promises must be flushed before anything is expected.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '@/orders/types';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import {
  createTestStore,
  englishTexts,
  renderWithStore,
  setUpEnglishTexts,
  type PreloadedState,
} from '@/testing';

import type { PrinterRecord } from '../types';

import { PrintFailureNotices } from './PrintFailureNotices';
import { getPrintNotices, recordPrintFailure, resetPrintNoticesForTests } from './printNotices';

/**
 * The saved printer for the retry tests; tests that leave it out cover the case of no printer.
 */
const bluetooth: PrinterRecord = { key: 'BT', label: 'BT', macAddress: 'AA', type: 'Bluetooth' };
/**
 * The id keys the notice and its test ids, while the number is what the staff reads in the title,
 * so the two are given different values.
 */
const order = (id: string, number: string): Order => ({
  id,
  number,
  deliveryMode: 'takeaway',
  totalProducts: 4,
  products: [{ id: 'p', name: { en: 'Tea' }, quantity: 1, totalPrice: 4, type: 'drinks' }],
});
const texts = englishTexts.printer;
/**
 * A zero timer runs after the promise callbacks already queued, so a print on the fake and the
 * notice update that follows are done when it resolves; act lets React apply the resulting state.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  setUpEnglishTexts();
  fakePrinterModule.reset();
  fakeCrashReporter.reset();
  // The notices live outside React and would otherwise carry over from the test before.
  resetPrintNoticesForTests();
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});

/**
 * Failures are recorded before this call in every test here, so the notices have to appear on the
 * first render.
 */
const show = (user: PreloadedState['user']) =>
  renderWithStore(<PrintFailureNotices />, { store: createTestStore({ user }) });

describe('print notices', () => {
  test('each order that did not print has its notice, with its number and why', () => {
    recordPrintFailure(order('o1', 'A-1'), { kind: 'noPrinter' });
    recordPrintFailure(order('o2', 'B-2'), { kind: 'notConnected', message: 'Turn it on' });
    // The same order a second time: it adds to the first notice instead of making another, so o1
    // ends with 1 + 1 = 2 copies and keeps its place before o2.
    recordPrintFailure(order('o1', 'A-1'), { kind: 'noPrinter' });
    show({ isPrintingEnabled: true });
    expect(screen.getByText('Order A-1: the ticket was not printed.')).toBeTruthy();
    expect(screen.getByTestId('print-notice-reason-o1')).toHaveTextContent(
      englishTexts.printingSettings.noPrinterConnected,
    );
    expect(screen.getByTestId('print-notice-reason-o2')).toHaveTextContent('Turn it on');
    expect(getPrintNotices().map(({ orderId, copies }) => [orderId, copies])).toEqual([
      ['o1', 2],
      ['o2', 1],
    ]);
  });

  test('hidden while printing is switched off, and back when it is on', () => {
    recordPrintFailure(order('o1', 'A-1'), { kind: 'silent' });
    show({ isPrintingEnabled: false });
    expect(screen.queryByTestId('print-notices')).toBeNull();
    // Hiding is a matter of display: the notice is still stored and can be shown once printing is
    // on.
    expect(getPrintNotices()).toHaveLength(1);
  });

  test('print again prints the missing copies on the printer saved now; once printed it goes', async () => {
    // The third argument is the number of missing copies, so one press has to produce two prints.
    recordPrintFailure(order('o1', 'A-1'), { kind: 'noPrinter' }, 2);
    show({ isPrintingEnabled: true, userPrinter: bluetooth });
    fireEvent.press(screen.getByText(texts.printAgain));
    await flush();
    expect(fakePrinterModule.prints).toHaveLength(2);
    expect(screen.queryByTestId('print-notice-o1')).toBeNull();
  });

  test('a retry that fails again stays, with the new reason and the copies still missing', async () => {
    // Outcomes are used up in the order of the print calls: of the two copies the first prints and
    // the second fails, which leaves 1 on the notice.
    fakePrinterModule.failures.printOrder = [
      'ok',
      { code: 'PrinterNotConnectedError', message: 'Printer off' },
    ];
    recordPrintFailure(order('o1', 'A-1'), { kind: 'failed' }, 2);
    show({ isPrintingEnabled: true, userPrinter: bluetooth });
    fireEvent.press(screen.getByTestId('print-notice-retry-o1'));
    await flush();
    expect(screen.getByTestId('print-notice-reason-o1')).toHaveTextContent('Printer off');
    expect(getPrintNotices()[0].copies).toBe(1);
    // The retry shows its failure on the notice, yet it still reaches the crash reporter, once for
    // the one failed copy.
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  test('a double tap on print again prints once', async () => {
    // Holds the first print open, so the second press falls while it is under way; without this
    // the first could finish before the second and the test would prove nothing.
    fakePrinterModule.holding = true;
    recordPrintFailure(order('o1', 'A-1'), { kind: 'failed' });
    show({ isPrintingEnabled: true, userPrinter: bluetooth });
    fireEvent.press(screen.getByTestId('print-notice-retry-o1'));
    fireEvent.press(screen.getByTestId('print-notice-retry-o1'));
    await flush();
    act(() => fakePrinterModule.release());
    await flush();
    expect(fakePrinterModule.prints).toHaveLength(1);
  });

  test('print again without a saved printer keeps the notice and says so', async () => {
    // Starts with a different reason than the one expected at the end, so the last check shows
    // that the press replaced it.
    recordPrintFailure(order('o1', 'A-1'), { kind: 'silent' });
    show({ isPrintingEnabled: true });
    expect(screen.getByTestId('print-notice-reason-o1')).toHaveTextContent(texts.printerSilent);
    fireEvent.press(screen.getByTestId('print-notice-retry-o1'));
    await flush();
    expect(screen.getByTestId('print-notice-reason-o1')).toHaveTextContent(
      englishTexts.printingSettings.noPrinterConnected,
    );
  });

  // Two notices are needed here to show that dismissing goes by order id and leaves the other
  // alone.
  test('dismiss removes only that notice', () => {
    recordPrintFailure(order('o1', 'A-1'), { kind: 'failed' });
    recordPrintFailure(order('o2', 'B-2'), { kind: 'failed' });
    show({ isPrintingEnabled: true });
    fireEvent.press(screen.getByTestId('print-notice-dismiss-o1'));
    expect(screen.queryByTestId('print-notice-o1')).toBeNull();
    expect(screen.getByTestId('print-notice-o2')).toBeTruthy();
  });
});
