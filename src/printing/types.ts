import type { PrinterType } from '@/services/enums';

/** The connected receipt printer, saved in the user state. */
export interface PrinterRecord {
  key: string;
  label: string;
  /** MAC address of a network printer, Bluetooth address of a Bluetooth printer. */
  macAddress: string;
  ip?: string;
  type: PrinterType | string;
  target?: string;
}
