import type { Order } from '@/orders/types';
import { fakeEpsonPrinter } from '@/services/platform/epsonPrinter/fake';
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import { deferred, setUpEnglishTexts } from '@/testing';

import { PRINT_SETTLE_LIMIT_MS, initNetworkPrinter, printRawTicket } from './networkPrint';
import { printer } from './printer';
import { PrinterErrorCodeEnum, isErrorPrinterError } from './printerErrors';
import { printerSeriesOf, seriesConstant } from './printerSeries';
import { connectToPrinter, printOnPrinter } from './printOnSavedPrinter';

beforeEach(() => {
  setUpEnglishTexts();
  fakeEpsonPrinter.reset();
  fakePrinterModule.reset();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the seven printer error codes, in order', () => {
  expect(Object.values(PrinterErrorCodeEnum)).toEqual([
    'BluetoothNotSupportedError',
    'NullActivityError',
    'DeviceNotFoundError',
    'PrintingError',
    'DiscoveryInProgressError',
    'UnableToConnectError',
    'PrinterNotConnectedError',
  ]);
});

test.each<[string, unknown, boolean]>([
  ['absent', undefined, false],
  ['a code and an empty message', { code: 'PrintingError', message: '' }, false],
  ['a message without code', { message: 'Printer off' }, false],
  ['a text', 'No permissions granted', false],
  ['code and message', { code: 'PrinterNotConnectedError', message: 'Printer off' }, true],
  ['an error object with a code', Object.assign(new Error('Off'), { code: 'PrintingError' }), true],
])('isErrorPrinterError: %s', (_case, value, expected) => {
  expect(isErrorPrinterError(value)).toBe(expected);
});

test.each([
  ['TM-M30II', 'TM-M30'],
  ['TM-T83III', 'TM-T83'],
  ['TM-T90KP', 'TM-T90'],
  ['TM-P60II', 'TM-P60'],
  ['TM-T100', 'TM-T100'],
  ['TS-100', 'TS-100'],
  ['Kitchen 100', 'TS-100'],
  ['tm-m10 bar', 'TM-M10'],
  ['TM-T20III', 'TM-T20'],
  ['TM-m50', 'TM-M50'],
  ['', 'TM-T88'],
  ['Counter printer', 'TM-T88'],
])('the name %j selects %s', (label, series) => {
  expect(printerSeriesOf(label)).toBe(series);
});

test('the SDK constant of a series', () => {
  expect(seriesConstant('TM-T88')).toBe('EPOS2_TM_T88');
  expect(seriesConstant('TS-100')).toBe('EPOS2_TS_100');
});

const order: Order = { id: 'o', number: 'A-1', deliveryMode: 'takeaway', totalProducts: 0 };

describe('printer facade', () => {
  test('printOrder hands the printable order and the labels to the module', async () => {
    await printer.printOrder({ ...order, restaurant: { name: 'Roma' } });
    await printer.printOrder({ ...order, restaurant: undefined });
    expect(fakePrinterModule.prints.map(({ labels }) => labels)).toEqual([
      expect.objectContaining({ thankYouMessage: 'Thank you for your order at Roma' }),
      expect.objectContaining({ thankYouMessage: 'Thank you for your order at ' }),
    ]);
    expect(fakePrinterModule.prints[0].printable).toMatchObject({ number: 'A-1' });
  });

  test('the module failure is passed on', async () => {
    const failure = { code: 'PrinterNotConnectedError', message: 'Printer off' };
    fakePrinterModule.failures.printOrder = [failure];
    await expect(printer.printOrder(order)).rejects.toBe(failure);
  });

  test('network discovery needs the permission first; a refusal is no printer error', async () => {
    fakeEpsonPrinter.devices = [{ name: 'TM-T20', mac: 'm', ip: '10.0.0.9', target: 'TCP:m' }];
    await expect(printer.getEpsonDevices()).resolves.toEqual(fakeEpsonPrinter.devices);
    fakeEpsonPrinter.permission = 'refused';
    await expect(printer.getEpsonDevices()).rejects.toBe('No permissions granted');
    fakeEpsonPrinter.permission = 'locationOff';
    await expect(printer.getEpsonDevices()).rejects.toBe(false);
    expect(fakeEpsonPrinter.discoveries).toBe(1);
  });
});

describe('back-end by printer type', () => {
  const record = (type: string) => ({
    key: 'TM-T88V',
    label: 'TM-T88V',
    macAddress: 'AA:BB',
    type,
    target: 'TCP:AA:BB',
  });

  test.each(['Bluetooth', 'Thermal'])('a %s printer goes to the module', async (type) => {
    await printOnPrinter(order, record(type));
    await connectToPrinter(record(type));
    expect(fakePrinterModule.calls.map(({ name }) => name)).toEqual([
      'printOrder',
      'connectToDevice',
    ]);
    expect(fakePrinterModule.calls[1].args).toEqual(['AA:BB']);
    expect(fakeEpsonPrinter.prints).toEqual([]);
  });

  test('a Wifi printer prints the network ticket and connects by target and series', async () => {
    fakeEpsonPrinter.autoOutcome = 'success';
    await printOnPrinter(order, record('Wifi'));
    await connectToPrinter(record('Wifi'));
    expect(fakeEpsonPrinter.prints).toHaveLength(1);
    expect(fakeEpsonPrinter.inits).toEqual([{ target: 'TCP:AA:BB', series: 'EPOS2_TM_T88' }]);
    expect(fakePrinterModule.calls).toEqual([]);
  });
});

describe('network tickets, one at a time', () => {
  test('a ticket waits for the verdict on the one before; each gets its own', async () => {
    const first = printRawTicket([1]);
    const second = printRawTicket([2]);
    const third = printRawTicket([3]);
    const outcomes: string[] = [];
    first.then(() => outcomes.push('first printed'));
    second.catch(() => outcomes.push('second failed'));
    third.then(() => outcomes.push('third printed'));
    await flush();
    expect(fakeEpsonPrinter.prints).toEqual([[1]]);
    fakeEpsonPrinter.emitSuccess();
    await flush();
    expect(fakeEpsonPrinter.prints).toEqual([[1], [2]]);
    fakeEpsonPrinter.emitFailure();
    await flush();
    expect(fakeEpsonPrinter.prints).toEqual([[1], [2], [3]]);
    fakeEpsonPrinter.emitSuccess();
    await flush();
    expect(outcomes).toEqual(['first printed', 'second failed', 'third printed']);
  });

  test('a refused print call fails its ticket and lets the next one go', async () => {
    const refusal = new Error('not initialised');
    const printRaw = jest
      .spyOn(jest.requireMock('@/services/platform/epsonPrinter').epsonPrinter, 'printRaw')
      .mockRejectedValueOnce(refusal);
    const first = printRawTicket([1]);
    const second = printRawTicket([2]);
    await expect(first).rejects.toBe(refusal);
    await flush();
    fakeEpsonPrinter.emitSuccess();
    await expect(second).resolves.toBeUndefined();
    printRaw.mockRestore();
  });

  test('a ticket without verdict fails after the limit; its late verdict cannot settle the next', async () => {
    jest.useFakeTimers();
    const bridge = jest.requireMock('@/services/platform/epsonPrinter').epsonPrinter;
    try {
      await initNetworkPrinter('TCP:AA:BB', 'TM-T20III');
      const first = printRawTicket([1]);
      const second = printRawTicket([2]);
      const reinit = deferred<void>();
      const init = jest.spyOn(bridge, 'init').mockReturnValueOnce(reinit.promise);
      const firstFailed = expect(first).rejects.toThrow('did not report');
      await jest.advanceTimersByTimeAsync(PRINT_SETTLE_LIMIT_MS);
      await firstFailed;
      // The SDK is prepared again for the same printer before the next ticket goes out.
      expect(init).toHaveBeenCalledWith('TCP:AA:BB', 'EPOS2_TM_T20');
      let secondOutcome = 'pending';
      second.then(
        () => (secondOutcome = 'printed'),
        () => (secondOutcome = 'failed'),
      );
      fakeEpsonPrinter.emitSuccess(); // the first ticket's verdict, too late
      await jest.advanceTimersByTimeAsync(0);
      expect(secondOutcome).toBe('pending');
      expect(fakeEpsonPrinter.prints).toEqual([[1]]);

      reinit.resolve();
      await jest.advanceTimersByTimeAsync(0);
      expect(fakeEpsonPrinter.prints).toEqual([[1], [2]]);
      fakeEpsonPrinter.emitFailure();
      await jest.advanceTimersByTimeAsync(0);
      expect(secondOutcome).toBe('failed');

      // Once prepared again, tickets go straight out.
      const third = printRawTicket([3]);
      await jest.advanceTimersByTimeAsync(0);
      fakeEpsonPrinter.emitSuccess();
      await expect(third).resolves.toBeUndefined();
      expect(init).toHaveBeenCalledTimes(1);
      init.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  test('when preparing again fails, the next ticket fails unsent and the one after tries again', async () => {
    jest.useFakeTimers();
    try {
      await initNetworkPrinter('TCP:AA:BB', 'TM-T88V');
      const unanswered = printRawTicket([1]);
      const failed = expect(unanswered).rejects.toThrow('did not report');
      await jest.advanceTimersByTimeAsync(PRINT_SETTLE_LIMIT_MS);
      await failed;
      const unreachable = new Error('printer unreachable');
      fakeEpsonPrinter.initFailures = [unreachable];
      await expect(printRawTicket([2])).rejects.toBe(unreachable);
      expect(fakeEpsonPrinter.prints).toEqual([[1]]);
      const next = printRawTicket([3]);
      await jest.advanceTimersByTimeAsync(0);
      fakeEpsonPrinter.emitSuccess();
      await expect(next).resolves.toBeUndefined();
      expect(fakeEpsonPrinter.prints).toEqual([[1], [3]]);
      expect(fakeEpsonPrinter.inits.map(({ target }) => target)).toEqual([
        'TCP:AA:BB',
        'TCP:AA:BB',
        'TCP:AA:BB',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
