import type { BluetoothDeviceMap, PrinterModule, PrinterModuleError } from './types';

type Reply = 'ok' | PrinterModuleError;

export interface FakePrinterModuleState {
  /** Every call, in order, with its arguments. */
  calls: { name: keyof PrinterModule; args: unknown[] }[];
  /** The records of every ticket asked for. */
  prints: { printable: unknown; labels: unknown }[];
  /** What `getAvailableDevices` answers (`undefined`: nothing comes back). */
  devices: BluetoothDeviceMap | undefined;
  /** Failures of the next calls by name, taken in turn; a call with none left succeeds. */
  failures: Partial<Record<keyof PrinterModule, Reply[]>>;
  /** While set, calls wait until `release()`. */
  holding: boolean;
  release(): void;
  reset(): void;
}

let waiting: (() => void)[] = [];

/** Records every call; succeeds unless a test queued a failure for it. */
export const fakePrinterModule: FakePrinterModuleState = {
  calls: [],
  prints: [],
  devices: {},
  failures: {},
  holding: false,
  release() {
    const released = waiting;
    waiting = [];
    released.forEach((resume) => resume());
  },
  reset() {
    this.calls = [];
    this.prints = [];
    this.devices = {};
    this.failures = {};
    this.holding = false;
    waiting = [];
  },
};

function answer<T>(name: keyof PrinterModule, args: unknown[], value: () => T): Promise<T> {
  fakePrinterModule.calls.push({ name, args });
  const reply = fakePrinterModule.failures[name]?.shift() ?? 'ok';
  const settle = () => (reply === 'ok' ? Promise.resolve(value()) : Promise.reject(reply));
  if (!fakePrinterModule.holding) return settle();
  return new Promise<void>((resume) => waiting.push(resume)).then(settle);
}

export const printerModule: PrinterModule = {
  connectToDevice: (macAddress) => answer('connectToDevice', [macAddress], () => true),
  getAvailableDevices: () => answer('getAvailableDevices', [], () => fakePrinterModule.devices),
  printOrder: (printable, labels) => {
    fakePrinterModule.prints.push({ printable, labels });
    return answer('printOrder', [printable, labels], () => true);
  },
  disconnectDevice: () => answer('disconnectDevice', [], () => true),
};

export type * from './types';
export { BLUETOOTH_NOT_SUPPORTED } from './codes';
