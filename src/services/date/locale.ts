import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';

import { i18n } from '@/i18n';

const DATE_LOCALES: Record<string, Locale> = { en: enUS, fr, de, it };

/**
 * The date library's locale for the translation engine's current language, for month names. A code
 * without a table falls back to French, as the texts themselves do.
 */
export function currentDateLocale(): Locale {
  return DATE_LOCALES[i18n.locale] ?? fr;
}
