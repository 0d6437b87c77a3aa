import type { Order } from '@/orders/types';
import { epsonPrinter, type EpsonDevice } from '@/services/platform/epsonPrinter';
import { printerModule, type BluetoothDeviceMap } from '@/services/platform/printerModule';

import { getPrinterTicketLabels, restaurantNameOf, toPrintableOrder } from '../printable';

/**
 * The one way to the Bluetooth printer module and to the discovery of network printers. It holds no
 * state: connections live in the module and in the network printer SDK.
 */
export const printer = {
  connectToDevice: (macAddress: string): Promise<unknown> =>
    printerModule.connectToDevice(macAddress),

  getAvailableDevices: (): Promise<BluetoothDeviceMap | null | undefined> =>
    printerModule.getAvailableDevices(),

  /** One Bluetooth ticket of the order; the module lays it out from the printable order. */
  async printOrder(order: Order): Promise<unknown> {
    const printable = toPrintableOrder(order);
    const labels = getPrinterTicketLabels(restaurantNameOf(order));
    return printerModule.printOrder(printable, labels);
  },

  /** The network printers found; Android first asks for what the discovery needs. */
  async getEpsonDevices(): Promise<EpsonDevice[]> {
    await epsonPrinter.ensureDiscoveryPermission();
    return epsonPrinter.discover();
  },

  disconnectDevice: (): Promise<unknown> => printerModule.disconnectDevice(),
};
