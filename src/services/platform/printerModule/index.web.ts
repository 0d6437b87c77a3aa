import { exposeFakeForTests, usesFakePrinters } from '../testHooks';
import type { SameExports } from '../sameExports';

import { fakePrinterModule, printerModule as fake } from './fake';
import { notSupportedPrinterModule } from './notSupported';
import type { PrinterModule } from './types';

export type * from './types';
export { BLUETOOTH_NOT_SUPPORTED } from './codes';

if (usesFakePrinters) exposeFakeForTests('bluetooth', fakePrinterModule);

/** A web page reaches no Bluetooth printer: every call rejects with "BluetoothNotSupportedError". */
export const printerModule: PrinterModule = usesFakePrinters ? fake : notSupportedPrinterModule;

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
