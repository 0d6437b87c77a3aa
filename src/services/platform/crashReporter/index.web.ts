import type { CrashReporter } from './types';

export type * from './types';

/** What the web page has reported in this session, newest last; kept in memory only. */
export const webCrashReports: {
  userId?: string;
  attributes: Record<string, string>;
  errors: string[];
} = { attributes: {}, errors: [] };

const MAX_ERRORS = 50;

/** The web page has no crash-reporting service: reports stay in memory and go to the console briefly. */
export const crashReporter: CrashReporter = {
  setUserId(id) {
    webCrashReports.userId = id;
  },
  setAttribute(key, value) {
    webCrashReports.attributes[key] = value;
  },
  recordError(error) {
    webCrashReports.errors.push(`${error.name}: ${error.message}`);
    if (webCrashReports.errors.length > MAX_ERRORS) webCrashReports.errors.shift();
    console.warn(`[report] ${error.name}: ${error.message}`);
  },
  log() {},
};
