import { NO_PERMISSIONS_GRANTED } from './codes';
import { type EpsonDevice, type EpsonPrinterBridge } from './types';

type PrintOutcome = 'success' | 'failure';

const successListeners = new Set<() => void>();
const failureListeners = new Set<(error: unknown) => void>();

/**
 * Records every initialisation and byte stream. Print events go out only when a test emits them, or
 * by themselves for the outcomes queued in `outcomes` (one per print, in turn) or set in `autoOutcome`.
 */
export const fakeEpsonPrinter = {
  /** What the next discoveries report. */
  devices: [] as EpsonDevice[],
  /** "refused": the permission is refused; "locationOff": location stays off. */
  permission: 'granted' as 'granted' | 'refused' | 'locationOff',
  /** A failure the next discovery call ends with. */
  discoveryFailure: undefined as unknown,
  discoveries: 0,
  inits: [] as { target: string; series: string }[],
  /** Failures of the next initialisations, in turn. */
  initFailures: [] as unknown[],
  /** Every byte stream handed over, in order. */
  prints: [] as number[][],
  outcomes: [] as PrintOutcome[],
  autoOutcome: undefined as PrintOutcome | undefined,
  emitSuccess() {
    [...successListeners].forEach((listener) => listener());
  },
  emitFailure(error: unknown = { code: 'ERR_TIMEOUT', message: 'Print failed' }) {
    [...failureListeners].forEach((listener) => listener(error));
  },
  /** Stream i as text, non-printing bytes as "." — for readable test failures. */
  printedText(index: number) {
    return String.fromCharCode(
      ...(this.prints[index] ?? []).map((byte) => (byte >= 0x20 && byte < 0x7f ? byte : 0x2e)),
    );
  },
  reset() {
    this.devices = [];
    this.permission = 'granted';
    this.discoveryFailure = undefined;
    this.discoveries = 0;
    this.inits = [];
    this.initFailures = [];
    this.prints = [];
    this.outcomes = [];
    this.autoOutcome = undefined;
    successListeners.clear();
    failureListeners.clear();
  },
};

export const epsonPrinter: EpsonPrinterBridge = {
  async ensureDiscoveryPermission() {
    if (fakeEpsonPrinter.permission === 'refused') throw NO_PERMISSIONS_GRANTED;
    if (fakeEpsonPrinter.permission === 'locationOff') throw false;
  },
  async discover() {
    fakeEpsonPrinter.discoveries += 1;
    const failure = fakeEpsonPrinter.discoveryFailure;
    if (failure !== undefined) {
      fakeEpsonPrinter.discoveryFailure = undefined;
      throw failure;
    }
    return fakeEpsonPrinter.devices.map((device) => ({ ...device }));
  },
  async init(target, series) {
    fakeEpsonPrinter.inits.push({ target, series });
    if (fakeEpsonPrinter.initFailures.length > 0) throw fakeEpsonPrinter.initFailures.shift();
  },
  async printRaw(bytes) {
    fakeEpsonPrinter.prints.push([...bytes]);
    const outcome = fakeEpsonPrinter.outcomes.shift() ?? fakeEpsonPrinter.autoOutcome;
    if (outcome) {
      setTimeout(() =>
        outcome === 'success' ? fakeEpsonPrinter.emitSuccess() : fakeEpsonPrinter.emitFailure(),
      );
    }
  },
  onPrintSuccess(listener) {
    successListeners.add(listener);
    return () => successListeners.delete(listener);
  },
  onPrintFailure(listener) {
    failureListeners.add(listener);
    return () => failureListeners.delete(listener);
  },
};

export type * from './types';
export { NO_PERMISSIONS_GRANTED } from './codes';
