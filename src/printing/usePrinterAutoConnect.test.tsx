/*
 * Draws the auto-connect hook over a test store and checks what the fakes for the printer module,
 * the Epson printer and the crash reporter recorded. `start` is the shared path: it sets the
 * platform, saves the printer in the user state, draws the hook and waits for its work. The fakes
 * are shared by the tests here, so they are reset before each one.
 */
import { Platform } from 'react-native';

import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { fakeEpsonPrinter } from '@/services/platform/epsonPrinter/fake';
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import { createTestStore, renderHookWithStore, setUpEnglishTexts } from '@/testing';

import type { PrinterRecord } from './types';
import { usePrinterAutoConnect } from './usePrinterAutoConnect';

const bluetooth: PrinterRecord = { key: 'BT', label: 'BT', macAddress: 'AA:01', type: 'Bluetooth' };
const network: PrinterRecord = {
  key: 'TM-m30II',
  label: 'TM-m30II',
  macAddress: 'BB',
  ip: '10.0.0.2',
  type: 'Wifi',
  target: 'TCP:10.0.0.2',
};
const originalOS = Platform.OS;
/**
 * Stays configurable so that the next test can define it again and `afterAll` can put the original
 * platform back.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * The hook hands out no promise to await. A zero timer fires after the promise callbacks already
 * queued, so the connection attempt has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  setUpEnglishTexts();
  fakePrinterModule.reset();
  fakeEpsonPrinter.reset();
  fakeCrashReporter.reset();
  // Keeps the expected warning out of the test output and lets the failure test read it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => setOS(originalOS));

async function start(os: string, userPrinter?: PrinterRecord, isPrintingEnabled = false) {
  // Must come before the hook is drawn, since its effect picks the platform's path on the first
  // drawing.
  setOS(os);
  const store = createTestStore({ user: { userPrinter, isPrintingEnabled } });
  const view = renderHookWithStore(() => usePrinterAutoConnect(), { store });
  await flush();
  return view;
}

/**
 * Puts the name in front of the arguments, as in ['connectToDevice', 'AA:01'], so one comparison
 * covers the calls, their arguments and their order.
 */
const moduleCalls = () => fakePrinterModule.calls.map(({ name, args }) => [name, ...args]);

test.each(['android', 'ios'])('%s without a saved printer calls nothing', async (os) => {
  await start(os);
  expect(fakePrinterModule.calls).toEqual([]);
  expect(fakeEpsonPrinter.inits).toEqual([]);
});

test('a network printer is initialised once with its target, printing off or not', async () => {
  const view = await start('android', network);
  // A second drawing must not start a second attempt, which would add another entry to `inits`.
  view.rerender({});
  await flush();
  expect(fakeEpsonPrinter.inits).toEqual([{ target: 'TCP:10.0.0.2', series: 'EPOS2_TM_M30' }]);
});

test('Android connects the saved Bluetooth printer at once', async () => {
  await start('android', bluetooth, true);
  expect(moduleCalls()).toEqual([['connectToDevice', 'AA:01']]);
});

test('Android: a printer that is off fails quietly and stays saved', async () => {
  fakePrinterModule.failures.connectToDevice = [{ code: 'UnableToConnectError', message: 'Off' }];
  const { store } = await start('android', bluetooth);
  expect(fakeCrashReporter.errors).toHaveLength(1);
  expect(warn).toHaveBeenCalledWith('Could not connect to printer');
  expect(store.state().user.userPrinter).toEqual(bluetooth);
});

// Each case gives the listed devices, the expected module calls and the number of error reports.
// The first lists the address under Kitchen while the saved label is BT, so the match has to be by
// address.
test.each<[string, Record<string, string> | undefined, unknown[][], number]>([
  [
    'listed under another name: connected',
    { Kitchen: 'AA:01' },
    [['getAvailableDevices'], ['connectToDevice', 'AA:01']],
    0,
  ],
  ['not listed: no attempt, no error', { Other: 'CC:02' }, [['getAvailableDevices']], 0],
  ['no device map: reported', undefined, [['getAvailableDevices']], 1],
])('iOS, saved printer %s', async (_case, devices, calls, reports) => {
  fakePrinterModule.devices = devices;
  await start('ios', bluetooth);
  expect(moduleCalls()).toEqual(calls);
  expect(fakeCrashReporter.errors).toHaveLength(reports);
});
