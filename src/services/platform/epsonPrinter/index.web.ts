import { exposeFakeForTests, usesFakePrinters } from '../exposeFakeForTests';

import { epsonPrinter as fake, fakeEpsonPrinter } from './fake';
import type { EpsonPrinterBridge } from './types';
import { webEpsonPrinter } from './web';

export type * from './types';
export { NO_PERMISSIONS_GRANTED } from './codes';

if (usesFakePrinters) exposeFakeForTests('epson', fakeEpsonPrinter);

export const epsonPrinter: EpsonPrinterBridge = usesFakePrinters ? fake : webEpsonPrinter;
