import { firebaseConfigured } from '../firebase';
import { loadNativeLibrary } from '../nativeLibrary';

import { crashlyticsReporter, type CrashlyticsLibrary } from './crashlytics';
import { memoryCrashReporter, type MemoryCrashReports } from './memory';
import type { CrashReporter } from './types';

export type * from './types';

/** What this run reported, when the build has no crash-reporting service. */
export const memoryCrashReports: MemoryCrashReports = { attributes: {}, errors: [] };

const library = firebaseConfigured()
  ? loadNativeLibrary<CrashlyticsLibrary>(() => require('@react-native-firebase/crashlytics'))
  : undefined;

export const crashReporter: CrashReporter = library
  ? crashlyticsReporter(library)
  : memoryCrashReporter(memoryCrashReports);
