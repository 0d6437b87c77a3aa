import type { SameExports } from '../sameExports';

import type { CrashReporter } from './types';

export type * from './types';

/** What the web page has reported in this session, newest last; kept in memory only. */
export const memoryCrashReports: {
  userId?: string;
  attributes: Record<string, string>;
  errors: string[];
} = { attributes: {}, errors: [] };

const MAX_ERRORS = 50;

/** The web page has no crash-reporting service: reports stay in memory and go to the console briefly. */
export const crashReporter: CrashReporter = {
  setUserId(id) {
    memoryCrashReports.userId = id;
  },
  setAttribute(key, value) {
    memoryCrashReports.attributes[key] = value;
  },
  recordError(error) {
    memoryCrashReports.errors.push(`${error.name}: ${error.message}`);
    if (memoryCrashReports.errors.length > MAX_ERRORS) memoryCrashReports.errors.shift();
    console.warn(`[report] ${error.name}: ${error.message}`);
  },
  log() {},
};

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
