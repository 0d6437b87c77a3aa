/*
 * Checks how the browser's language tags turn into language codes with a reading direction, and
 * that a change subscription ends when asked. The shared `page` object serves as `navigator` and a
 * bare EventTarget as `window`; a test changes `page` before it calls the module, which reads the
 * tags afresh on each call.
 */
import { onPreferredLocalesChange, preferredLocales } from './deviceLocales.web';

/** The page's globals this module reads, in the test runner's plain script environment. */
const page = { languages: [] as string[], language: 'en' };
beforeAll(() => {
  // Early enough although the import ran first: the module looks at these globals only inside its
  // functions.
  Object.assign(globalThis, { navigator: page, window: new EventTarget() });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'window');
});

describe('the browser preferred languages', () => {
  // A script subtag outranks the language: "az-Arab" reads right to left, "ar-Latn" left to right.
  it.each([
    [
      ['de-CH', 'en-US'],
      [
        { languageCode: 'de', isRTL: false },
        { languageCode: 'en', isRTL: false },
      ],
    ],
    [['FR_fr'], [{ languageCode: 'fr', isRTL: false }]],
    [
      ['ar-EG', 'az-Arab', 'he'],
      [
        { languageCode: 'ar', isRTL: true },
        { languageCode: 'az', isRTL: true },
        { languageCode: 'he', isRTL: true },
      ],
    ],
    [['ar-Latn'], [{ languageCode: 'ar', isRTL: false }]],
    [['', '*', 'it'], [{ languageCode: 'it', isRTL: false }]],
  ])('reads %p', (tags, expected) => {
    page.languages = tags;
    expect(preferredLocales()).toEqual(expected);
  });

  it("falls back on the browser's one language when the list is empty", () => {
    Object.assign(page, { languages: [], language: 'it-IT' });
    expect(preferredLocales()).toEqual([{ languageCode: 'it', isRTL: false }]);
  });

  it("follows the page's language change event until unsubscribed", () => {
    const listener = jest.fn();
    const stop = onPreferredLocalesChange(listener);
    window.dispatchEvent(new Event('languagechange'));
    stop();
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
