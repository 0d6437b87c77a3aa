import { changeLanguage, i18n } from '@/i18n';
import { translations } from '@/i18n/translations';

/** The real English table, so tests read the texts the staff sees. */
export function useEnglishTexts() {
  i18n.translations = translations;
  changeLanguage('en');
}
