import { NativeModules } from 'react-native';

import { notSupportedPrinterModule } from './notSupported';
import type { PrinterModule } from './types';

export type * from './types';
export { BLUETOOTH_NOT_SUPPORTED } from './codes';

/*
 * The module is part of the app's own native code. A build that does not link it (a development client
 * without it) answers every call as a device without Bluetooth printing would.
 */
const native = NativeModules.PrinterModule as Partial<PrinterModule> | undefined;

const linked = (module: Partial<PrinterModule> | undefined): module is PrinterModule =>
  !!module?.connectToDevice &&
  !!module.getAvailableDevices &&
  !!module.printOrder &&
  !!module.disconnectDevice;

export const printerModule: PrinterModule = linked(native)
  ? {
      connectToDevice: (macAddress) => native.connectToDevice(macAddress),
      getAvailableDevices: () => native.getAvailableDevices(),
      printOrder: (printable, labels) => native.printOrder(printable, labels),
      disconnectDevice: () => native.disconnectDevice(),
    }
  : notSupportedPrinterModule;
