/* Stand-ins for the Firebase crash-reporting and analytics libraries (@react-native-firebase/
 * crashlytics and /analytics), after their documented modular API: `getCrashlytics()` and
 * `getAnalytics()` hand out the service's instance, and every other call takes that instance first.
 * The calls are recorded; `mockFirebase.refuse` makes the next calls throw, as the library does with a
 * value it does not take. */
import type { AnalyticsLibrary } from '@/services/platform/analytics/firebaseAnalytics';
import type { CrashlyticsLibrary } from '@/services/platform/crashReporter/crashlytics';

const CRASHLYTICS = { app: { name: '[DEFAULT]' }, service: 'crashlytics' };
const ANALYTICS = { app: { name: '[DEFAULT]' }, service: 'analytics' };

export const mockFirebase = {
  calls: [] as { name: string; instance: unknown; args: unknown[] }[],
  /** A failure every call but the getters throws; a rejection their promises end with. */
  refuse: undefined as Error | undefined,
  rejectWith: undefined as Error | undefined,
  instanceGets: 0,
  reset() {
    this.calls = [];
    this.refuse = undefined;
    this.rejectWith = undefined;
    this.instanceGets = 0;
  },
};

function call(name: string, instance: unknown, args: unknown[], answers: 'promise' | 'nothing') {
  if (mockFirebase.refuse) throw mockFirebase.refuse;
  mockFirebase.calls.push({ name, instance, args });
  if (answers === 'nothing') return undefined;
  return mockFirebase.rejectWith ? Promise.reject(mockFirebase.rejectWith) : Promise.resolve(null);
}

export const mockCrashlyticsLibrary = {
  getCrashlytics: () => {
    mockFirebase.instanceGets += 1;
    return CRASHLYTICS;
  },
  setUserId: (instance: unknown, id: string) => call('setUserId', instance, [id], 'promise'),
  setAttribute: (instance: unknown, name: string, value: string) =>
    call('setAttribute', instance, [name, value], 'promise'),
  recordError: (instance: unknown, error: Error) =>
    call('recordError', instance, [error], 'nothing'),
  log: (instance: unknown, message: string) => call('log', instance, [message], 'nothing'),
} as unknown as CrashlyticsLibrary;

export const mockAnalyticsLibrary = {
  getAnalytics: () => {
    mockFirebase.instanceGets += 1;
    return ANALYTICS;
  },
  logEvent: (instance: unknown, name: string, params?: Record<string, unknown>) => {
    // The library refuses names the service would not take.
    if (!/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name)) {
      throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`);
    }
    call('logEvent', instance, [name, params], 'nothing');
  },
} as unknown as AnalyticsLibrary;

export const mockFirebaseInstances = { crashlytics: CRASHLYTICS, analytics: ANALYTICS };
