import type { SameExports } from '../sameExports';

import { memoryCrashReporter, type MemoryCrashReports } from './memory';
import type { CrashReporter } from './types';

export type * from './types';

/** What the web page has reported in this session, newest last; kept in memory only. */
export const memoryCrashReports: MemoryCrashReports = { attributes: {}, errors: [] };

const memory = memoryCrashReporter(memoryCrashReports);

/** The web page has no crash-reporting service: reports stay in memory and go to the console briefly. */
export const crashReporter: CrashReporter = {
  ...memory,
  recordError(error) {
    memory.recordError(error);
    console.warn(`[report] ${error.name}: ${error.message}`);
  },
};

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
