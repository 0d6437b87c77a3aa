/*
 * Exercises the bridge between the app's printer contract and the ePOS library, using a recording
 * mock of that library. Most tests build a bridge directly, initialise it, hand over tickets and
 * compare the SDK calls and the verdict events. Discovery tests drive the mock's reports, end and
 * errors by hand. The last two groups load the layer's index instead, to see which bridge it picks
 * with and without the library.
 */
import { mockDiscovery, mockEscPos, mockEscPosLibrary } from '@/testing';

import { escPosBridge, libraryDeviceName } from './escPos';

/** The layer's index as a build loads it, with the library mocked as the test says. */
function freshIndex(): typeof import('./index') {
  let index: typeof import('./index') | undefined;
  // The index picks its bridge once, while it is being evaluated. A separate module registry makes
  // it evaluate again, so a `jest.doMock` has to come before this call to count.
  jest.isolateModules(() => {
    index = jest.requireActual('./index');
  });
  // The callback runs synchronously, so the index is already assigned here.
  return index!;
}

/**
 * `printRaw` resolves without waiting for its queued print. A zero timer fires after the pending
 * promise callbacks have run, which lets the ticket get as far as the mock allows.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gathers both kinds of event in one list, so a test sees their order and number as well as their
 * kind.
 */
function makeBridge(permissionFailure: () => Promise<unknown> = async () => 'refused') {
  const bridge = escPosBridge(mockEscPosLibrary, async () => {}, permissionFailure);
  const verdicts: string[] = [];
  bridge.onPrintSuccess(() => verdicts.push('success'));
  bridge.onPrintFailure((error) => verdicts.push(`failure: ${(error as Error).message}`));
  return { bridge, verdicts };
}

// The mock's record is shared by all tests, and they compare whole call lists.
beforeEach(() => mockEscPos.reset());

describe('the series the app names, as the library takes it', () => {
  // "EPOS2_TM_M30II" loses its prefix and becomes "TM-M30II", then "TM-m30II". The small "m" is
  // applied only where a digit follows "TM-M", so the T, P and TS models keep their capitals.
  test.each([
    ['EPOS2_TM_T88', 'TM-T88'],
    ['EPOS2_TM_M10', 'TM-m10'],
    ['EPOS2_TM_M30', 'TM-m30'],
    ['EPOS2_TM_M30II', 'TM-m30II'],
    ['EPOS2_TM_M50', 'TM-m50'],
    ['EPOS2_TM_P60II', 'TM-P60II'],
    ['EPOS2_TM_T83III', 'TM-T83III'],
    ['EPOS2_TM_T90KP', 'TM-T90KP'],
    ['EPOS2_TS_100', 'TS-100'],
  ])('%s is the model name %s', (series, deviceName) => {
    expect(libraryDeviceName(series)).toBe(deviceName);
  });
});

describe('initialisation and printing', () => {
  test('init prepares the printer of the target with its model name, and fails with the SDK', async () => {
    const { bridge } = makeBridge();
    await bridge.init('TCP:192.168.1.20', 'EPOS2_TM_M30');
    expect(mockEscPos.printers).toEqual([{ target: 'TCP:192.168.1.20', deviceName: 'TM-m30' }]);
    expect(mockEscPos.callNames()).toEqual(['init']);

    const sdkError = Object.assign(
      new Error('Memory necessary for processing could not be allocated.'),
      {
        status: 'ERR_MEMORY',
      },
    );
    mockEscPos.initOutcomes = [{ failure: sdkError }];
    // The same error object must come through, since callers may read its `status`.
    await expect(bridge.init('TCP:192.168.1.21', 'EPOS2_TM_T88')).rejects.toBe(sdkError);
  });

  test('a ticket before any init is refused at once', async () => {
    const { bridge } = makeBridge();
    await expect(bridge.printRaw([0x1b, 0x40])).rejects.toThrow('not been prepared');
  });

  test('a ticket connects, sends its bytes, prints, closes, and reports after it printed', async () => {
    const { bridge, verdicts } = makeBridge();
    await bridge.init('TCP:192.168.1.20', 'EPOS2_TM_T88');
    // With sends held, `sendData` stays pending until `releaseSends`, which separates handing a
    // ticket over from its verdict.
    mockEscPos.holdSends = true;
    await bridge.printRaw([0x41, 0x0a, 0x0d]);
    await flush();
    // Handed over: the verdict is still to come.
    expect(verdicts).toEqual([]);
    mockEscPos.releaseSends();
    await flush();
    expect(verdicts).toEqual(['success']);
    expect(mockEscPos.callNames()).toEqual([
      'init',
      'connect',
      'addCommand',
      'sendData',
      'disconnect',
    ]);
    expect(mockEscPos.commands()).toEqual([[0x41, 0x0a, 0x0d]]);
  });

  // A failed connect skips the command and the send, yet `disconnect` still follows because it
  // sits in a `finally`.
  test.each([
    ['the printer cannot be reached', 'connect', ['init', 'connect', 'disconnect']],
    [
      'the printer fails the ticket',
      'send',
      ['init', 'connect', 'addCommand', 'sendData', 'disconnect'],
    ],
  ])('when %s the failure event carries the SDK error', async (_, step, calls) => {
    const { bridge, verdicts } = makeBridge();
    await bridge.init('TCP:192.168.1.20', 'EPOS2_TM_T88');
    const failure = { failure: new Error('The printer is offline') };
    if (step === 'connect') mockEscPos.connectOutcomes = [failure];
    else mockEscPos.sendOutcomes = [failure];
    // Resolves even though the ticket fails: the failure travels only through the event.
    await bridge.printRaw([0x41]);
    await flush();
    expect(verdicts).toEqual(['failure: The printer is offline']);
    expect(mockEscPos.callNames()).toEqual(calls);
  });

  test('tickets reach the SDK one at a time, each with its own verdict', async () => {
    const { bridge, verdicts } = makeBridge();
    await bridge.init('TCP:192.168.1.20', 'EPOS2_TM_T88');
    mockEscPos.holdSends = true;
    mockEscPos.sendOutcomes = [{ failure: new Error('Paper out') }, 'ok'];
    await bridge.printRaw([1]);
    await bridge.printRaw([2]);
    await flush();
    // The second ticket is queued but has not touched the SDK while the first is still sending.
    expect(mockEscPos.commands()).toEqual([[1]]);
    mockEscPos.releaseSends();
    await flush();
    expect(verdicts).toEqual(['failure: Paper out']);
    // A failed ticket does not block the queue: the second one's bytes go out after it, and its
    // send is held in turn.
    expect(mockEscPos.commands()).toEqual([[1], [2]]);
    mockEscPos.releaseSends();
    await flush();
    expect(verdicts).toEqual(['failure: Paper out', 'success']);
  });

  test('a ticket handed over before a new init never reports', async () => {
    const { bridge, verdicts } = makeBridge();
    await bridge.init('TCP:192.168.1.20', 'EPOS2_TM_T88');
    mockEscPos.holdSends = true;
    await bridge.printRaw([1]);
    await flush();
    // The first init made the round 1 and this one makes it 2. The pending ticket still carries 1,
    // so its verdict is dropped when the send finishes.
    await bridge.init('TCP:192.168.1.20', 'EPOS2_TM_T88');
    mockEscPos.releaseSends();
    await flush();
    expect(verdicts).toEqual([]);
    mockEscPos.holdSends = false;
    // This ticket takes the current round, 2, and therefore reports.
    await bridge.printRaw([2]);
    await flush();
    expect(verdicts).toEqual(['success']);
  });

  test('an unsubscribed listener hears nothing more', async () => {
    const bridge = escPosBridge(
      mockEscPosLibrary,
      async () => {},
      async () => false,
    );
    const heard: string[] = [];
    const off = bridge.onPrintSuccess(() => heard.push('success'));
    await bridge.init('TCP:192.168.1.20', 'EPOS2_TM_T88');
    // Removed after init but before the ticket, so the success finds no listener left.
    off();
    await bridge.printRaw([1]);
    await flush();
    expect(heard).toEqual([]);
  });
});

describe('discovery', () => {
  const found = [
    {
      deviceType: 'TYPE_PRINTER',
      target: 'TCP:192.168.1.20',
      deviceName: 'TM-m30II',
      ipAddress: '192.168.1.20',
      macAddress: '00:11:62:AA:BB:CC',
      bdAddress: '',
    },
    {
      deviceType: 'TYPE_PRINTER',
      target: 'BT:00:01:90:C2:AA:01',
      deviceName: 'TM-P20',
      ipAddress: '',
      macAddress: '',
      bdAddress: '00:01:90:C2:AA:01',
    },
  ];

  test('resolves with the last list the SDK reported once the search ends', async () => {
    const { bridge } = makeBridge();
    const search = bridge.discover();
    mockDiscovery.report(found.slice(0, 1));
    // Each report replaces the list kept before it; adding them up would give the TM-m30II twice.
    mockDiscovery.report(found);
    mockDiscovery.finish();
    // The second printer's `macAddress` is an empty string, so its `mac` comes from `bdAddress`.
    await expect(search).resolves.toEqual([
      {
        name: 'TM-m30II',
        mac: '00:11:62:AA:BB:CC',
        ip: '192.168.1.20',
        target: 'TCP:192.168.1.20',
      },
      { name: 'TM-P20', mac: '00:01:90:C2:AA:01', ip: '', target: 'BT:00:01:90:C2:AA:01' },
    ]);
    expect(mockDiscovery.starts).toBe(1);
    // The device, status and error listeners all come off when a search ends, so none can act on a
    // later search.
    expect(mockDiscovery.listenerCount()).toBe(0);
  });

  test('a search that ends without a report found nothing', async () => {
    const { bridge } = makeBridge();
    const search = bridge.discover();
    mockDiscovery.finish();
    await expect(search).resolves.toEqual([]);
  });

  test('an SDK failure fails the search with it; a refused permission with what the app tells', async () => {
    const { bridge } = makeBridge(async () => false);
    const sdkError = { status: 'ERR_PROCESSING', message: 'Could not run the process.' };
    const failing = bridge.discover();
    mockDiscovery.fail(sdkError);
    await expect(failing).rejects.toBe(sdkError);

    // Only the status "PERMISSION_ERROR" is swapped for the answer of the permission callback,
    // here `false`; the error above passes through unchanged.
    const refused = bridge.discover();
    mockDiscovery.fail({ status: 'PERMISSION_ERROR', message: 'Permission error' });
    await expect(refused).rejects.toBe(false);
    expect(mockDiscovery.listenerCount()).toBe(0);
  });
});

describe('the bridge of a build', () => {
  test('with the library prints through it', async () => {
    jest.doMock('react-native-esc-pos-printer', () => mockEscPosLibrary);
    const { epsonPrinter } = freshIndex();
    await epsonPrinter.init('TCP:192.168.1.20', 'EPOS2_TM_T20');
    expect(mockEscPos.printers).toEqual([{ target: 'TCP:192.168.1.20', deviceName: 'TM-T20' }]);
  });
});

describe('a build without the library', () => {
  test('finds no printer and refuses to print', async () => {
    // The factory throws when the index requires the library. Loading the index must survive that
    // and leave the unlinked bridge, which finds nothing and rejects `init`.
    jest.doMock('react-native-esc-pos-printer', () => {
      throw new Error(
        "TurboModuleRegistry.getEnforcing(...): 'EscPosPrinterDiscovery' could not be found",
      );
    });
    const { epsonPrinter } = freshIndex();
    await expect(epsonPrinter.discover()).resolves.toEqual([]);
    await expect(epsonPrinter.init('TCP:192.168.1.20', 'EPOS2_TM_T88')).rejects.toThrow(
      'not linked',
    );
  });
});
