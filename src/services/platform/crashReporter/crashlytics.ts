import type * as Crashlytics from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

/** What the crash reporter uses of the crash-reporting library (@react-native-firebase/crashlytics). */
export type CrashlyticsLibrary = Pick<
  typeof Crashlytics,
  'getCrashlytics' | 'setUserId' | 'setAttribute' | 'recordError' | 'log'
>;

/** Reporting never gets in the app's way: a call the service refuses is dropped. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The service could not take the record; the app carries on.
  }
}

/** The crash reporter on Crashlytics: the device as its user, attributes, non-fatal error records. */
export function crashlyticsReporter(library: CrashlyticsLibrary): CrashReporter {
  let instance: Crashlytics.Crashlytics | undefined;
  const crashlytics = () => (instance ??= library.getCrashlytics());
  return {
    setUserId: (id) => quietly(() => library.setUserId(crashlytics(), id)),
    setAttribute: (key, value) => quietly(() => library.setAttribute(crashlytics(), key, value)),
    recordError: (error) => quietly(() => library.recordError(crashlytics(), error)),
    log: (text) => quietly(() => library.log(crashlytics(), text)),
  };
}
