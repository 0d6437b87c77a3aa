import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setNumberPrintCopies } from '@/login/user/userSlice';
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

import type { ReceiptConfiguration } from '../receiptConfiguration/receiptConfigurationSlice';
import type { PrinterRecord } from '../types';

import { PrintButton } from './PrintButton';
import { getReceiptCopies } from './receiptCopies';
import { useOrderPrinting } from './useOrderPrinting';

const bluetooth: PrinterRecord = { key: 'BT', label: 'BT', macAddress: 'AA', type: 'Bluetooth' };
const network: PrinterRecord = {
  key: 'TM-T20',
  label: 'TM-T20',
  macAddress: 'BB',
  ip: '10.0.0.2',
  type: 'Wifi',
  target: 'TCP:BB',
};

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

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  setUpEnglishTexts();
  fakePrinterModule.reset();
  fakeEpsonPrinter.reset();
  fakeCrashReporter.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});

const conf = (numberPrintCopies: number, isChecked: boolean): ReceiptConfiguration => ({
  receipt: { numberPrintCopies, isChecked },
});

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
  const run = (user: PreloadedState['user'], printed: Order = order()) => {
    const { result } = renderHookWithStore(() => useOrderPrinting(), { store: storeWith(user) });
    act(() => result.current.printAutomatically(printed));
  };

  test('one Bluetooth copy by default, groups and choices sorted by position', async () => {
    run({ isPrintingEnabled: true, isAutomaticPrinting: true, userPrinter: bluetooth });
    await flush();
    expect(fakePrinterModule.prints).toHaveLength(1);
    const [product] = (fakePrinterModule.prints[0].printable as { products: any[] }).products;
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
    ['no saved printer', { isPrintingEnabled: true, isAutomaticPrinting: true }],
  ])('nothing with %s', async (_case, user) => {
    run(user);
    await flush();
    expect(fakePrinterModule.calls).toEqual([]);
    expect(fakeCrashReporter.errors).toEqual([]);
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
    expect(fakePrinterModule.prints).toHaveLength(3);
    expect(fakeCrashReporter.errors).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('network copies go one after another, each settled by its own printer report', async () => {
    run({
      isPrintingEnabled: true,
      isAutomaticPrinting: true,
      userPrinter: network,
      numberPrintCopies: 3,
    });
    await flush();
    expect(fakeEpsonPrinter.prints).toHaveLength(1);
    act(() => fakeEpsonPrinter.emitSuccess());
    await flush();
    expect(fakeEpsonPrinter.prints).toHaveLength(2);
    act(() => fakeEpsonPrinter.emitFailure());
    await flush();
    act(() => fakeEpsonPrinter.emitSuccess());
    await flush();
    expect(fakeEpsonPrinter.prints).toHaveLength(3);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });
});

describe('print button', () => {
  const show = (user: PreloadedState['user'], receipt?: PreloadedState['receiptConfiguration']) =>
    renderWithStore(<PrintButton order={order({ deliveryMode: 'brunzo' })} />, {
      store: storeWith(user, receipt),
    });

  test('hidden while printing is off', () => {
    show({ isPrintingEnabled: false, userPrinter: bluetooth });
    expect(screen.queryByTestId('order-print-button')).toBeNull();
  });

  test('shows the count also without a printer, and then prints nothing', async () => {
    show({ isPrintingEnabled: true }, { deliveryReceiptConf: conf(2, true) });
    expect(screen.getByTestId('order-print-copies')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('order-print-button'));
    await flush();
    expect(fakePrinterModule.calls).toEqual([]);
  });

  test('a count of 0 shows 0 and prints nothing', async () => {
    show(
      { isPrintingEnabled: true, userPrinter: bluetooth },
      { deliveryReceiptConf: conf(3, false) },
    );
    expect(screen.getByTestId('order-print-copies')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('order-print-button'));
    await flush();
    expect(fakePrinterModule.prints).toEqual([]);
  });

  test('prints the configured copies; a printer not connected shows the module text, others the default', async () => {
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
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Error', 'Turn the printer on', expect.any(Array)],
      ['Error', englishTexts.errorMessage.tryAgain, expect.any(Array)],
    ]);
    expect(fakeCrashReporter.errors).toHaveLength(2);
  });
});

test('a stored copy count is kept by the user state', () => {
  const store = createTestStore();
  store.dispatch(setNumberPrintCopies({ numberPrintCopies: 3 }));
  expect(store.state().user.numberPrintCopies).toBe(3);
});
