import { Linking, Platform } from 'react-native';

import { i18n } from '@/i18n';
import { isVersionBelow } from '@/login/versionCompare';
import { Alert } from '@/services/platform/systemAlert';
import { webViewModule } from '@/services/platform/webViewModule';
import { fetchInterval } from '@/services/settings/fetchInterval';

/** The two web-view providers the app knows by name. */
export const WEB_VIEWS = {
  androidSystemAndroid: {
    packageName: 'com.google.android.webview',
    name: 'Android System Webview',
  },
  chrome: { packageName: 'com.android.chrome', name: 'Chrome' },
} as const;

/** Minimum versions from the remote settings: the system web view, and every other provider. */
export interface WebViewRequiredVersions {
  androidSystem?: string;
  chrome?: string;
}

export const PLAY_STORE_BASE_URL = 'https://play.google.com';

/** The required versions (`webViewVersion` of the tuning record), or nothing; never rejects. */
export async function fetchWebViewRequiredVersion(): Promise<WebViewRequiredVersions | undefined> {
  const value = await fetchInterval('webViewVersion');
  return typeof value === 'object' && value !== null
    ? (value as WebViewRequiredVersions)
    : undefined;
}

/** Opens the package's page in the Play store when the system can open it; reports nothing. */
export async function redirectToStore(packageName: string): Promise<void> {
  const url = `${PLAY_STORE_BASE_URL}/store/apps/details?id=${encodeURIComponent(packageName)}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No store on the device: the staff can still go on from the alert.
  }
}

/**
 * Before a web page opens on Android, offers the store page of the web-view provider when it is older
 * than the backend requires. Every road ends in the continuation or in the alert: when the versions
 * cannot be read or compared the page opens, since a check that cannot decide must not lock the staff
 * out of sign-up, support or the manager's pages.
 */
export async function verifyWebView({ onContinue }: { onContinue: () => void }): Promise<void> {
  let continued = false;
  const proceed = () => {
    if (continued) return;
    continued = true;
    onContinue();
  };

  if (Platform.OS !== 'android') {
    proceed();
    return;
  }

  const required = await fetchWebViewRequiredVersion();
  const installed = await webViewModule.getCurrentWebViewPackage().catch(() => undefined);
  if (!required || !installed) {
    proceed();
    return;
  }

  const isSystemWebView = installed.packageName === WEB_VIEWS.androidSystemAndroid.packageName;
  const provider = isSystemWebView ? WEB_VIEWS.androidSystemAndroid : WEB_VIEWS.chrome;
  const minimum = isSystemWebView ? required.androidSystem : required.chrome;
  if (isVersionBelow(installed.versionName, minimum) !== true) {
    proceed();
    return;
  }

  Alert.alert(
    i18n.t('updateWebView.title'),
    i18n.t('updateWebView.subtitle', { webViewName: provider.name }),
    [
      { text: i18n.t('updateWebView.ignore'), onPress: proceed },
      {
        text: i18n.t('updateWebView.continue'),
        onPress: () => {
          redirectToStore(installed.packageName);
        },
      },
    ],
  );
}
