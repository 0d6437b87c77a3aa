import { changeLanguage, i18n } from '@/i18n';
import { translations } from '@/i18n/translations';

/** The app's real translation tables in English, so tests read the texts the staff sees. */
export function setUpEnglishTexts() {
  i18n.translations = translations;
  changeLanguage('en');
}

/** The English table itself, for asserting on a text without copying it. */
export const englishTexts = translations.en;
