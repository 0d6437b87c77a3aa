import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { it } from './it';

export type { TranslationTable } from './en';

/** The four tables by language code; this order is also the candidate order for locale detection. */
export const translations = { en, fr, de, it };
