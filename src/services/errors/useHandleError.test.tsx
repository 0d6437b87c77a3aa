/*
 * Checks what the error handler does with a failure: which text the alert carries, when no alert
 * is raised, and whether the crash reporter hears of it. The native alert is replaced by a spy and
 * the network state by a mock that starts each case online, so every case changes just the
 * condition it is about. The last block tests the redaction of reports directly.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { englishTexts, setUpEnglishTexts } from '@/testing';

import { errorReporter, redactSecrets } from './errorReporter';
import { useHandleError } from './useHandleError';

const reachability = useNetInfo as jest.Mock;

beforeEach(() => {
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
  setUpEnglishTexts();
  reachability.mockReturnValue({ isConnected: true, isInternetReachable: true });
});

function handle(
  error: unknown,
  options?: Parameters<ReturnType<typeof useHandleError>['handleError']>[1],
) {
  const { result } = renderHook(() => useHandleError());
  result.current.handleError(error, options);
}

describe('useHandleError', () => {
  it('alerts with the default text and reports, without options', () => {
    handle(new Error('boom'));
    expect(NativeAlert.alert).toHaveBeenCalledWith('Error', englishTexts.errorMessage.tryAgain, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(fakeCrashReporter.errors.map((e) => e.message)).toEqual(['boom']);
  });

  it('raises the same alert once while it shows, reporting it once, and again after its tap', () => {
    const { result } = renderHook(() => useHandleError());
    // Five equal failures share title and text, so one alert and one report come of them; the
    // different message after them gets its own.
    for (let event = 0; event < 5; event++) result.current.handleError(new Error('GET failed'));
    result.current.handleError(new Error('other'), { message: 'Incorrect takeaway code' });
    // This is the spy's live list, so it also holds the calls made further down.
    const calls = (NativeAlert.alert as jest.Mock).mock.calls;
    expect(calls.map((call) => call[1])).toEqual([
      englishTexts.errorMessage.tryAgain,
      'Incorrect takeaway code',
    ]);
    expect(fakeCrashReporter.errors.map((e) => e.message)).toEqual(['GET failed', 'other']);

    // Runs the OK button's handler as a tap would. That ends the alert's time on screen, so the
    // same text may be raised again as the third call.
    (calls[0][2] as { onPress: () => void }[])[0].onPress();
    result.current.handleError(new Error('GET failed'));
    expect(calls).toHaveLength(3);
    expect(fakeCrashReporter.errors).toHaveLength(3);
  });

  // An unknown reachability (null) counts like an unreachable one: the alert is held back, the
  // report is not.
  it.each([
    ['the alert is suppressed', { suppressAlert: true }, true],
    ['the internet is unreachable', {}, false],
    ['reachability is not known yet', {}, null],
  ])('shows no alert but still reports when %s', (_case, options, reachable) => {
    reachability.mockReturnValue({ isConnected: reachable, isInternetReachable: reachable });
    handle('Failed to fetch user info', options);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('uses a given message, but the default for an empty one, and can skip the report', () => {
    handle(new Error('x'), { message: 'Incorrect takeaway code' });
    handle(new Error('y'), { message: '', filterFromReportingTool: true });
    expect((NativeAlert.alert as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
      'Incorrect takeaway code',
      englishTexts.errorMessage.tryAgain,
    ]);
    // Both calls raised an alert, but the second was filtered from reporting, which leaves one
    // report.
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });
});

describe('errorReporter', () => {
  it('never lets a bearer token or a token query value reach a report', () => {
    errorReporter.report(new Error('GET /x?token=abc123&y=1 with Bearer eyJhbGci.x.y'));
    // An object that is no Error is reported as its JSON text, so the token sits just before a
    // closing quote, where the pattern has to stop.
    errorReporter.report({ reason: 'Authorization: Bearer zzz' });
    const texts = fakeCrashReporter.errors.map((error) => error.message).join('\n');
    expect(texts).not.toMatch(/abc123|eyJhbGci|zzz/);
    expect(redactSecrets('a?key=k1')).toBe('a?key=[redacted]');
  });
});
