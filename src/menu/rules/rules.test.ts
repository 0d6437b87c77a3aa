/*
 * Pins down, mostly through tables of cases, how the menu rules read stock flags, match names,
 * choose products and options, order them and present a search. Most rules are plain functions of
 * their arguments, so fixtures are built once per group and shared by its cases. The translation
 * engine's language is the one shared state: searched names and filter labels depend on it, so the
 * suite starts in English and the group that switches language has to switch back.
 */
import { changeLanguage } from '@/i18n';
import { makeChoice, makeCombination, makeProduct, setUpEnglishTexts } from '@/testing';

import type { MenuProduct } from '../types';
import { checkForMatch } from './checkForMatch';
import { getSearchWord } from './getSearchWord';
import { splitHighlight } from './highlight';
import {
  filterCombinations,
  localName,
  productHasCombinationWithAvailabilityMatch,
  productWithCombinationSearchMatch,
  productWithSearchMatch,
} from './matching';
import { listMenuAvailabilityFilter } from './menuAvailabilityFilter';
import { filterMenuProducts, groupCombinationsByProduct, sortMenuProducts } from './productLists';
import { itemState, PRODUCT_STATE_MAPPING, productState } from './productState';

// Has to run before any case: choice names are looked up under the current locale, and the result
// line expects English labels such as "Sold out today".
beforeAll(setUpEnglishTexts);

describe('availability state', () => {
  it.each([
    [true, true, 'available'],
    [true, false, 'soldOutToday'],
    [false, false, 'soldOutIndefinitely'],
    [false, true, 'soldOutIndefinitely'],
    [true, undefined, 'soldOutToday'],
    [undefined, true, 'soldOutIndefinitely'],
  ])('available %p and inStock %p read as %s', (available, inStock, state) => {
    // `available` is tested first and strictly against true, so false with true still reads as
    // sold out indefinitely. A missing flag acts as false: true with undefined gives sold out
    // today.
    expect(productState(available, inStock)).toBe(state);
  });

  it('each state sends the flags that read back as that state', () => {
    expect(PRODUCT_STATE_MAPPING).toEqual({
      available: { available: true, inStock: true },
      soldOutToday: { available: true, inStock: false },
      soldOutIndefinitely: { available: false, inStock: false },
    });
    // A round trip over the mapping itself, so a state whose flags no longer read back as that
    // state fails here. For soldOutToday, `available` true passes the first check and `inStock`
    // false then decides.
    for (const [state, flags] of Object.entries(PRODUCT_STATE_MAPPING)) {
      expect(itemState(flags)).toBe(state);
    }
  });

  it('lists the filters in the selector order', () => {
    // The comparison includes the order, which is not that of the enum: the indefinite state
    // stands before today's.
    expect(listMenuAvailabilityFilter).toEqual([
      'anyAvailability',
      'soldOutIndefinitely',
      'soldOutToday',
      'soldOut',
    ]);
  });
});

describe('checkForMatch', () => {
  it.each([
    ['Crème brûlée', 'creme', true],
    ['Crème brûlée', 'CRÈME', true],
    ['Straße', 'STRASSE', true],
    ['Œuf mimosa', 'oe', true],
    ['Pierogi łódź', 'lodz', true],
    ['Ćevapčići', 'cevapcici', true],
    ['Smørrebrød', 'smorrebrod', true],
    ['Þorrablót', 'thorr', true],
    ['Ĳsselmeer', 'ijssel', true],
    ['Cafe\u0301 noir', 'café', true],
    ['Pizza (4 formaggi)', '(', true],
    ['Pizza 4 formaggi', '(', false],
    ['Pizza (4 formaggi)', '(4 f', true],
    ['a.b', 'a.b', true],
    ['axb', 'a.b', false],
    ['Pasta*', '*', true],
    ['Tarte [maison]', '[', true],
    ['anything', '', true],
    [undefined, '', true],
    [undefined, 'a', false],
    ['Pizza', 'pizzas', false],
    ['5 × 2', 'x', false],
  ])('%p contains %p: %p', (text, search, expected) => {
    expect(checkForMatch(text, search)).toBe(expected);
  });
});

describe('product predicates', () => {
  // Mayonnaise is the only choice here sold out today. The tables rely on `makeChoice` giving an
  // available choice when no flags are passed.
  const sauces = makeCombination('sauces', 'burger', 'Sauces', [
    makeChoice('ketchup', 'Ketchup'),
    makeChoice('mayo', 'Mayonnaise', { available: true, inStock: false }),
  ]);
  // Without the cheddar, Cheese has the name and Bacon has the state, but no choice has both. The
  // cheddar has both, which turns the same search from false to true.
  const extras = (withCheddar: boolean) =>
    makeCombination('extras', 'burger', 'Extras', [
      makeChoice('cheese', 'Cheese'),
      makeChoice('bacon', 'Bacon', { available: true, inStock: false }),
      ...(withCheddar
        ? [makeChoice('cheddar', 'Cheddar cheese', { available: true, inStock: false })]
        : []),
    ]);
  // The id has to equal the product given to the combinations above, since they are tied to a
  // product by that id alone.
  const burger = makeProduct({ id: 'burger', name: 'Burger', hasCombinations: true });

  it.each([
    ['name of a choice', [sauces], undefined, 'mayo', true],
    ['name of the combination', [sauces], undefined, 'sauce', true],
    ['state of a choice', [sauces], 'soldOutToday', '', true],
    ['state nobody has', [sauces], 'soldOutIndefinitely', '', false],
    ['state and name of two different choices', [extras(false)], 'soldOutToday', 'cheese', false],
    ['state and name of one choice', [extras(true)], 'soldOutToday', 'cheese', true],
    [
      'combination name with a state, choices not matching the name',
      [sauces],
      'soldOutToday',
      'sauce',
      false,
    ],
    ['no combinations stored', undefined, 'soldOutToday', '', false],
    ['filters that filter nothing', [sauces], 'soldOut', '', false],
    ['any availability and a name', [sauces], 'anyAvailability', 'ketch', true],
  ])('through combinations, %s: %p', (_case, combinations, availability, name, expected) => {
    // Filters are reduced to their effective values first. "soldOut" with an empty name leaves
    // nothing to match and gives false, while "anyAvailability" with "ketch" becomes a search by
    // name alone. With "sauce" and a state, the choices' names are tested and the combination's is
    // not, so Sauces fails.
    expect(productWithCombinationSearchMatch(burger, combinations, availability, name)).toBe(
      expected,
    );
  });

  it.each([
    ['own name', burger, undefined, 'burg', true],
    [
      'own state',
      makeProduct({ id: 'p', available: true, inStock: false }),
      'soldOutToday',
      '',
      true,
    ],
    ['own state differs', burger, 'soldOutToday', 'burg', false],
    [
      'state and name',
      makeProduct({ id: 'p', name: 'Fries', available: false }),
      'soldOutIndefinitely',
      'fri',
      true,
    ],
    ['no effective filter', burger, 'anyAvailability', '', false],
  ])('by itself, %s: %p', (_case, product, availability, name, expected) => {
    // When both filters are set, both must hold: Burger contains "burg" but is not sold out today.
    // No effective filter gives false, not a match; `filterMenuProducts` handles that case before
    // it asks this rule.
    expect(productWithSearchMatch(product, availability, name)).toBe(expected);
  });

  it('a product sold out today with a choice sold out indefinitely matches each filter its own way', () => {
    // The product's own flags read as sold out today and its choice's as sold out indefinitely.
    // The two levels are judged apart, so neither state hides or replaces the other.
    const product = makeProduct({ id: 'p', available: true, inStock: false });
    const combinations = [
      makeCombination('c', 'p', 'Sides', [makeChoice('x', 'Salad', { available: false })]),
    ];
    expect(
      productHasCombinationWithAvailabilityMatch(product, combinations, 'soldOutIndefinitely'),
    ).toBe(true);
    expect(productWithSearchMatch(product, 'soldOutToday', '')).toBe(true);
    expect(productWithSearchMatch(product, 'soldOutIndefinitely', '')).toBe(false);
  });

  it('names missing in the current language never match', () => {
    const combination = makeCombination('c', 'p', '', [
      makeChoice('x', '', { name: { fr: 'Frites' } }),
    ]);
    // Leaves the combination, like its choice, with a French name only. Search reads just the
    // current locale and takes an absent text as empty, so "frites" finds nothing, although
    // `localName` would still show the French text.
    combination.name = { fr: 'Accompagnements' };
    expect(
      productWithCombinationSearchMatch(makeProduct({ id: 'p' }), [combination], '', 'frites'),
    ).toBe(false);
  });
});

describe('option names', () => {
  // The locale outlives a test. The last cases leave it at "fr", and the English name searches in
  // the next group would then find nothing.
  afterEach(() => changeLanguage('en'));

  it.each([
    ['the UI language when it has one', 'de', { de: 'Oliven', en: 'Olives' }, 'Oliven'],
    ['English when the UI language has none', 'de', { en: 'Olives', fr: 'Olives (fr)' }, 'Olives'],
    ['English when the UI language is empty', 'de', { de: '', en: 'Olives' }, 'Olives'],
    ['any language it has when neither has one', 'de', { it: 'Olive' }, 'Olive'],
    [
      'any language with a text, empty ones passed over',
      'en',
      { en: '', fr: '', it: 'Olive' },
      'Olive',
    ],
    ['nothing when it has no name at all', 'fr', {}, ''],
    ['nothing for a missing name', 'fr', undefined, ''],
  ])('shows %s', (_case, language, name, text) => {
    changeLanguage(language);
    // The fallback passes over empty texts as well as absent ones: with `en` and `fr` both empty,
    // the Italian name is the first with something to show.
    expect(localName(name)).toBe(text);
  });
});

describe('combinations shown under a row', () => {
  // Choices and combinations are given out of position order on purpose: Mayonnaise (2) comes
  // before Ketchup (1), and Sauces (2) before Extras (1). A result left in stored order therefore
  // fails.
  const sauces = makeCombination(
    'sauces',
    'p',
    'Sauces',
    [
      makeChoice('mayo', 'Mayonnaise', { position: 2, available: true, inStock: false }),
      makeChoice('ketchup', 'Ketchup', { position: 1 }),
    ],
    { position: 2 },
  );
  const extras = makeCombination(
    'extras',
    'p',
    'Extras',
    [
      makeChoice('cheese', 'Cheese', { position: 1 }),
      makeChoice('cheddar', 'Cheddar cheese', { position: 2, available: true, inStock: false }),
      makeChoice('bacon', 'Bacon', { position: undefined }),
    ],
    { position: 1 },
  );
  const drinks = makeCombination('drinks', 'p', 'Drinks', [makeChoice('cola', 'Cola')], {
    position: undefined,
  });
  const all = [sauces, extras, drinks];
  // Reduces the result to ids but keeps both orders, so each case checks which combinations and
  // choices remain and also how they are sorted.
  const shown = (filterByName?: string, filterByAvailability?: string) =>
    filterCombinations(all, { filterByName, filterByAvailability }).map((combination) => [
      combination.id,
      (combination.choices ?? []).map((choice) => choice.id),
    ]);

  it.each([
    [
      'no filter: all, by position, missing last',
      undefined,
      undefined,
      [
        ['extras', ['cheese', 'cheddar', 'bacon']],
        ['sauces', ['ketchup', 'mayo']],
        ['drinks', ['cola']],
      ],
    ],
    [
      'a combination name keeps all its choices',
      'sauce',
      undefined,
      [['sauces', ['ketchup', 'mayo']]],
    ],
    ['a choice name keeps that choice alone', 'mayo', undefined, [['sauces', ['mayo']]]],
    [
      'the state alone keeps the choices in it',
      undefined,
      'soldOutToday',
      [
        ['extras', ['cheddar']],
        ['sauces', ['mayo']],
      ],
    ],
    [
      'name and state: choices trimmed by name, state met anywhere',
      'cheese',
      'soldOutToday',
      [['extras', ['cheese', 'cheddar']]],
    ],
    ['name and a state nobody has', 'cheese', 'soldOutIndefinitely', []],
    ['"soldOut" filters nothing', 'cola', 'soldOut', [['drinks', ['cola']]]],
  ])('%s', (_case, name, availability, expected) => {
    // With "cheese" and sold out today, Extras is trimmed by name to Cheese and Cheddar cheese.
    // The state is then looked for among all its choices, and the cheddar meets it, so the
    // available Cheese stays listed too. This is looser than the product match, where one choice
    // must meet both filters.
    expect(shown(name, availability)).toEqual(expected);
  });

  it('never changes the stored records', () => {
    // A text snapshot also covers the nested choices and their order, which comparing references
    // would miss.
    const before = JSON.stringify(all);
    filterCombinations(all, { filterByName: 'mayo' });
    expect(JSON.stringify(all)).toBe(before);
  });
});

describe('sortMenuProducts', () => {
  it('lists plates before drinks, each by category and place, stable, other types left out', () => {
    // The drink has the lowest places and comes first in the input, yet ends last because type
    // outranks position. p12 and p12b tie and keep their input order. The plate without a category
    // follows the other plates despite its position 0, but still precedes the drink.
    const products: MenuProduct[] = [
      makeProduct({ id: 'drink', type: 'drinks', categoryPosition: 0, position: 0 }),
      makeProduct({ id: 'p21', categoryPosition: 2, position: 1 }),
      makeProduct({ id: 'p13', categoryPosition: 1, position: 3 }),
      makeProduct({ id: 'other', type: 'desserts', categoryPosition: 0, position: 0 }),
      makeProduct({ id: 'p12', categoryPosition: 1, position: 2 }),
      makeProduct({ id: 'noCategory', categoryPosition: undefined, position: 0 }),
      makeProduct({ id: 'p12b', categoryPosition: 1, position: 2 }),
    ];
    expect(sortMenuProducts(products).map((product) => product.id)).toEqual([
      'p12',
      'p12b',
      'p13',
      'p21',
      'noCategory',
      'drink',
    ]);
    // Absent must not turn into an empty list: it is how callers tell a menu not yet downloaded
    // from one with no products.
    expect(sortMenuProducts(undefined)).toBeUndefined();
  });
});

describe('product lists', () => {
  // Pizza and Pasta tie in the menu order, so their sequence in a result shows which group was
  // added first. The box also matches "pizza" by name, but its type keeps it out of the lists.
  const pizza = makeProduct({ id: 'pizza', name: 'Pizza', hasCombinations: true });
  const pasta = makeProduct({ id: 'pasta', name: 'Pasta', hasCombinations: true });
  const other = makeProduct({ id: 'other', name: 'Pizza box', type: 'packaging' });
  const combinations = groupCombinationsByProduct([
    makeCombination('toppings', 'pizza', 'Toppings', [makeChoice('olives', 'Olives')]),
    makeCombination('sauce', 'pasta', 'Sauce', [makeChoice('pesto', 'Pizza pesto')]),
  ]);
  // A star stands for `isNestedMatch`, so one string shows both the place and the way a product
  // matched.
  const ids = (list: MenuProduct[] | undefined) =>
    list?.map((product) => `${product.id}${product.isNestedMatch ? '*' : ''}`);

  it.each([
    ['no filter: the stored plates and drinks', {}, ['pizza', 'pasta']],
    [
      'any availability filters nothing',
      { filterByAvailability: 'anyAvailability' },
      ['pizza', 'pasta'],
    ],
    ['"soldOut" filters nothing', { filterByAvailability: 'soldOut' }, ['pizza', 'pasta']],
    ['a nested match first among equal keys, once', { filterByName: 'pizza' }, ['pasta*', 'pizza']],
    ['own name and choice name: listed once, nested', { filterByName: 'o' }, ['pizza*', 'pasta*']],
    ['no match', { filterByName: 'sushi' }, []],
  ])('%s', (_case, filters, expected) => {
    // For "pizza", Pasta matches through its choice "Pizza pesto" and Pizza by its own name.
    // Nested matches are put before direct ones and the sort is stable, so the tie leaves Pasta
    // first.
    expect(
      ids(filterMenuProducts({ products: [pizza, pasta, other], combinations }, filters)),
    ).toEqual(expected);
  });

  it('before the first download: absent without a filter, empty with one', () => {
    const empty = { products: undefined, combinations: undefined };
    expect(filterMenuProducts(empty, {})).toBeUndefined();
    expect(filterMenuProducts(empty, { filterByName: 'a' })).toEqual([]);
  });

  it('never marks the stored records', () => {
    // "olive" reaches Pizza through a choice, the path that sets the mark. It has to land on a
    // copy, or the stored product would keep it after the search ends.
    filterMenuProducts({ products: [pizza, pasta], combinations }, { filterByName: 'olive' });
    expect(pizza.isNestedMatch).toBeUndefined();
  });
});

describe('getSearchWord', () => {
  it.each([
    ['piz', 'anyAvailability', 'piz - Any availability'],
    ['piz', 'soldOutToday', 'piz - Sold out today'],
    ['piz', undefined, 'piz'],
    ['', 'soldOutIndefinitely', 'Sold out indefinitely'],
    ['', undefined, ''],
  ])('%p with %p gives %p', (name, availability, expected) => {
    // "anyAvailability" selects nothing in the lists but still adds its label here. The separator
    // appears only when both parts have text.
    expect(getSearchWord(name, availability)).toBe(expected);
  });
});

describe('splitHighlight', () => {
  // Joins the parts back into one string with brackets around the highlighted ones, so lost or
  // repeated text shows up as well as a wrong mark.
  const marked = (text: string, search?: string) =>
    splitHighlight(text, search)
      .map((part) => (part.highlighted ? `[${part.text}]` : part.text))
      .join('');

  it.each([
    ['Pizza Margherita', 'pizza', '[Pizza] Margherita'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['aaa', 'aa', '[aa]a'],
    ['- Ketchup', '-', '[-] Ketchup'],
    ['Crème brûlée', 'creme', 'Crème brûlée'],
    ['Crème brûlée', 'CRÈME', '[Crème] brûlée'],
    ['Pizza (4)', '(', 'Pizza [(]4)'],
    ['İstanbul kebab', 'kebab', 'İstanbul [kebab]'],
    ['Pizza', '', 'Pizza'],
    ['Pizza', undefined, 'Pizza'],
  ])('%p with %p reads %p', (text, search, expected) => {
    // The search resumes after each hit: "aa" in "aaaa" starts at 0 and 2, while "aaa" leaves a
    // plain "a". The capital İ grows to two units in lower case, so "kebab" is at 10 in the
    // lowered text but at 9 in the original; an offset taken from the lowered text would shift the
    // highlight by one.
    expect(marked(text, search)).toBe(expected);
  });
});
