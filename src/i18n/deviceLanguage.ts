import { getLocales } from 'expo-localization';
// The package does not re-export its change notification; its platform module does.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

/**
 * The first of the device's preferred languages that one of the tables serves, by language code, so a
 * regional variant ("de-CH") picks its language's table.
 */
export function bestDeviceLanguage(codes: string[]): LanguageMatch | undefined {
  for (const locale of getLocales()) {
    const code = locale.languageCode?.toLowerCase();
    if (code && codes.includes(code)) {
      return { languageTag: code, isRTL: locale.textDirection === 'rtl' };
    }
  }
  return undefined;
}

/** Calls `listener` whenever the device's language settings change; returns the unsubscribe. */
export function onDeviceLanguageChange(listener: () => void): () => void {
  const subscription = addLocaleListener(listener);
  return () => subscription.remove();
}
