/*
 * Checks the rules behind the bag dialog as plain functions, without drawing anything: who may
 * order, which line is offered and which view is chosen. The tables list an input beside its
 * expected result, and the real translation function is used, so the English texts must be set up
 * first.
 */
import { makeRestaurant, setUpEnglishTexts } from '@/testing';
import { t } from '@/i18n';

import { getBagDialogView, getBagOfferLine, isAllowedToOrderBags } from './bagOffer';

beforeAll(setUpEnglishTexts);

const offerTexts = { AllowToOrderBrunzoBags: { en: 'Free box for partners', fr: 'Carton offert' } };

describe('isAllowedToOrderBags', () => {
  const allowed = makeRestaurant({ id: 'a', allowedToOrderBags: true });
  const refused = makeRestaurant({ id: 'b', allowedToOrderBags: false });
  // Permission needs a match in the user's own list. A missing id, list or entry counts as
  // refused, not as an error.
  it.each([
    ['the allowed restaurant', [allowed, refused], 'a', true],
    ['a restaurant without the permission', [allowed, refused], 'b', false],
    ['a restaurant not in the list', [allowed], 'c', false],
    ['no restaurant id', [allowed], undefined, false],
    ['an empty list', [], 'a', false],
    ['no list', undefined, 'a', false],
  ])('%s: %p', (_case, restaurants, restoId, expected) => {
    expect(isAllowedToOrderBags(restaurants, restoId)).toBe(expected);
  });
});

describe('getBagOfferLine', () => {
  // The price may arrive as text or number. For 1.5 the box costs 300 × 1.5 = 450.00 and a bag
  // 150.00 centimes; for 10 the total of 3000 shows the thousands mark. Null, undefined and 'abc'
  // all count as 0.
  it.each([
    ['"0.33"', '0.33', 'Default : Box of 300 bags for CHF 99.00.- (*33.00ct / unit)'],
    ['1.5', 1.5, 'Default : Box of 300 bags for CHF 450.00.- (*150.00ct / unit)'],
    ['10', 10, "Default : Box of 300 bags for CHF 3'000.00.- (*1000.00ct / unit)"],
    ['an empty price (null)', null, 'Default : Box of 300 bags for CHF 0.00.- (*0.00ct / unit)'],
    ['no price', undefined, 'Default : Box of 300 bags for CHF 0.00.- (*0.00ct / unit)'],
    ['an unreadable price', 'abc', 'Default : Box of 300 bags for CHF 0.00.- (*0.00ct / unit)'],
  ])('a restaurant not allowed sees the price line for %s', (_case, unitBagPrice, line) => {
    expect(
      getBagOfferLine({
        allowed: false,
        bagsSettings: offerTexts,
        language: 'en',
        unitBagPrice,
        t,
      }),
    ).toBe(line);
  });

  // The unit price is given in all these cases but must not show: an allowed restaurant gets the
  // platform's text or an empty line, never the price.
  it.each([
    ['the text of the current language', offerTexts, 'en', 'Free box for partners'],
    ['another language', offerTexts, 'fr', 'Carton offert'],
    [
      'an empty line when the language has no text',
      { AllowToOrderBrunzoBags: { fr: 'x' } },
      'en',
      '',
    ],
    ['an empty line without offer texts', { boxSize: 300 }, 'en', ''],
    ['an empty line without settings', undefined, 'en', ''],
  ])('an allowed restaurant sees %s', (_case, bagsSettings, language, line) => {
    expect(
      getBagOfferLine({ allowed: true, bagsSettings, language, unitBagPrice: '0.33', t }),
    ).toBe(line);
  });
});

describe('getBagDialogView', () => {
  // Describes an allowed restaurant whose offer was read; unchanged, it gives 'offer'. The cast
  // lets a case replace the settings with undefined.
  const base = {
    settingsRead: true,
    isLoading: false,
    bagsSettings: offerTexts as Record<string, unknown> | undefined,
    allowed: true,
    succeeded: false,
  };
  it.each([
    ['before the settings were read', { settingsRead: false }, 'spinner'],
    ['while they load', { isLoading: true }, 'spinner'],
    ['with the offer', {}, 'offer'],
    ['after a success', { succeeded: true }, 'success'],
    [
      'without offer, for a restaurant not allowed',
      { bagsSettings: undefined, allowed: false },
      'offer',
    ],
    ['without offer, for an allowed restaurant', { bagsSettings: undefined }, 'unavailable'],
  ])('%s: %p', (_case, fields, view) => {
    // Spreading copies a field that is explicitly undefined, so `bagsSettings: undefined` really
    // removes the offer from the base.
    expect(getBagDialogView({ ...base, ...fields })).toBe(view);
  });
});
