import type { Env } from '@/services/config/env';

/** The module as a build with these settings loads it. */
function loadWith<T>(env: Env, path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/services/config/env', () => ({ env }));
    loaded = jest.requireActual(path) as T;
  });
  return loaded as T;
}

describe('whether the build carries its Firebase configuration', () => {
  const ANDROID_FILE = { GOOGLE_SERVICES_FILE: './config/google-services.json' };
  const IOS_FILE = { GOOGLE_SERVICES_PLIST: './config/GoogleService-Info.plist' };

  test.each([
    ['android', ANDROID_FILE, true],
    ['android', IOS_FILE, false],
    ['android', { GOOGLE_SERVICES_FILE: '' }, false],
    ['ios', IOS_FILE, true],
    ['ios', ANDROID_FILE, false],
    ['web', { ...ANDROID_FILE, ...IOS_FILE }, false],
  ])('%s with %j: %p', (os, env, configured) => {
    const { firebaseConfigured } = loadWith<typeof import('./firebase')>(env, './firebase');
    expect(firebaseConfigured(os)).toBe(configured);
  });
});

describe('the crash reporter and analytics of a build', () => {
  const configured = {
    GOOGLE_SERVICES_FILE: './config/google-services.json',
    GOOGLE_SERVICES_PLIST: './config/GoogleService-Info.plist',
  };

  test('with the configuration, both go to the Firebase libraries', () => {
    const { mockCrashlyticsLibrary, mockAnalyticsLibrary, mockFirebase } = jest.requireActual(
      '@/testing/mockFirebase',
    ) as typeof import('@/testing/mockFirebase');
    jest.doMock('@react-native-firebase/crashlytics', () => mockCrashlyticsLibrary);
    jest.doMock('@react-native-firebase/analytics', () => mockAnalyticsLibrary);
    const { crashReporter } = loadWith<typeof import('./crashReporter/index')>(
      configured,
      './crashReporter/index',
    );
    const { analytics } = loadWith<typeof import('./analytics/index')>(
      configured,
      './analytics/index',
    );
    crashReporter.setUserId('device-1');
    analytics.trackEvent('Test Page AppCenter Event', { Platform: 'ios' });
    expect(mockFirebase.calls.map((call) => call.name)).toEqual(['setUserId', 'logEvent']);
  });

  test('without it, both keep what they are told in memory', () => {
    const crash = loadWith<typeof import('./crashReporter/index')>({}, './crashReporter/index');
    const events = loadWith<typeof import('./analytics/index')>({}, './analytics/index');
    crash.crashReporter.setUserId('device-1');
    crash.crashReporter.recordError(new TypeError('boom'));
    events.analytics.trackEvent('Test Page AppCenter Event', { Platform: 'ios' });
    expect(crash.memoryCrashReports).toEqual({
      userId: 'device-1',
      attributes: {},
      errors: ['TypeError: boom'],
    });
    expect(events.memoryAnalyticsEvents).toEqual([
      { name: 'Test Page AppCenter Event', properties: { Platform: 'ios' } },
    ]);
  });
});
