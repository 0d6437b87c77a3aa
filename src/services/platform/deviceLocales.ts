import { getLocales } from 'expo-localization';
// The package does not re-export its change notification; its platform module does.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

/** One of the device's preferred languages, most preferred first. */
export interface DeviceLocale {
  /** Lower-case language code without region ("de" for "de-CH"). */
  languageCode: string;
  isRTL: boolean;
}

/** The device's preferred languages, most preferred first, as the platform hands them over. */
export function preferredLocales(): DeviceLocale[] {
  return getLocales().flatMap((locale) =>
    locale.languageCode
      ? [{ languageCode: locale.languageCode.toLowerCase(), isRTL: locale.textDirection === 'rtl' }]
      : [],
  );
}

/** Calls `listener` whenever the device's language settings change; returns the unsubscribe. */
export function onPreferredLocalesChange(listener: () => void): () => void {
  const subscription = addLocaleListener(listener);
  return () => subscription.remove();
}
