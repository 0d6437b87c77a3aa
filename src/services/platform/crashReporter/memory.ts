import type { CrashReporter } from './types';

/** What a build without the crash-reporting service was told in this run, newest last. */
export interface MemoryCrashReports {
  userId?: string;
  attributes: Record<string, string>;
  errors: string[];
}

const MAX_ERRORS = 50;

/** Keeps the reports in memory only: the last errors, the user id and the attributes. */
export function memoryCrashReporter(reports: MemoryCrashReports): CrashReporter {
  return {
    setUserId(id) {
      reports.userId = id;
    },
    setAttribute(key, value) {
      reports.attributes[key] = value;
    },
    recordError(error) {
      reports.errors.push(`${error.name}: ${error.message}`);
      if (reports.errors.length > MAX_ERRORS) reports.errors.shift();
    },
    log() {},
  };
}
