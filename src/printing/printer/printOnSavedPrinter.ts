import type { Order } from '@/orders/types';
import { PrinterType } from '@/services/enums';

import { printReceipt } from '../receipt/printReceipt';
import type { PrinterRecord } from '../types';

import { initNetworkPrinter } from './networkPrint';
import { printer } from './printer';

/** Network printers are "Wifi"; every other type is reached through the Bluetooth module. */
export const isNetworkPrinter = (record: Pick<PrinterRecord, 'type'>): boolean =>
  record.type === PrinterType.WIFI;

/** One copy of the order on the saved printer, by the back-end its type names. */
export function printOnPrinter(order: Order, record: PrinterRecord): Promise<unknown> {
  return isNetworkPrinter(record) ? printReceipt(order) : printer.printOrder(order);
}

/**
 * Connects the printer: the network printer SDK is prepared for its target and series, a Bluetooth
 * printer is connected by its MAC address. A failure is passed on as it came.
 */
export function connectToPrinter(record: PrinterRecord): Promise<unknown> {
  return isNetworkPrinter(record)
    ? initNetworkPrinter(record.target, record.label)
    : printer.connectToDevice(record.macAddress);
}
