/**
 * The failure with which the Bluetooth printer module rejects: a code the app can act on and a text
 * meant for the staff, written by the module.
 */
export interface PrinterModuleError {
  code: string;
  message: string;
}

/** Printer name → Bluetooth MAC address. */
export type BluetoothDeviceMap = Record<string, string>;

/**
 * The app's own native module for Bluetooth receipt printers. It lays the Bluetooth ticket out itself
 * from the two records it is handed. Every call answers later and rejects with a `PrinterModuleError`.
 */
export interface PrinterModule {
  /** Connects the printer with that MAC address. */
  connectToDevice(macAddress: string): Promise<unknown>;
  /** The printers the module can reach, by name. */
  getAvailableDevices(): Promise<BluetoothDeviceMap | null | undefined>;
  /** Prints one ticket of the order on the connected printer. */
  printOrder(printable: object, labels: object): Promise<unknown>;
  /** Drops the connection to the printer. */
  disconnectDevice(): Promise<unknown>;
}
