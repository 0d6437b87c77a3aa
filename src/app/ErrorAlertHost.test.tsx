import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert as NativeAlert } from 'react-native';

import { changeLanguage } from '@/i18n';
import { translations } from '@/i18n/translations';

import {
  useHandleError,
  type HandleError,
  type HandleErrorOptions,
} from '@/services/errors/useHandleError';
import * as capabilities from '@/services/platform/capabilities';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { englishTexts, setUpEnglishTexts } from '@/testing';

import { ErrorAlertHost } from './ErrorAlertHost';

const reachability = useNetInfo as jest.Mock;

beforeEach(() => {
  // The web page's answer: failures are drawn by the page itself.
  jest.replaceProperty(capabilities, 'errorAlertsInPage', true);
  fakeCrashReporter.reset();
  setUpEnglishTexts();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
  reachability.mockReturnValue({ isConnected: true, isInternetReachable: true });
});

/**
 * The host and, beside it, a view that hands out its `handleError`, in one tree; `onHostDrawn` hears
 * of each drawing of the host.
 */
function renderHostAndHandler(onHostDrawn: () => void = () => {}) {
  let handleError: HandleError = () => {};
  function Caller() {
    handleError = useHandleError().handleError;
    return null;
  }
  render(
    <>
      <Caller />
      <Profiler id="host" onRender={onHostDrawn}>
        <ErrorAlertHost />
      </Profiler>
    </>,
  );
  return (error: unknown, options?: HandleErrorOptions) => handleError(error, options);
}

describe('failures shown by the page', () => {
  it('shows the title and message in the app’s dialog, never the platform alert, and reports', () => {
    const handleError = renderHostAndHandler();
    act(() => handleError(new Error('PUT failed'), { message: 'Incorrect takeaway code' }));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Incorrect takeaway code')).toBeOnTheScreen();
    expect(NativeAlert.alert).not.toHaveBeenCalled();
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual(['PUT failed']);
  });

  it('shows one failure at a time, the next after OK, and the same one again once tapped away', () => {
    const handleError = renderHostAndHandler();
    act(() => {
      handleError(new Error('a'));
      handleError(new Error('a again'));
      handleError(new Error('b'), { message: 'Incorrect takeaway code' });
    });
    expect(screen.getByText(englishTexts.errorMessage.tryAgain)).toBeOnTheScreen();
    expect(screen.queryByText('Incorrect takeaway code')).toBeNull();

    fireEvent.press(screen.getByTestId('error-alert-confirmation'));
    expect(screen.getByText('Incorrect takeaway code')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-alert-confirmation'));
    expect(screen.queryByTestId('error-alert-footer')).toBeNull();

    act(() => handleError(new Error('a')));
    expect(screen.getByText(englishTexts.errorMessage.tryAgain)).toBeOnTheScreen();
    expect(screen.getByText(englishTexts.error.confirm)).toBeOnTheScreen();
  });

  it.each([
    ['the caller suppresses it', { suppressAlert: true }, true],
    ['the internet is known to be unreachable', {}, false],
    ['reachability is not known yet', {}, null],
  ])('shows nothing but still reports when %s', (_case, options, reachable) => {
    reachability.mockReturnValue({ isConnected: reachable, isInternetReachable: reachable });
    const handleError = renderHostAndHandler();
    act(() => handleError(new Error('x'), options));
    expect(screen.queryByTestId('error-alert-footer')).toBeNull();
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('takes the failure away with the close icon too', () => {
    const handleError = renderHostAndHandler();
    act(() => handleError(new Error('x')));
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    expect(screen.queryByTestId('error-alert-footer')).toBeNull();
  });

  it('follows the language only while a dialog shows: a change of it draws an idle host again never', () => {
    const drawings = jest.fn();
    const handleError = renderHostAndHandler(drawings);
    drawings.mockClear();
    // The start applies the stored language while the first screen draws: the empty host stays put.
    act(() => changeLanguage('fr'));
    expect(drawings).not.toHaveBeenCalled();

    act(() => handleError(new Error('x')));
    expect(screen.getByText(translations.fr.error.confirm)).toBeOnTheScreen();
    act(() => changeLanguage('en'));
    expect(screen.getByText(englishTexts.error.confirm)).toBeOnTheScreen();
  });
});
