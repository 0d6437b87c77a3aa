import { onPreferredLocalesChange, preferredLocales } from '@/services/platform/deviceLocales';

export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

/**
 * The first of the device's preferred languages that one of the tables serves, by language code, so a
 * regional variant ("de-CH") picks its language's table.
 */
export function bestDeviceLanguage(codes: string[]): LanguageMatch | undefined {
  for (const locale of preferredLocales()) {
    if (codes.includes(locale.languageCode)) {
      return { languageTag: locale.languageCode, isRTL: locale.isRTL };
    }
  }
  return undefined;
}

/** Calls `listener` whenever the device's language settings change; returns the unsubscribe. */
export const onDeviceLanguageChange = onPreferredLocalesChange;
