/*
 * Drives the whole search dialog, from its opening search to Confirm, against fakes of the
 * Bluetooth module, the Epson SDK, the crash reporter and the back end. Each test sets what the
 * fakes will answer, opens the dialog through one helper, then checks the screen, the store and
 * the calls or requests made. The order matters: answers for the first search must be set before
 * the dialog opens, and those for a repeated search after it.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { fakeEpsonPrinter } from '@/services/platform/epsonPrinter/fake';
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import {
  createTestStore,
  englishTexts,
  fakeBackend,
  ok,
  renderWithStore,
  setUpEnglishTexts,
  type FakeBackend,
} from '@/testing';

import type { PrinterRecord } from '../types';

import { SearchPrinterModal } from './SearchPrinterModal';

/**
 * A zero timeout fires after the promise callbacks already queued, so a search or connection on
 * the fakes can finish; act() applies the state updates made meanwhile.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const texts = englishTexts.printingSettings;

let backend: FakeBackend;
let warn: jest.SpyInstance;
// The fakes are shared module objects, so devices, failures and recorded calls left by one test
// would reach the next without these resets.
beforeEach(() => {
  setUpEnglishTexts();
  fakePrinterModule.reset();
  fakeEpsonPrinter.reset();
  fakeCrashReporter.reset();
  backend = fakeBackend().on('PUT', '/v3/devices/me', ok());
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Passes the shared onClose mock, which only records the call: visible stays as given, so the
 * dialog does not vanish when it asks to be closed.
 */
function Host({ visible, type }: { visible: boolean; type: string }) {
  return <SearchPrinterModal isVisible={visible} onClosePress={onClose} printerType={type} />;
}
const onClose = jest.fn();

/**
 * Opens the dialog with an optional printer already saved, and returns once the search started by
 * the showing has had time to end. The returned view includes the store.
 */
async function open(type: string, saved?: PrinterRecord) {
  const store = createTestStore({ user: { userPrinter: saved } });
  const view = renderWithStore(<Host visible type={type} />, { store });
  await flush();
  return view;
}

test('the title names the type in lower case', async () => {
  await open('Wifi');
  expect(screen.getByText('Searching wifi printer')).toBeTruthy();
});

test('no printer found: no wheel, Confirm closes without saving', async () => {
  const { store } = await open('Bluetooth');
  expect(screen.getByText(texts.noDeviceFound)).toBeTruthy();
  expect(screen.queryByTestId('wheel-picker')).toBeNull();
  // With an empty list, position 0 holds no record, so Confirm takes the early way out.
  fireEvent.press(screen.getByTestId('printer-search-confirm'));
  await flush();
  expect(onClose).toHaveBeenCalled();
  expect(store.state().user.userPrinter).toBeUndefined();
  expect(backend.requests).toEqual([]);
});

test('three Bluetooth printers, wheel untouched: Confirm connects, saves and sends the first', async () => {
  fakePrinterModule.devices = { Kitchen: 'AA:01', Bar: 'AA:02', Terrace: 'AA:03' };
  const { store } = await open('Bluetooth');
  expect(screen.getByText(texts.devicesFound)).toBeTruthy();
  fireEvent.press(screen.getByTestId('printer-search-confirm'));
  await flush();
  const kitchen = {
    key: 'Kitchen',
    label: 'Kitchen',
    macAddress: 'AA:01',
    ip: '',
    type: 'Bluetooth',
    target: '',
  };
  // Only the last call is compared: the connection must be the final thing asked of the module,
  // whatever came before it.
  expect(fakePrinterModule.calls.at(-1)).toEqual({ name: 'connectToDevice', args: ['AA:01'] });
  expect(store.state().user.userPrinter).toEqual(kitchen);
  // For a Bluetooth printer the back end gets the MAC address in the ip field, since the record's
  // own ip is empty.
  expect(backend.sent('PUT', '/v3/devices/me').map(({ body }) => body)).toEqual([
    { printers: [{ name: 'Kitchen', ip: 'AA:01' }] },
  ]);
  expect(onClose).toHaveBeenCalled();
});

test('a network printer is saved whole from discovery and the SDK initialised for it', async () => {
  fakeEpsonPrinter.devices = [
    { name: 'TM-T20III', mac: '00:11', ip: '192.0.2.7', target: 'TCP:00:11' },
  ];
  const { store } = await open('Wifi');
  fireEvent.press(screen.getByTestId('printer-search-confirm'));
  await flush();
  // The series is derived from the discovered name, TM-T20III giving EPOS2_TM_T20, while the
  // target is passed on unchanged.
  expect(fakeEpsonPrinter.inits).toEqual([{ target: 'TCP:00:11', series: 'EPOS2_TM_T20' }]);
  expect(store.state().user.userPrinter).toEqual({
    key: 'TM-T20III',
    label: 'TM-T20III',
    macAddress: '00:11',
    ip: '192.0.2.7',
    type: 'Wifi',
    target: 'TCP:00:11',
  });
});

test('a connection failure alerts, warns and leaves the dialog and the saved printer', async () => {
  // A printer saved beforehand, so that the test can tell "left alone" from "cleared".
  const before: PrinterRecord = { key: 'Old', label: 'Old', macAddress: 'OO', type: 'Bluetooth' };
  fakePrinterModule.devices = { Kitchen: 'AA:01' };
  fakePrinterModule.failures.connectToDevice = [{ code: 'UnableToConnectError', message: 'No' }];
  const { store } = await open('Bluetooth', before);
  // The mock is shared by the whole file, so calls from earlier tests are dropped before checking
  // that this one makes none.
  onClose.mockClear();
  fireEvent.press(screen.getByTestId('printer-search-confirm'));
  await flush();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Error',
    englishTexts.errorMessage.tryAgain,
    expect.any(Array),
  );
  expect(warn).toHaveBeenCalledWith('Could not connect to printer');
  // toBe compares identity: the very same object is still in the store, not an equal copy.
  expect(store.state().user.userPrinter).toBe(before);
  expect(onClose).not.toHaveBeenCalled();
  expect(backend.requests).toEqual([]);
});

describe('search outcomes keep or replace the list', () => {
  // Pressing the status text searches again in the open dialog, which is how a second outcome can
  // meet the list of the first.
  const rerun = async () => {
    fireEvent.press(screen.getByTestId('printer-search-status'));
    await flush();
  };

  // The columns are the case name, the change to the fake, the expected warning, whether Kitchen
  // is still listed, and whether an alert was shown. An empty map is a real answer, "nothing
  // nearby", and replaces the list; a missing map or an error is no answer and leaves it.
  test.each<[string, () => void, string | undefined, boolean, boolean]>([
    [
      'an empty device map empties it',
      () => (fakePrinterModule.devices = {}),
      undefined,
      false,
      false,
    ],
    [
      'no device map keeps it',
      () => (fakePrinterModule.devices = undefined),
      undefined,
      true,
      false,
    ],
    [
      'a discovery already running only warns',
      () =>
        (fakePrinterModule.failures.getAvailableDevices = [
          { code: 'DiscoveryInProgressError', message: 'Busy' },
        ]),
      'Did not launch a bluetooth devices discovery, as there is already one in progress',
      true,
      false,
    ],
    [
      'another printer error alerts and warns with its message',
      () =>
        (fakePrinterModule.failures.getAvailableDevices = [
          { code: 'BluetoothNotSupportedError', message: 'Bluetooth is off' },
        ]),
      'Could not find available devices: Bluetooth is off',
      true,
      true,
    ],
  ])('Bluetooth: %s', async (_case, arrange, warning, kept, alerted) => {
    // The first search must succeed, so that there is a list to keep or lose; only then does
    // arrange change the answer.
    fakePrinterModule.devices = { Kitchen: 'AA:01' };
    await open('Bluetooth');
    arrange();
    await rerun();
    expect(screen.queryByText('Kitchen') !== null).toBe(kept);
    // In the cases without a warning text, console.warn is not checked at all.
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    expect((Alert.alert as jest.Mock).mock.calls.length > 0).toBe(alerted);
  });

  test.each<[string, 'refused' | 'locationOff', string]>([
    ['a refused location permission', 'refused', englishTexts.printer.locationRefused],
    ['location left off', 'locationOff', englishTexts.printer.locationOff],
  ])('network: %s says what to allow and keeps the list', async (_case, permission, text) => {
    fakeEpsonPrinter.devices = [{ name: 'TM-T88', mac: 'm', ip: 'i', target: 't' }];
    await open('Wifi');
    // Set after opening, because the first search needs the permission to fill the list.
    fakeEpsonPrinter.permission = permission;
    await rerun();
    expect(screen.getByText('TM-T88')).toBeTruthy();
    // The full list of calls is compared, so a second alert would fail the test too.
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([['Error', text, expect.any(Array)]]);
    // The staff's choice, not a fault: nothing for the crash reporter.
    expect(fakeCrashReporter.errors).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

test('the spinner shows while a search runs', async () => {
  // Holds the module's answer back until release(), which keeps the search pending while the
  // spinner is checked.
  fakePrinterModule.holding = true;
  await open('Bluetooth');
  expect(screen.getByTestId('printer-search-spinner')).toBeTruthy();
  act(() => fakePrinterModule.release());
  await flush();
  expect(screen.queryByTestId('printer-search-spinner')).toBeNull();
});
