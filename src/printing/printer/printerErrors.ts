/** The codes with which the Bluetooth printer module reports a failure. */
export enum PrinterErrorCodeEnum {
  BLUETOOTH_NOT_SUPPORTED_ERROR = 'BluetoothNotSupportedError',
  NULL_ACTIVITY_ERROR = 'NullActivityError',
  DEVICE_NOT_FOUND_ERROR = 'DeviceNotFoundError',
  PRINTING_ERROR = 'PrintingError',
  DISCOVERY_ALREADY_IN_PROGRESS = 'DiscoveryInProgressError',
  UNABLE_TO_CONNECT = 'UnableToConnectError',
  PRINTER_NOT_CONNECTED = 'PrinterNotConnectedError',
}

/** A failure of the Bluetooth printer module: a code and a text for the staff. */
export interface PrinterError {
  code: string;
  message: string;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the value is a printer error: present, with a non-empty `code` and a non-empty `message`. */
export function isErrorPrinterError(error: unknown): error is PrinterError {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return nonEmptyText(code) && nonEmptyText(message);
}

/** The failure's own text, for logs: never the whole value, which may hold more than a message. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}
