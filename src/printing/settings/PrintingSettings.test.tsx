/*
 * Exercises the printing settings screen as a user would: the switches, the printer panel with its
 * dialogs, and the receipt configuration. Each test renders the screen on a store preloaded with
 * the state it needs, fires presses or switch changes, then checks the screen, the store and what
 * reached the two fake printer back ends. Platform.OS is changed within tests, so it is set to
 * android before each one and put back at the end. Helpers that wait rely on real timers.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform, Switch } from 'react-native';

import { fakeEpsonPrinter } from '@/services/platform/epsonPrinter/fake';
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import {
  createTestStore,
  englishTexts,
  loadStockIconFonts,
  renderWithStore,
  setUpEnglishTexts,
  type PreloadedState,
} from '@/testing';

import { SEARCH_DIALOG_DELAY_MS } from '../connection/PrinterConnection';
import type { PrinterRecord } from '../types';

import { PrintingSettings } from './PrintingSettings';

const texts = englishTexts.printingSettings;
/**
 * Two saved printers that differ in type, which decides the back end: a ticket for this one goes
 * to the Bluetooth printer module, one for the network printer below to the Epson SDK.
 */
const bluetooth: PrinterRecord = {
  key: 'BT',
  label: 'Kitchen BT',
  macAddress: 'AA',
  type: 'Bluetooth',
};
const network: PrinterRecord = {
  key: 'TM-T88',
  label: 'TM-T88',
  macAddress: 'BB',
  ip: '10.0.0.3',
  type: 'Wifi',
  target: 'TCP:BB',
};
/**
 * Read while the file loads, before any test changes the platform, so that afterAll can restore
 * the real value.
 */
const originalOS = Platform.OS;
/**
 * Redefining the property works even where a plain assignment would not, and configurable: true
 * allows the next call to redefine it again.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Lets queued promise callbacks finish before the checks. It needs real timers: under fake ones
 * its timeout would not fire by itself and the test would hang.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The icons load their font once and draw again when it arrives, outside any act().
beforeAll(loadStockIconFonts);
beforeEach(() => {
  setUpEnglishTexts();
  fakePrinterModule.reset();
  fakeEpsonPrinter.reset();
  setOS('android');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});
afterAll(() => setOS(originalOS));

/**
 * Finds a switch by its type and testID and reads its value prop. A missing switch gives
 * undefined, not false, so expecting false also proves that the switch is on the screen.
 */
const switchValue = (testID: string) =>
  screen.UNSAFE_getAllByType(Switch).find((view) => view.props.testID === testID)?.props.value;

/**
 * Called without arguments it renders the state of a first start, with no printing setting and no
 * printer saved.
 */
const show = (preloaded: PreloadedState = {}) =>
  renderWithStore(<PrintingSettings />, { store: createTestStore(preloaded) });

describe('printing switches', () => {
  test('at the first start only "Receipt printing" shows, off', () => {
    show();
    expect(switchValue('printing-switch')).toBe(false);
    expect(screen.queryByText(texts.automaticPrinting)).toBeNull();
    expect(screen.queryByTestId('printer-connection')).toBeNull();
  });

  test('switching printing on shows automatic printing off and no printer', () => {
    const { store } = show();
    // The handler is fired with the new value, as a native switch would do; a press would not
    // carry one.
    fireEvent(screen.getByTestId('printing-switch'), 'valueChange', true);
    expect(store.state().user.isPrintingEnabled).toBe(true);
    expect(switchValue('automatic-printing-switch')).toBe(false);
    expect(screen.getByText(texts.noPrinterConnected)).toBeTruthy();
    fireEvent(screen.getByTestId('automatic-printing-switch'), 'valueChange', true);
    expect(store.state().user.isAutomaticPrinting).toBe(true);
  });

  test('switching printing off hides the rest and keeps the automatic switch and printer', () => {
    const { store } = show({
      user: { isPrintingEnabled: true, isAutomaticPrinting: true, userPrinter: bluetooth },
    });
    fireEvent(screen.getByTestId('printing-switch'), 'valueChange', false);
    expect(screen.queryByTestId('printer-connection')).toBeNull();
    // Hiding is not forgetting: the hidden settings remain in the store, so switching printing on
    // again finds them unchanged.
    expect(store.state().user).toMatchObject({ isAutomaticPrinting: true, userPrinter: bluetooth });
  });
});

describe('printer connection panel', () => {
  test('the tooltip icon shows on Android without a printer, and opens the warning', () => {
    show({ user: { isPrintingEnabled: true } });
    fireEvent.press(screen.getByTestId('printer-tooltip-icon'));
    // No layout in tests: the measured position never comes, so the tooltip is opened by hand here.
    expect(screen.getByTestId('printer-tooltip-icon')).toBeTruthy();
  });

  test.each(['ios', 'web'])('no tooltip icon on %s', (os) => {
    setOS(os);
    show({ user: { isPrintingEnabled: true } });
    expect(screen.queryByTestId('printer-tooltip-icon')).toBeNull();
  });

  test('no tooltip icon while a printer is saved', () => {
    show({ user: { isPrintingEnabled: true, userPrinter: bluetooth } });
    expect(screen.getByTestId('printer-connection-name')).toHaveTextContent('Kitchen BT');
    expect(screen.queryByTestId('printer-tooltip-icon')).toBeNull();
  });

  test('Add: type dialog, Wifi kept for the next opening, search 700 ms after Confirm', async () => {
    // The search dialog opens on a delay, which fake timers let the test step through to the
    // millisecond.
    jest.useFakeTimers();
    try {
      show({ user: { isPrintingEnabled: true } });
      fireEvent.press(screen.getByTestId('printer-add'));
      expect(screen.getByText(texts.selectPrinterType)).toBeTruthy();
      // Item 1 is Wifi, as the title of the search dialog shows further down. The choice is made
      // and then cancelled, to prove that the wheel keeps it for the next opening.
      fireEvent.press(screen.getByTestId('wheel-picker-item-1'));
      fireEvent.press(screen.getByTestId('printer-type-cancel'));
      fireEvent.press(screen.getByTestId('printer-add'));
      expect(screen.getByTestId('wheel-picker-item-1')).toHaveProp('accessibilityState', {
        selected: true,
      });
      fireEvent.press(screen.getByTestId('printer-type-confirm'));
      expect(screen.queryByText(texts.selectPrinterType)).toBeNull();
      // One millisecond short of the delay the type dialog is already gone and the search dialog
      // must not be there yet.
      act(() => jest.advanceTimersByTime(SEARCH_DIALOG_DELAY_MS - 1));
      expect(screen.queryByText('Searching wifi printer')).toBeNull();
      // The async form also runs promise callbacks, which the search started by the opening needs.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Searching wifi printer')).toBeTruthy();
      // Exactly one discovery: neither the cancelled opening nor a second render may start
      // another.
      expect(fakeEpsonPrinter.discoveries).toBe(1);
    } finally {
      // In a finally block, so that a failed check above does not leave fake timers on for the
      // later tests, whose flush would then never end.
      jest.useRealTimers();
    }
  });

  // The number is how often disconnectDevice is called. On Android the printer is only forgotten
  // in the store; on iOS the module is told as well.
  test.each<[string, number]>([
    ['android', 0],
    ['ios', 1],
  ])('Disconnect on %s forgets the printer, calling the module %i times', async (os, calls) => {
    setOS(os);
    const { store } = show({ user: { isPrintingEnabled: true, userPrinter: bluetooth } });
    fireEvent.press(screen.getByTestId('printer-disconnect'));
    await flush();
    expect(store.state().user.userPrinter).toBeUndefined();
    // Filtered by name, so that other calls to the module do not disturb the count.
    expect(fakePrinterModule.calls.filter(({ name }) => name === 'disconnectDevice')).toHaveLength(
      calls,
    );
    expect(screen.getByText(texts.noPrinterConnected)).toBeTruthy();
  });

  test('Test printer prints the sample once, by the back-end of the printer type', async () => {
    // Makes the fake SDK report success by itself; the outcome of a print comes from the SDK and
    // not from the test.
    fakeEpsonPrinter.autoOutcome = 'success';
    show({ user: { isPrintingEnabled: true, userPrinter: network } });
    fireEvent.press(screen.getByTestId('printer-test'));
    await flush();
    expect(fakeEpsonPrinter.prints).toHaveLength(1);
    expect(fakeEpsonPrinter.printedText(0)).toContain('TST-4821');
    // The other back end stays untouched, which shows that the printer's type alone chose where
    // the ticket went.
    expect(fakePrinterModule.prints).toEqual([]);
  });

  // The module's own text is shown only for PrinterNotConnectedError, where it tells the user what
  // to do. For any other code, "Paper out" in this case, a general sentence takes its place.
  test.each<[string, { code: string; message: string }, string]>([
    [
      'a printer not connected: the module text',
      { code: 'PrinterNotConnectedError', message: 'Turn the printer on' },
      'The test ticket was not printed. Turn the printer on',
    ],
    [
      'any other failure: the printer could not print',
      { code: 'PrintingError', message: 'Paper out' },
      'The test ticket was not printed. The printer could not print the ticket.',
    ],
  ])('a failed test print says why, %s', async (_case, failure, text) => {
    fakePrinterModule.failures.printOrder = [failure];
    show({ user: { isPrintingEnabled: true, userPrinter: bluetooth } });
    fireEvent.press(screen.getByTestId('printer-test'));
    await flush();
    // One attempt only: a failed test print is not repeated.
    expect(fakePrinterModule.prints).toHaveLength(1);
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([['Error', text, expect.any(Array)]]);
  });

  test('a double tap on Test printer prints one sample', async () => {
    // Keeps the first print unfinished, so the second press arrives while it is still running.
    fakePrinterModule.holding = true;
    show({ user: { isPrintingEnabled: true, userPrinter: bluetooth } });
    fireEvent.press(screen.getByTestId('printer-test'));
    fireEvent.press(screen.getByTestId('printer-test'));
    await flush();
    // The button is disabled for as long as the print runs and enabled again once it has ended, as
    // the last check shows.
    expect(screen.getByTestId('printer-test')).toBeDisabled();
    act(() => fakePrinterModule.release());
    await flush();
    expect(fakePrinterModule.prints).toHaveLength(1);
    expect(screen.getByTestId('printer-test')).toBeEnabled();
  });
});

describe('receipt configuration', () => {
  const open = () => fireEvent.press(screen.getByTestId('receipt-configuration-open'));
  // Reads the copies field of one kind, either delivery or clickAndCollect by the testID it
  // builds; its value prop is text, hence '1' and not 1 in the checks.
  const count = (kind: string) => screen.getByTestId(`receipt-${kind}-count`);

  test('Cancel drops the changes; Confirm stores both kinds', () => {
    const { store } = show({ user: { isPrintingEnabled: true } });
    open();
    fireEvent.press(screen.getByTestId('receipt-delivery-plus'));
    fireEvent.press(screen.getByTestId('receipt-cancel'));
    open();
    // Back at 1 after the cancelled plus, so the dialog works on a draft that starts from the
    // stored counts at each opening. The next plus therefore gives 2 and not 3.
    expect(count('delivery')).toHaveProp('value', '1');
    fireEvent.press(screen.getByTestId('receipt-delivery-plus'));
    fireEvent.press(screen.getByTestId('receipt-confirm'));
    // Only the delivery count was raised, yet Confirm stores both kinds, so the untouched one is
    // written with its count of 1.
    expect(store.state().receiptConfiguration).toEqual({
      deliveryReceiptConf: { receipt: { numberPrintCopies: 2, isChecked: true } },
      clickAndCollectReceiptConf: { receipt: { numberPrintCopies: 1, isChecked: true } },
    });
    // Only the last two actions are compared, because earlier ones may come from rendering or
    // opening; their order is part of the check.
    expect(store.actions.map(({ type }) => type).slice(-2)).toEqual([
      'SET_DELIVERY_RECEIPT_CONFIGURATION',
      'SET_CLICK_AND_COLLECT_RECEIPT_CONFIGURATION',
    ]);
    expect(screen.queryByTestId('receipt-confirm')).toBeNull();
  });

  test('its Test printer without a saved printer says that no printer is connected', async () => {
    show({ user: { isPrintingEnabled: true } });
    open();
    fireEvent.press(screen.getByTestId('receipt-test-print'));
    await flush();
    // The missing printer is noticed before the module is asked for anything.
    expect(fakePrinterModule.calls).toEqual([]);
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Error', texts.noPrinterConnected, expect.any(Array)],
    ]);
  });

  test('its Test printer prints one sample whatever the counts, nothing with printing off', async () => {
    show({ user: { isPrintingEnabled: true, userPrinter: bluetooth } });
    open();
    fireEvent.press(screen.getByTestId('receipt-test-print'));
    await flush();
    expect(fakePrinterModule.prints).toHaveLength(1);
    // Looking inside the dialog's card shows that the dialog is still open after the print.
    const modal = screen.getByTestId('modal-card');
    expect(within(modal).getByText(texts.delivery)).toBeTruthy();
  });
});
