/*
 * Provides a crash reporter that writes into one shared in-memory record, which tests can read and
 * reset.
 */
import type { CrashReporter } from './types';

/** Records what the app told the crash reporter. */
export const fakeCrashReporter = {
  userId: undefined as string | undefined,
  attributes: {} as Record<string, string>,
  errors: [] as Error[],
  logs: [] as string[],
  // Assigns new collections, so an array taken from the record earlier keeps its old entries and
  // receives no later ones.
  reset() {
    this.userId = undefined;
    this.attributes = {};
    this.errors = [];
    this.logs = [];
  },
};

export const crashReporter: CrashReporter = {
  setUserId: (id) => {
    fakeCrashReporter.userId = id;
  },
  setAttribute: (key, value) => {
    fakeCrashReporter.attributes[key] = value;
  },
  recordError: (error) => {
    fakeCrashReporter.errors.push(error);
  },
  log: (text) => {
    fakeCrashReporter.logs.push(text);
  },
};
