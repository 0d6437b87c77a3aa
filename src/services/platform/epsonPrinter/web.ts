import type { EpsonPrinterBridge } from './types';

const unreachable = () =>
  Promise.reject<never>(new Error('Network printers cannot be reached from a web page'));

/** A web page finds no network printer, and a print on one fails. */
export const webEpsonPrinter: EpsonPrinterBridge = {
  ensureDiscoveryPermission: async () => {},
  discover: async () => [],
  init: unreachable,
  printRaw: unreachable,
  onPrintSuccess: () => () => {},
  onPrintFailure: () => () => {},
};
