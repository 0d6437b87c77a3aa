import { exposeFakeForTests, usesFakePrinters } from '../testHooks';
import type { SameExports } from '../sameExports';

import { epsonPrinter as fake, fakeEpsonPrinter } from './fake';
import type { EpsonPrinterBridge } from './types';
import { webEpsonPrinter } from './web';

export type * from './types';
export { NO_PERMISSIONS_GRANTED } from './codes';

if (usesFakePrinters) exposeFakeForTests('epson', fakeEpsonPrinter);

export const epsonPrinter: EpsonPrinterBridge = usesFakePrinters ? fake : webEpsonPrinter;

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
