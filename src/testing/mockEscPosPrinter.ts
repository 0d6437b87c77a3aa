/* A stand-in for the ePOS SDK library (react-native-esc-pos-printer), after its documented API: a
 * `Printer` per target (the constructor hands back the one already made for a target), whose calls
 * answer with promises and whose tasks run one at a time in its queue, and the `PrintersDiscovery`
 * with its start, its device, status and error listeners. A test scripts the answers and plays the
 * SDK's reports. */
import type { EscPosLibrary } from '@/services/platform/epsonPrinter/escPos';

type Outcome = 'ok' | { failure: unknown };

interface PrinterCall {
  target: string;
  name: 'init' | 'connect' | 'addCommand' | 'sendData' | 'disconnect';
  args: unknown[];
}

let sendWaiting: (() => void)[] = [];

export const mockEscPos = {
  calls: [] as PrinterCall[],
  /** Each printer made: target and the model name it was given. */
  printers: [] as { target: string; deviceName: string }[],
  initOutcomes: [] as Outcome[],
  connectOutcomes: [] as Outcome[],
  sendOutcomes: [] as Outcome[],
  /** While set, `sendData` waits for `releaseSends()`. */
  holdSends: false,
  releaseSends() {
    const released = sendWaiting;
    sendWaiting = [];
    released.forEach((resume) => resume());
  },
  /** The bytes of every `addCommand`, in order. */
  commands(): number[][] {
    return this.calls
      .filter((call) => call.name === 'addCommand')
      .map((call) => [...(call.args[0] as Uint8Array)]);
  },
  callNames(): string[] {
    return this.calls.map((call) => call.name);
  },
  reset() {
    this.calls = [];
    this.printers = [];
    this.initOutcomes = [];
    this.connectOutcomes = [];
    this.sendOutcomes = [];
    this.holdSends = false;
    sendWaiting = [];
    MockPrinter.instances.clear();
    mockDiscovery.reset();
  },
};

const settle = async (outcomes: Outcome[]) => {
  const outcome = outcomes.shift() ?? 'ok';
  if (outcome !== 'ok') throw outcome.failure;
};

class MockPrinter {
  static instances = new Map<string, MockPrinter>();
  readonly target: string = '';
  readonly deviceName: string = '';
  private queueTail: Promise<unknown> = Promise.resolve();

  constructor({ target, deviceName }: { target: string; deviceName: string }) {
    const existing = MockPrinter.instances.get(target);
    if (existing) return existing;
    this.target = target;
    this.deviceName = deviceName;
    mockEscPos.printers.push({ target, deviceName });
    MockPrinter.instances.set(target, this);
  }

  private record(name: PrinterCall['name'], args: unknown[]) {
    mockEscPos.calls.push({ target: this.target, name, args });
  }

  init = async () => {
    this.record('init', []);
    await settle(mockEscPos.initOutcomes);
  };
  connect = async (timeout?: number) => {
    this.record('connect', [timeout]);
    await settle(mockEscPos.connectOutcomes);
  };
  addCommand = async (bytes: Uint8Array) => {
    this.record('addCommand', [bytes]);
  };
  sendData = async (timeout?: number) => {
    this.record('sendData', [timeout]);
    if (mockEscPos.holdSends) await new Promise<void>((resume) => sendWaiting.push(resume));
    await settle(mockEscPos.sendOutcomes);
    return {};
  };
  disconnect = async () => {
    this.record('disconnect', []);
  };
  /** The library's queue runs one task at a time, in the order they were added. */
  addQueueTask<T>(task: () => Promise<T>): Promise<T | void> {
    const run = this.queueTail.then(task);
    this.queueTail = run.catch(() => {});
    return run;
  }
}

type Listener<T> = (value: T) => void;

const deviceListeners = new Set<Listener<unknown[]>>();
const statusListeners = new Set<Listener<'discovering' | 'inactive'>>();
const errorListeners = new Set<Listener<unknown>>();

const subscribe =
  <T>(listeners: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

export const mockDiscovery = {
  starts: 0,
  status: 'inactive' as 'discovering' | 'inactive',
  start: async () => {
    mockDiscovery.starts += 1;
    if (mockDiscovery.status === 'discovering') return;
    mockDiscovery.status = 'discovering';
    statusListeners.forEach((listener) => listener('discovering'));
  },
  onDiscovery: subscribe(deviceListeners),
  onStatusChange: subscribe(statusListeners),
  onError: subscribe(errorListeners),
  // What the SDK reports.
  report(devices: unknown[]) {
    [...deviceListeners].forEach((listener) => listener(devices));
  },
  finish() {
    mockDiscovery.status = 'inactive';
    [...statusListeners].forEach((listener) => listener('inactive'));
  },
  fail(error: unknown) {
    [...errorListeners].forEach((listener) => listener(error));
  },
  listenerCount() {
    return deviceListeners.size + statusListeners.size + errorListeners.size;
  },
  reset() {
    mockDiscovery.starts = 0;
    mockDiscovery.status = 'inactive';
    deviceListeners.clear();
    statusListeners.clear();
    errorListeners.clear();
  },
};

export const mockEscPosLibrary = {
  Printer: MockPrinter,
  PrintersDiscovery: mockDiscovery,
} as unknown as EscPosLibrary;
