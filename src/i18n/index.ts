import { useSyncExternalStore } from 'react';
import { I18nManager } from 'react-native';

import { TranslationEngine } from './engine';
import { bestDeviceLanguage } from './deviceLanguage';
import { translations } from './translations';

import type { TranslationOptions } from './engine';

export type { TranslationOptions } from './engine';

/** A text lookup, as the text rules take it. */
export type Translate = (key: string, options?: TranslationOptions) => string;

export const i18n = new TranslationEngine();
// The tables are handed over at load too, so a view drawn outside the app's frame (a test) reads texts.
i18n.translations = translations;

/** Candidate order handed to locale detection. */
export const TABLE_CODES = Object.keys(translations);

/** Applies the best match of the device's languages ("fr" when none of the four matches). */
export function setI18nConfig(): void {
  const match = bestDeviceLanguage(TABLE_CODES) ?? { languageTag: 'fr', isRTL: false };
  i18n.t.cache.clear?.();
  I18nManager.forceRTL(match.isRTL);
  i18n.translations = translations;
  i18n.locale = match.languageTag;
}

let lookup: { version: number; translate: Translate } | undefined;

/** One lookup per language version, so a memo keyed on it is worked out again with the language. */
function lookupFor(version: number): Translate {
  if (lookup?.version !== version) {
    lookup = { version, translate: (key, options) => i18n.t(key, options) };
  }
  return lookup.translate;
}

/**
 * The lookup for views: the view draws again whenever the language changes, whoever changed it (the
 * device locale, the stored choice, a language button). `translate` is the lookup to hand to a text
 * rule: it is a new function at each change of language, where `t` stays the same.
 */
export function useTranslation() {
  const version = useSyncExternalStore(i18n.subscribe, () => i18n.version);
  return { t: i18n.t, locale: i18n.locale, version, translate: lookupFor(version) };
}

/** Applies a lower-case language code given by a caller (in practice the stored choice). */
export function changeLanguage(code: string): void {
  // Already applied (the screens apply the stored language as they show): no view draws again.
  if (code === i18n.locale) return;
  // The cache is emptied before listeners redraw, so no view reads a text of the old language.
  i18n.t.cache.clear?.();
  i18n.locale = code;
}

export const t = (key: string, options?: Parameters<typeof i18n.t>[1]) => i18n.t(key, options);
