import { i18n } from '.';

/** Names by UI language code ("en", "fr", "de", "it"), as the backend sends order lines. */
export type LocalizedName = Partial<Record<string, string>>;

/**
 * A line's, group's or option's name in the current UI language, else in English, else "". An entry
 * that is present but empty stays empty.
 */
export function getLocalizedName(name: LocalizedName | null | undefined): string {
  return name?.[i18n.locale] ?? name?.en ?? '';
}
