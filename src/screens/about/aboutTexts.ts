import {
  DEFAULT_ANDROID_STORE_URL,
  DEFAULT_IOS_STORE_URL,
} from '@/login/periodicCheck/appRequiredVersion';
import type { Env } from '@/services/config/env';

type Translate = (key: string) => string;

/** "<product> v.<version> (<build>)". */
export const getVersionLine = (t: Translate, version: string, build: string): string =>
  `${t('about.app')} v.${version} (${build})`;

/** A store page the app opens in the browser: the App Store's own scheme becomes https. */
const asWebAddress = (url: string) => url.replaceAll('itms-apps', 'https');

export interface AboutPlatformRows {
  /** The last-update text beside the update button; empty where the platform has none. */
  lastUpdate: string;
  showsWebViewCheck: boolean;
  /** The app's store page, with the translation key of its label. */
  storeLink?: { textKey: string; link: string };
}

/**
 * What the about box shows of each platform: Android tells when the app was installed or updated and
 * offers the web-view check and the Play store page; iOS tells the last update the app saw and offers
 * the App Store page; the web page has none of these.
 */
export function getAboutPlatformRows(
  os: string,
  texts: { androidUpdate: string; iosUpdate: string },
  env: Pick<Env, 'ANDROID_STORE_URL' | 'IOS_STORE_URL'>,
  t: Translate,
): AboutPlatformRows {
  if (os === 'android') {
    return {
      lastUpdate: `${t('about.updated')} : ${texts.androidUpdate}`,
      showsWebViewCheck: true,
      storeLink: {
        textKey: 'about.rate',
        link: env.ANDROID_STORE_URL || DEFAULT_ANDROID_STORE_URL,
      },
    };
  }
  if (os === 'ios') {
    return {
      lastUpdate: `${t('about.updated')} : ${texts.iosUpdate}`,
      showsWebViewCheck: false,
      storeLink: {
        textKey: 'about.rateApple',
        link: asWebAddress(env.IOS_STORE_URL || DEFAULT_IOS_STORE_URL),
      },
    };
  }
  return { lastUpdate: '', showsWebViewCheck: false };
}
