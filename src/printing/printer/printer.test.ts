/*
 * These tests drive the printing code against a fake network printer SDK and a fake Bluetooth
 * module, both of which record what they receive. A network ticket stays pending until the test
 * emits a success or failure event, so the tests choose when each verdict arrives and watch what
 * the queue sends next. The ticket queue and the silent state live in module variables of the
 * network code, which is why everything is reset before each test. The cases on a printer that
 * does not answer run on fake timers, so the limits pass without real waiting.
 */
import type { Order } from '@/orders/types';
import { fakeEpsonPrinter } from '@/services/platform/epsonPrinter/fake';
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import { deferred, setUpEnglishTexts } from '@/testing';

import {
  PREPARE_LIMIT_MS,
  PRINT_SETTLE_LIMIT_MS,
  initNetworkPrinter,
  isPrinterSilentFailure,
  printRawTicket,
  resetNetworkPrinterForTests,
} from './networkPrint';
import { printer } from './printer';
import { PrinterErrorCodeEnum, isErrorPrinterError } from './printerErrors';
import { printerSeriesOf, seriesConstant } from './printerSeries';
import { connectToPrinter, printOnPrinter } from './printOnSavedPrinter';

// The reset of the network code matters as much as that of the fakes: a ticket left unsettled, or
// a printer left silent by one test, would hold back or refuse the tickets of the next.
beforeEach(() => {
  setUpEnglishTexts();
  fakeEpsonPrinter.reset();
  fakePrinterModule.reset();
  resetNetworkPrinterForTests();
});

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a settled
 * ticket has released the next one by then. It needs real timers; under fake ones the tests
 * advance by 0 ms instead.
 */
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

// Both a code and a non-empty message are required. The plain text case is what a refused
// discovery permission rejects with, so it must not pass for a printer error.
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

// Variants reduce to their base series, and case does not matter. A name with a bare 100 selects
// TS-100, yet "TM-T100" keeps its own series. An empty or unknown name falls back to TM-T88.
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

/**
 * Deliberately sparse: without products, customer or restaurant, it also shows that such an order
 * can be printed.
 */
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

  // The discovery count stays at 1 because only the granted call gets as far as searching; both
  // refusals reject before it.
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

  // "Thermal" stands for any type other than "Wifi": the choice tests for that one value alone, so
  // the rest go to the Bluetooth module.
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
    // Lets the fake give the verdict itself; no event is emitted by hand here, so the awaited
    // print would otherwise stay pending.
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
    // The second ticket's failure must not break the chain: the queue continues from a copy of the
    // promise whose rejection is swallowed, so the third is still sent.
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
    // The second ticket starts listening only once the first has settled. A success emitted before
    // this flush would reach no listener and leave the second pending.
    await flush();
    fakeEpsonPrinter.emitSuccess();
    await expect(second).resolves.toBeUndefined();
    printRaw.mockRestore();
  });

  // The same mocked object the network code imports, so a spy set on it takes effect there.
  const bridge = () => jest.requireMock('@/services/platform/epsonPrinter').epsonPrinter;
  // Records how a ticket ends without awaiting it, so "pending" can be checked too. Handling the
  // rejection here also keeps an expected failure from being reported as unhandled.
  const outcome = (ticket: Promise<unknown>) => {
    const seen = { value: 'pending' };
    ticket.then(
      () => (seen.value = 'printed'),
      (error: unknown) => (seen.value = isPrinterSilentFailure(error) ? 'silent' : 'failed'),
    );
    return seen;
  };

  describe('a printer that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('fails its ticket after the limit and those queued behind it at once; later ones are not sent', async () => {
      // Connecting comes before the spy, so the spy counts only later preparations and its
      // one-time result is not used up here.
      await initNetworkPrinter('TCP:AA:BB', 'TM-T20III');
      const reinit = deferred<void>();
      const init = jest.spyOn(bridge(), 'init').mockReturnValueOnce(reinit.promise);
      const first = outcome(printRawTicket([1]));
      const queued = outcome(printRawTicket([2]));
      await jest.advanceTimersByTimeAsync(PRINT_SETTLE_LIMIT_MS);
      expect([first.value, queued.value]).toEqual(['silent', 'silent']);
      // The SDK is prepared again for the same printer at once.
      expect(init).toHaveBeenCalledWith('TCP:AA:BB', 'EPOS2_TM_T20');

      // Refused at once, and no second preparation starts while the first is still held open, so
      // the count stays at 1.
      const later = outcome(printRawTicket([3]));
      await jest.advanceTimersByTimeAsync(0);
      expect(later.value).toBe('silent');
      expect(fakeEpsonPrinter.prints).toEqual([[1]]);
      expect(init).toHaveBeenCalledTimes(1);

      reinit.resolve();
      await jest.advanceTimersByTimeAsync(0);
      // The unanswered ticket's verdict, too late, settles nothing.
      const next = outcome(printRawTicket([4]));
      await jest.advanceTimersByTimeAsync(0);
      expect(fakeEpsonPrinter.prints).toEqual([[1], [4]]);
      fakeEpsonPrinter.emitSuccess();
      await jest.advanceTimersByTimeAsync(0);
      expect(next.value).toBe('printed');
      init.mockRestore();
    });

    test('preparing it again has a limit; the next refused ticket tries again', async () => {
      await initNetworkPrinter('TCP:AA:BB', 'TM-T88V');
      const never = new Promise<void>(() => {});
      const init = jest
        .spyOn(bridge(), 'init')
        .mockReturnValueOnce(never)
        .mockReturnValueOnce(Promise.resolve());
      outcome(printRawTicket([1]));
      await jest.advanceTimersByTimeAsync(PRINT_SETTLE_LIMIT_MS);
      expect(init).toHaveBeenCalledTimes(1);
      // The second preparation hangs, so at 60 s plus 20 s it is given up. The printer stays
      // silent, but a new attempt becomes possible.
      await jest.advanceTimersByTimeAsync(PREPARE_LIMIT_MS);
      const refused = outcome(printRawTicket([2]));
      await jest.advanceTimersByTimeAsync(0);
      expect(refused.value).toBe('silent');
      expect(init).toHaveBeenCalledTimes(2);
      const next = outcome(printRawTicket([3]));
      await jest.advanceTimersByTimeAsync(0);
      fakeEpsonPrinter.emitSuccess();
      await jest.advanceTimersByTimeAsync(0);
      expect(next.value).toBe('printed');
      // Ticket 2 only triggered the successful preparation; a refused ticket is not sent later.
      expect(fakeEpsonPrinter.prints).toEqual([[1], [3]]);
      init.mockRestore();
    });

    test('a late verdict shows it answers again: it is prepared again', async () => {
      await initNetworkPrinter('TCP:AA:BB', 'TM-T88V');
      // The immediate second preparation fails, leaving the printer silent with no attempt
      // running. Only the late success then starts the third, which clears the silence.
      fakeEpsonPrinter.initFailures = [new Error('unreachable')];
      outcome(printRawTicket([1]));
      await jest.advanceTimersByTimeAsync(PRINT_SETTLE_LIMIT_MS);
      expect(fakeEpsonPrinter.inits).toHaveLength(2);
      fakeEpsonPrinter.emitSuccess();
      await jest.advanceTimersByTimeAsync(0);
      expect(fakeEpsonPrinter.inits).toHaveLength(3);
      const next = outcome(printRawTicket([2]));
      await jest.advanceTimersByTimeAsync(0);
      fakeEpsonPrinter.emitSuccess();
      await jest.advanceTimersByTimeAsync(0);
      expect(next.value).toBe('printed');
    });

    test('connecting it fails after the limit instead of waiting for ever', async () => {
      const init = jest.spyOn(bridge(), 'init').mockReturnValueOnce(new Promise<void>(() => {}));
      const connecting = outcome(initNetworkPrinter('TCP:AA:BB', 'TM-T88V'));
      // At 19,999 ms the connection is still pending; the next millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(PREPARE_LIMIT_MS - 1);
      expect(connecting.value).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(connecting.value).toBe('silent');
      init.mockRestore();
    });
  });
});
