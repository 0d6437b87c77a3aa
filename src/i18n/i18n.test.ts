/*
 * Exercises the translation engine through setI18nConfig, which reads the mocked device languages,
 * changeLanguage, and the memoised i18n.t. The tests share one i18n instance, so each applies the
 * language it needs first and does not rely on what the test before left.
 */
import { getLocales } from 'expo-localization';

import { changeLanguage, i18n, setI18nConfig } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: () => ({ remove: () => {} }),
}));

/**
 * Splits a tag as the device would report it: "de-CH" gives languageCode "de" and languageTag
 * "de-CH".
 */
const deviceLanguages = (...codes: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(
    codes.map((code) => ({
      languageCode: code.split('-')[0],
      languageTag: code,
      textDirection: 'ltr',
    })),
  );

describe('translation engine', () => {
  // The device's order wins over the table order: "de-CH" before "en-US" gives "de", although "en"
  // is the first table.
  it.each([
    [['es-ES'], 'fr'],
    [[], 'fr'],
    [['de-CH', 'en-US'], 'de'],
    [['es-ES', 'it-IT', 'en'], 'it'],
  ])('picks the best device language of %p: %p', (codes, expected) => {
    deviceLanguages(...codes);
    setI18nConfig();
    expect(i18n.currentLocale()).toBe(expected);
  });

  it('looks up in the language applied last, emptying the memo at each change', () => {
    changeLanguage('en');
    expect(i18n.t('error.title')).toBe('Error');
    changeLanguage('it');
    expect(i18n.t('error.title')).toBe('Sbaglio');
  });

  it('fills placeholders and memoises by key and options in the caller order', () => {
    changeLanguage('en');
    // A memo hit does not reach translate, so the spy counts real lookups only.
    const translate = jest.spyOn(i18n, 'translate');
    expect(i18n.t('dashboard.orders.new.title', { numOrders: 3 })).toBe('New (3)');
    i18n.t('dashboard.orders.new.title', { numOrders: 3 });
    expect(translate).toHaveBeenCalledTimes(1);
    expect(
      i18n.t('orderModal.statusBanner.status.timeAway', { driverName: 'Ana', minutes: '5-10' }),
    ).toBe('Ana - 5-10 min away');
    // The same options in another order make a new memo entry: one call before, two here, three in
    // all.
    i18n.t('orderModal.statusBanner.status.timeAway', { minutes: '5-10', driverName: 'Ana' });
    expect(translate).toHaveBeenCalledTimes(3);
    translate.mockRestore();
  });

  it('draws nothing again when given the language already applied', () => {
    changeLanguage('de');
    const listener = jest.fn();
    const stop = i18n.subscribe(listener);
    changeLanguage('de');
    expect(listener).not.toHaveBeenCalled();
    changeLanguage('it');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });

  it('reads a key no table holds as an empty text', () => {
    changeLanguage('en');
    expect(i18n.t('codePush.installed')).toBe('');
    // "dashboard" is a section, an object and not a text.
    expect(i18n.t('dashboard')).toBe('');
  });

  it('keeps a code it is given as it is', () => {
    changeLanguage('FR');
    expect(i18n.locale).toBe('FR');
    changeLanguage('fr');
  });
});
