/** The crash-reporting service: who the device is, a few attributes, and non-fatal error records. */
export interface CrashReporter {
  setUserId(id: string): void;
  setAttribute(key: string, value: string): void;
  recordError(error: Error): void;
  log(text: string): void;
}
