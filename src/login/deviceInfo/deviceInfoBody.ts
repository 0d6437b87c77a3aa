import type { PrinterRecord } from '@/printing/types';

export interface DevicePrinterEntry {
  name: string;
  /** The printer's hardware address (MAC or Bluetooth), which the backend keys printers by. */
  ip: string;
}

export interface DeviceInfoBody {
  printers?: DevicePrinterEntry[];
  os: string;
  osVersion: string;
  model: string;
  playerID?: string;
  appVersion: string;
}

export interface DeviceIdentity {
  os: string;
  osVersion: string;
  model: string;
  appVersion: string;
}

const printerEntries = (printer: PrinterRecord | undefined): DevicePrinterEntry[] | undefined =>
  printer ? [{ name: printer.label, ip: printer.macAddress }] : undefined;

/** The backend knows two systems by name; the web build and anything else is "other". */
export const deviceOsName = (os: string): string =>
  os === 'ios' || os === 'android' ? os : 'other';

/** The device-information record, keys in the order the backend documents them. */
export function buildDeviceInfoBody(
  identity: DeviceIdentity,
  printer: PrinterRecord | undefined,
  playerId: string | undefined,
): DeviceInfoBody {
  const printers = printerEntries(printer);
  return {
    ...(printers ? { printers } : {}),
    os: deviceOsName(identity.os),
    osVersion: identity.osVersion,
    model: identity.model,
    ...(playerId ? { playerID: playerId } : {}),
    appVersion: identity.appVersion,
  };
}

/** The printer-only record; an empty record when no printer is given. */
export function buildPrinterInfoBody(printer: PrinterRecord | undefined): {
  printers?: DevicePrinterEntry[];
} {
  const printers = printerEntries(printer);
  return printers ? { printers } : {};
}
