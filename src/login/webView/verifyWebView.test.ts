/*
 * Tests the web-view version check with a fake backend, a fake native module and a silenced system
 * alert. The settings reply supplies the required versions and the fake module the installed
 * provider; a test then looks at which outcome follows, the continuation or an alert waiting for a
 * button. Both fakes and the platform are set before `verifyWebView` is called, because it reads
 * them during the call. Opening the store page is also tested on its own.
 */
import { Alert as NativeAlert, Linking, Platform } from 'react-native';

import { settingsEndpoint } from '@/services/api/endpoints';
import { fakeWebViewModule } from '@/services/platform/webViewModule/fake';
import { fakeBackend, settingsReply, setUpEnglishTexts } from '@/testing';

import { redirectToStore, verifyWebView, WEB_VIEWS } from './verifyWebView';

// Jest hoists this call above the imports, so `verifyWebView` already loads the fake. The factory
// uses `require` because imported names are not ready at that point.
jest.mock('@/services/platform/webViewModule', () =>
  require('@/services/platform/webViewModule/fake'),
);

type Button = { text: string; onPress?: () => void };
/**
 * A function and not a constant, since `beforeEach` installs the spy anew for each test.
 */
const alertSpy = () => NativeAlert.alert as jest.Mock;
const shownButtons = () => alertSpy().mock.calls[0][2] as Button[];
/**
 * Finds the button by its shown text and throws if there is none. Work that the handler starts
 * without awaiting is still pending on return.
 */
const press = (text: string) => shownButtons().find((button) => button.text === text)!.onPress!();
/**
 * `setImmediate` fires after the promise callbacks already queued, which gives the store redirect
 * time to reach `openURL`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The two minimums differ on purpose: 105.0.0 satisfies the first but not the second, so a
 * comparison with the wrong member is noticed.
 */
const required = { androidSystem: '100.0.1', chrome: '110.2.0' };

beforeEach(() => {
  setUpEnglishTexts();
  fakeWebViewModule.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
  // Other platforms continue before anything is requested, so the tests need Android unless they
  // replace it themselves.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

describe('verifyWebView', () => {
  it.each(['ios', 'web'] as const)('continues at once on %s without any request', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const backend = fakeBackend();
    const onContinue = jest.fn();
    await verifyWebView({ onContinue });
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(backend.requests).toEqual([]);
    expect(fakeWebViewModule.calls).toBe(0);
  });

  // An equal version is not below the minimum. In the other rows without a verdict, a missing
  // minimum or the text `unknown` makes the comparison undefined, and only a clear true holds the
  // page back.
  it.each([
    [
      'the installed system web view equals the requirement',
      WEB_VIEWS.androidSystemAndroid,
      '100.0.1',
      required,
    ],
    ['Chrome is newer than its requirement', WEB_VIEWS.chrome, '111.0.0', required],
    ['the settings carry no required versions', WEB_VIEWS.chrome, '1.0.0', {}],
    [
      'the requirement has no member for the provider',
      WEB_VIEWS.chrome,
      '1.0.0',
      { androidSystem: '100.0.1' },
    ],
    ['the installed version cannot be read', WEB_VIEWS.androidSystemAndroid, 'unknown', required],
  ])('continues without an alert when %s', async (_case, provider, versionName, webViewVersion) => {
    fakeBackend().on('GET', settingsEndpoint, settingsReply({ webViewVersion }));
    fakeWebViewModule.installed = { packageName: provider.packageName, versionName };
    const onContinue = jest.fn();
    await verifyWebView({ onContinue });
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
  });

  it('continues when the settings request fails or the module cannot tell the provider', async () => {
    fakeBackend();
    const first = jest.fn();
    await verifyWebView({ onContinue: first });
    // The settings now answer, so the failing module alone is the reason for the second
    // continuation.
    fakeBackend().on('GET', settingsEndpoint, settingsReply({ webViewVersion: required }));
    fakeWebViewModule.fail = true;
    const second = jest.fn();
    await verifyWebView({ onContinue: second });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
  });

  // The first parts decide, 99 against 100; compared as text, the 9 would sort after the 1.
  it('compares versions part by part: 99.10.0 is below 100.0.1 (not above, as texts would say)', async () => {
    fakeBackend().on('GET', settingsEndpoint, settingsReply({ webViewVersion: required }));
    fakeWebViewModule.installed = {
      packageName: WEB_VIEWS.androidSystemAndroid.packageName,
      versionName: '99.10.0',
    };
    const onContinue = jest.fn();
    await verifyWebView({ onContinue });
    expect(onContinue).not.toHaveBeenCalled();
    expect(alertSpy().mock.calls[0].slice(0, 2)).toEqual([
      'Webview need to be updated ',
      'To avoid any issues due to the WebView.\nWe invited you to update your Android System Webview.\nWould you like to install it? ',
    ]);
    expect(shownButtons().map((button) => button.text)).toEqual(['Ignore', 'Continue']);
  });

  it('compares another provider to the Chrome requirement, names it Chrome and offers its own page', async () => {
    fakeBackend().on('GET', settingsEndpoint, settingsReply({ webViewVersion: required }));
    // A package other than the system web view falls to the Chrome minimum: 105.0.0 is below
    // 110.2.0, so the alert appears. The store link still uses the installed package's own name.
    fakeWebViewModule.installed = { packageName: 'org.bromite.webview', versionName: '105.0.0' };
    const onContinue = jest.fn();
    await verifyWebView({ onContinue });
    expect(alertSpy().mock.calls[0][1]).toBe(
      'To avoid any issues due to the WebView.\nWe invited you to update your Chrome.\nWould you like to install it? ',
    );

    press('Continue');
    // The button handler does not return the redirect's promise, so there is nothing to await
    // directly.
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=org.bromite.webview',
    );
    // Going to the store does not open the page; that is left to the other button.
    expect(onContinue).not.toHaveBeenCalled();

    press('Ignore');
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('redirectToStore', () => {
  it('opens the page only when the system can open it', async () => {
    // Holds for the first call only; the second falls back to the mock's usual answer, and the
    // page opens.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    await redirectToStore('com.android.chrome');
    expect(Linking.openURL).not.toHaveBeenCalled();
    await redirectToStore('com.android.chrome');
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.android.chrome',
    );
  });
});
