/*
 * Checks the fallback order of getLocalizedName: UI language, then English, then an empty text.
 * Each case calls changeLanguage before the lookup, because the function reads i18n.locale when it
 * is called.
 */
import { changeLanguage } from '@/i18n';
import { setUpEnglishTexts } from '@/testing';

import { getLocalizedName } from './localizedName';

beforeEach(setUpEnglishTexts);

describe('getLocalizedName', () => {
  it.each([
    ['the UI language', 'fr', { en: 'Water', fr: 'Eau' }, 'Eau'],
    ['English when the UI language is missing', 'de', { en: 'Water', fr: 'Eau' }, 'Water'],
    ['an empty entry, which stays empty', 'fr', { en: 'Water', fr: '' }, ''],
    ['nothing when both are missing', 'de', { fr: 'Eau' }, ''],
    ['nothing without a name', 'en', undefined, ''],
  ])('gives %s', (_case, language, name, text) => {
    changeLanguage(language);
    expect(getLocalizedName(name)).toBe(text);
  });
});
