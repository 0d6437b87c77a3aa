import type * as FirebaseAnalytics from '@react-native-firebase/analytics';

import type { Analytics, EventProperties } from './types';

/** What the analytics layer uses of the analytics library (@react-native-firebase/analytics). */
export type AnalyticsLibrary = Pick<typeof FirebaseAnalytics, 'getAnalytics' | 'logEvent'>;

const MAX_NAME_LENGTH = 40;
const MAX_VALUE_LENGTH = 100;

/**
 * The service takes names of letters, digits and underscores only, starting with a letter, 40 at most
 * (it refuses any other): the app's names keep their words, joined by underscores
 * ("Test Page AppCenter Event" is recorded as "Test_Page_AppCenter_Event").
 */
export function serviceName(name: string): string {
  const joined = name.replace(/[^A-Za-z0-9_]+/g, '_').replace(/^_+|_+$/g, '');
  const named = /^[A-Za-z]/.test(joined) ? joined : `event_${joined}`;
  return named.slice(0, MAX_NAME_LENGTH);
}

function serviceParameters(properties: EventProperties): Record<string, string> {
  return Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [
      serviceName(key),
      String(value).slice(0, MAX_VALUE_LENGTH),
    ]),
  );
}

/** Analytics on the Firebase analytics service. A record the service refuses is dropped. */
export function firebaseAnalytics(library: AnalyticsLibrary): Analytics {
  let instance: FirebaseAnalytics.Analytics | undefined;
  return {
    trackEvent(name, properties = {}) {
      try {
        instance ??= library.getAnalytics();
        library.logEvent(instance, serviceName(name), serviceParameters(properties));
      } catch {
        // Analytics never gets in the app's way.
      }
    },
  };
}
