/*
 * Checks the Firebase analytics layer against a mocked library: first the name conversion alone,
 * then whole events as they arrive at `logEvent`, including cut values and refused records.
 */
import { mockAnalyticsLibrary, mockFirebase, mockFirebaseInstances } from '@/testing';

import { firebaseAnalytics, serviceName } from './firebaseAnalytics';

// The tests share one recorder and compare its whole call list or read its first entry, so calls
// left over from an earlier test would break them.
beforeEach(() => mockFirebase.reset());

describe('names as the analytics service takes them', () => {
  // For "2 copies" the space becomes an underscore, and "2_copies" gains the "event_" prefix
  // because it starts with a digit.
  test.each([
    ['Test Page AppCenter Event', 'Test_Page_AppCenter_Event'],
    ['Platform', 'Platform'],
    ['order-printed (auto)', 'order_printed_auto'],
    ['2 copies', 'event_2_copies'],
    [
      'A very long event name that goes on past forty characters',
      'A_very_long_event_name_that_goes_on_past',
    ],
  ])('%p is recorded as %p', (name, recorded) => {
    expect(serviceName(name)).toBe(recorded);
  });
});

describe('analytics on the Firebase service', () => {
  test('records the staging event with its text properties', () => {
    const analytics = firebaseAnalytics(mockAnalyticsLibrary);
    analytics.trackEvent('Test Page AppCenter Event', { Platform: 'android', Version: 'v.1.0.0' });
    analytics.trackEvent('Opened');
    expect(mockFirebase.calls).toEqual([
      {
        name: 'logEvent',
        instance: mockFirebaseInstances.analytics,
        args: ['Test_Page_AppCenter_Event', { Platform: 'android', Version: 'v.1.0.0' }],
      },
      { name: 'logEvent', instance: mockFirebaseInstances.analytics, args: ['Opened', {}] },
    ]);
  });

  test('a value longer than the service keeps is cut; a refused event is dropped quietly', () => {
    const analytics = firebaseAnalytics(mockAnalyticsLibrary);
    analytics.trackEvent('Note', { text: 'x'.repeat(150) });
    expect(mockFirebase.calls[0].args[1]).toEqual({ text: 'x'.repeat(100) });
    // The first event already fetched the analytics instance, so this one goes straight to
    // `logEvent`.
    mockFirebase.refuse = new Error('native module not ready');
    expect(() => analytics.trackEvent('Note')).not.toThrow();
  });
});
