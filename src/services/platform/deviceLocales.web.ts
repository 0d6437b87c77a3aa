import type { SameExports } from './sameExports';
import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

// Scripts written right to left, and the languages written in one of them by default.
const RTL_SCRIPTS = new Set(['arab', 'hebr', 'syrc', 'thaa', 'nkoo', 'adlm', 'rohg']);
const RTL_LANGUAGES = new Set(['ar', 'he', 'fa', 'ur', 'ps', 'sd', 'ug', 'yi', 'dv', 'ckb', 'ks']);

/**
 * One language tag of the browser's list. Only the tag is taken apart: the localisation library's own
 * reading formats numbers in every listed language to learn their separators, and the first number
 * format a page makes loads the browser's locale data, ~25 ms of the start's main thread for values
 * the app never reads.
 */
function fromTag(tag: string): DeviceLocale | undefined {
  const [language, ...subtags] = tag.toLowerCase().split(/[-_]/);
  if (!language || !/^[a-z]{2,8}$/.test(language)) return undefined;
  const script = subtags.find((subtag) => /^[a-z]{4}$/.test(subtag));
  const isRTL = script ? RTL_SCRIPTS.has(script) : RTL_LANGUAGES.has(language);
  return { languageCode: language, isRTL };
}

/** The browser's preferred languages, most preferred first. */
export function preferredLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => (tag ? (fromTag(tag) ?? []) : []));
}

/** Calls `listener` whenever the browser's language settings change; returns the unsubscribe. */
export function onPreferredLocalesChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

export type WebHalf = SameExports<
  typeof import('./deviceLocales'),
  typeof import('./deviceLocales.web')
>;
