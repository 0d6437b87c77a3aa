import { firebaseConfigured } from '../firebase';
import { loadNativeLibrary } from '../nativeLibrary';

import { firebaseAnalytics, type AnalyticsLibrary } from './firebaseAnalytics';
import { memoryAnalytics } from './memory';
import type { Analytics, EventProperties } from './types';

export type * from './types';

/** The events of this run, when the build has no analytics service. */
export const memoryAnalyticsEvents: { name: string; properties: EventProperties }[] = [];

const library = firebaseConfigured()
  ? loadNativeLibrary<AnalyticsLibrary>(() => require('@react-native-firebase/analytics'))
  : undefined;

export const analytics: Analytics = library
  ? firebaseAnalytics(library)
  : memoryAnalytics(memoryAnalyticsEvents);
