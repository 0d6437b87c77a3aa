/** The code of every call on a device or build without the module. */
export const BLUETOOTH_NOT_SUPPORTED = 'BluetoothNotSupportedError';
