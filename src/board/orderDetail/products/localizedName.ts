import { i18n } from '@/i18n';
import type { LocalizedName } from '@/orders/types';

/**
 * A line's, group's or option's name in the current UI language, else in English, else "". An entry
 * that is present but empty stays empty.
 */
export function getLocalizedName(name: LocalizedName | null | undefined): string {
  return name?.[i18n.locale] ?? name?.en ?? '';
}
