import { BLUETOOTH_NOT_SUPPORTED } from './codes';
import { type PrinterModule, type PrinterModuleError } from './types';

const notSupported = (): Promise<never> =>
  Promise.reject<never>({
    code: BLUETOOTH_NOT_SUPPORTED,
    message: 'Bluetooth printers are not supported on this device.',
  } satisfies PrinterModuleError);

/** Rejects every call as a printer error: there is no Bluetooth printer to talk to. */
export const notSupportedPrinterModule: PrinterModule = {
  connectToDevice: notSupported,
  getAvailableDevices: notSupported,
  printOrder: notSupported,
  disconnectDevice: notSupported,
};
