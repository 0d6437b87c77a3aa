/*
 * Covers both crash reporters. The Crashlytics one must pass each call to a single shared instance
 * and swallow failures, whether thrown at once or delivered later as a rejected promise. The
 * in-memory one must keep a bounded list of errors.
 */
import { mockCrashlyticsLibrary, mockFirebase, mockFirebaseInstances } from '@/testing';

import { crashlyticsReporter } from './crashlytics';
import { memoryCrashReporter, type MemoryCrashReports } from './memory';

/**
 * A timer fires only after the pending promise callbacks have run, so by then an uncaught
 * rejection has been announced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => mockFirebase.reset());

describe('the crash reporter on Crashlytics', () => {
  test('names the device, sets attributes, records errors and log lines on the one instance', () => {
    const reporter = crashlyticsReporter(mockCrashlyticsLibrary);
    const error = new Error('The order could not be fetched');
    reporter.setUserId('device-1');
    reporter.setAttribute('deviceName', 'Pizzeria Roma');
    reporter.recordError(error);
    reporter.log('printer connected');
    const { crashlytics } = mockFirebaseInstances;
    expect(mockFirebase.calls).toEqual([
      { name: 'setUserId', instance: crashlytics, args: ['device-1'] },
      { name: 'setAttribute', instance: crashlytics, args: ['deviceName', 'Pizzeria Roma'] },
      { name: 'recordError', instance: crashlytics, args: [error] },
      { name: 'log', instance: crashlytics, args: ['printer connected'] },
    ]);
    // The instance is fetched on the first call and reused by the other three.
    expect(mockFirebase.instanceGets).toBe(1);
  });

  test('a call the service throws on or rejects never reaches the app', async () => {
    const reporter = crashlyticsReporter(mockCrashlyticsLibrary);
    mockFirebase.refuse = new Error('recordError(*) expects an instance of Error');
    expect(() => reporter.recordError(new Error('x'))).not.toThrow();
    mockFirebase.refuse = undefined;
    // From here the mock fails through the returned promise, which a try/catch around the call
    // alone would miss.
    mockFirebase.rejectWith = new Error('native module not ready');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    reporter.setUserId('device-1');
    reporter.setAttribute('userCode', 'ABC123');
    await flush();
    // Removed before the assertion, so a failing test does not leave its listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the crash reporter of a build without the service', () => {
  test('keeps the user, the attributes and the last 50 errors', () => {
    const reports: MemoryCrashReports = { attributes: {} as Record<string, string>, errors: [] };
    const reporter = memoryCrashReporter(reports);
    reporter.setUserId('device-1');
    reporter.setAttribute('userCode', 'ABC123');
    // The 51st error pushes out "failure 1" and the 52nd "failure 2", which leaves 3 to 52.
    for (let index = 1; index <= 52; index += 1)
      reporter.recordError(new Error(`failure ${index}`));
    expect(reports.userId).toBe('device-1');
    expect(reports.attributes).toEqual({ userCode: 'ABC123' });
    expect(reports.errors).toHaveLength(50);
    expect(reports.errors[0]).toBe('Error: failure 3');
  });
});
