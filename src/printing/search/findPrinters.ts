import type { EpsonDevice } from '@/services/platform/epsonPrinter';
import type { BluetoothDeviceMap } from '@/services/platform/printerModule';
import { PrinterType } from '@/services/enums';

import { printer } from '../printer/printer';
import type { PrinterRecord } from '../types';

export const networkPrinterRecord = (device: EpsonDevice): PrinterRecord => ({
  key: device.name,
  label: device.name,
  macAddress: device.mac,
  ip: device.ip,
  type: PrinterType.WIFI,
  target: device.target,
});

export const bluetoothPrinterRecords = (devices: BluetoothDeviceMap): PrinterRecord[] =>
  Object.entries(devices).map(([name, macAddress]) => ({
    key: name,
    label: name,
    macAddress,
    ip: '',
    type: PrinterType.BLE,
    target: '',
  }));

/**
 * The printers of one type that can be reached now. `undefined` when the Bluetooth module gave no
 * device map, in which case the last list stands.
 */
export async function findPrinters(type: string): Promise<PrinterRecord[] | undefined> {
  if (type === PrinterType.WIFI) return (await printer.getEpsonDevices()).map(networkPrinterRecord);
  const devices = await printer.getAvailableDevices();
  return typeof devices === 'object' && devices !== null
    ? bluetoothPrinterRecords(devices)
    : undefined;
}
