/**
 * The menus the stand-in starts with: every product available, so no test sees the sold-out reminder
 * unless it marks something sold out itself. Restaurant A has plates, drinks and a product of another
 * type, names with accents and punctuation in four languages, and choices shared between combinations.
 */
import type { MenuCombinationRecord, MenuProductRecord, Names } from './menu-types';
import { SEED } from './seed';

/**
 * Fixed ids, so tests can name a record without looking it up. Each has 24 hex digits, and the
 * first four differ between products, combinations and choices, so an id of one kind never equals
 * an id of another.
 */
export const MENU_SEED = {
  products: {
    margherita: '64f0e0000000000000000001',
    quattro: '64f0e0000000000000000002',
    cremeBrulee: '64f0e0000000000000000003',
    oeuf: '64f0e0000000000000000004',
    pierogi: '64f0e0000000000000000005',
    burger: '64f0e0000000000000000006',
    limonata: '64f0e0000000000000000007',
    cafe: '64f0e0000000000000000008',
    bag: '64f0e0000000000000000009',
    maki: '64f0e000000000000000000a',
  },
  combinations: {
    pizzaExtras: '64f0f0000000000000000001',
    pizzaSauces: '64f0f0000000000000000002',
    burgerSauces: '64f0f0000000000000000003',
    burgerSides: '64f0f0000000000000000004',
    cafeMilk: '64f0f0000000000000000005',
  },
  choices: {
    mozzarella: '64f1a0000000000000000001',
    olives: '64f1a0000000000000000002',
    chili: '64f1a0000000000000000003',
    garlic: '64f1a0000000000000000004',
    mayo: '64f1a0000000000000000005',
    ketchup: '64f1a0000000000000000006',
    fries: '64f1a0000000000000000007',
    salad: '64f1a0000000000000000008',
    oatMilk: '64f1a0000000000000000009',
    wholeMilk: '64f1a000000000000000000a',
  },
} as const;

const names = (en: string, fr: string, de: string, it: string): Names => ({ en, fr, de, it });
/**
 * One text for all four languages, for names that need no translation.
 */
const same = (text: string) => names(text, text, text, text);

const P = MENU_SEED.products;
const C = MENU_SEED.combinations;
const X = MENU_SEED.choices;

const PIZZAS = names('Pizzas', 'Pizzas', 'Pizzen', 'Pizze');
const DESSERTS = names('Desserts', 'Desserts', 'Nachspeisen', 'Dolci');
const STARTERS = names('Starters', 'Entrées', 'Vorspeisen', 'Antipasti');
const MAINS = names('Mains', 'Plats', 'Hauptgerichte', 'Secondi');
const DRINKS = names('Drinks', 'Boissons', 'Getränke', 'Bevande');

/**
 * Builds a product from defaults. `fields` is spread last, so it overrides them: a product that
 * gives no position, such as the maki, keeps categoryPosition 1 and position 1.
 */
const product = (
  id: string,
  restaurant: string,
  productNames: Names,
  fields: Partial<MenuProductRecord>,
): MenuProductRecord => ({
  id,
  restaurant,
  names: productNames,
  type: 'plates',
  categoryPosition: 1,
  position: 1,
  available: true,
  inStock: true,
  price: 12,
  ...fields,
});

/**
 * Builds new product records on every call. The menu store changes `available` and `inStock` in
 * place, so a shared list would carry one test's changes into the next reset. The list is not
 * sorted by position: the four-cheese pizza (position 2) stands before the Margherita (position
 * 1), so a reader that needs the order must sort.
 */
export function seedMenuProducts(): MenuProductRecord[] {
  const a = SEED.restaurantA;
  return [
    product(
      P.quattro,
      a,
      names('Pizza (4 cheeses)', 'Pizza (4 fromages)', 'Pizza (4 Käse)', 'Pizza (4 formaggi)'),
      {
        categoryType: 'Pizza',
        categoryNames: PIZZAS,
        categoryPosition: 2,
        position: 2,
        price: 18,
      },
    ),
    product(
      P.margherita,
      a,
      names('Pizza Margherita', 'Pizza Margherita', 'Pizza Margherita', 'Pizza Margherita'),
      {
        categoryType: 'Pizza',
        categoryNames: PIZZAS,
        categoryPosition: 2,
        position: 1,
        price: 15,
      },
    ),
    product(
      P.cremeBrulee,
      a,
      names('Crème brûlée', 'Crème brûlée', 'Crème brûlée', 'Crema catalana'),
      {
        categoryType: 'Dessert',
        categoryNames: DESSERTS,
        categoryPosition: 4,
        position: 1,
        price: 9,
      },
    ),
    product(P.oeuf, a, names('Œuf mimosa', 'Œuf mimosa', 'Gefülltes Ei', 'Uovo ripieno'), {
      categoryType: 'Starter',
      categoryNames: STARTERS,
      categoryPosition: 1,
      position: 1,
      price: 8,
    }),
    product(
      P.pierogi,
      a,
      names('Pierogi from Łódź', 'Pierogi de Łódź', 'Pierogi aus Łódź', 'Pierogi di Łódź'),
      {
        categoryType: 'Starter',
        categoryNames: STARTERS,
        categoryPosition: 1,
        position: 2,
        price: 11,
      },
    ),
    product(
      P.burger,
      a,
      names('Straße burger', 'Burger Straße', 'Straßenburger', 'Burger Straße'),
      {
        categoryType: 'Main',
        categoryNames: MAINS,
        categoryPosition: 3,
        position: 1,
        price: 19,
      },
    ),
    product(P.limonata, a, names('Lemonade', 'Limonade', 'Limonade', 'Limonata'), {
      type: 'drinks',
      categoryType: 'Drink',
      categoryNames: DRINKS,
      categoryPosition: 1,
      position: 2,
      price: 5,
    }),
    product(P.cafe, a, names('Café au lait', 'Café au lait', 'Milchkaffee', 'Caffè latte'), {
      type: 'drinks',
      categoryType: 'Drink',
      categoryNames: DRINKS,
      categoryPosition: 1,
      position: 1,
      price: 4,
    }),
    // Listed by the backend, never by the app.
    product(P.bag, a, names('Pizza bag', 'Sac à pizza', 'Pizzatasche', 'Borsa pizza'), {
      type: 'packaging',
      categoryPosition: 0,
      position: 0,
      price: 1,
    }),
    product(
      P.maki,
      SEED.restaurantB,
      names('Salmon maki', 'Maki saumon', 'Lachs-Maki', 'Maki al salmone'),
      {
        categoryType: 'Maki',
        categoryNames: same('Maki'),
        price: 7,
      },
    ),
  ];
}

/**
 * Makes a choice without its `combination` field; combination() below adds it, so the same choice
 * can be placed under several combinations.
 */
const choice = (id: string, choiceNames: Names, position: number) => ({
  id,
  name: choiceNames,
  position,
  available: true,
  inStock: true,
});

/**
 * Copies each choice and stamps it with this combination's id. A choice offered in two
 * combinations is therefore two objects with one id, and a stock change has to visit both.
 */
const combination = (
  id: string,
  productId: string,
  combinationNames: Names,
  position: number,
  choices: ReturnType<typeof choice>[],
): MenuCombinationRecord => ({
  id,
  product: productId,
  name: combinationNames,
  position,
  choices: choices.map((entry) => ({ ...entry, combination: id })),
});

/**
 * Builds new combinations and choices on every call, for the same reason as the products. Each
 * combination points to its product by id, so a product without a matching entry here has none.
 */
export function seedMenuCombinations(): MenuCombinationRecord[] {
  // Chili stands in the sauces of both pizzas and of the burger: one id, changed everywhere at once.
  const chili = (position: number) =>
    choice(
      X.chili,
      names(
        'Chili oil (hot!)',
        'Huile pimentée (forte !)',
        'Chiliöl (scharf!)',
        'Olio piccante (forte!)',
      ),
      position,
    );
  // Chili takes position 1 here and position 3 in the burger sauces: the id is shared, but the
  // position belongs to the combination.
  const pizzaSauces = (id: string, productId: string) =>
    combination(id, productId, names('Sauces', 'Sauces', 'Soßen', 'Salse'), 2, [
      chili(1),
      choice(
        X.garlic,
        names('Garlic sauce', 'Sauce à l’ail', 'Knoblauchsoße', 'Salsa all’aglio'),
        2,
      ),
    ]);
  // List order and `position` differ on purpose of the data in the burger sauces: mayonnaise is
  // listed first with position 2, ketchup second with position 1.
  return [
    combination(C.pizzaExtras, P.margherita, names('Extras', 'Suppléments', 'Extras', 'Extra'), 1, [
      choice(
        X.mozzarella,
        names(
          'Buffalo mozzarella',
          'Mozzarella di bufala',
          'Büffelmozzarella',
          'Mozzarella di bufala',
        ),
        1,
      ),
      choice(X.olives, names('Black olives', 'Olives noires', 'Schwarze Oliven', 'Olive nere'), 2),
    ]),
    pizzaSauces(C.pizzaSauces, P.margherita),
    combination(C.burgerSauces, P.burger, names('Sauces', 'Sauces', 'Soßen', 'Salse'), 1, [
      choice(X.mayo, names('Mayonnaise', 'Mayonnaise', 'Mayonnaise', 'Maionese'), 2),
      choice(X.ketchup, names('Ketchup', 'Ketchup', 'Ketchup', 'Ketchup'), 1),
      chili(3),
    ]),
    combination(
      C.burgerSides,
      P.burger,
      names('Sides', 'Accompagnements', 'Beilagen', 'Contorni'),
      2,
      [
        choice(X.fries, names('Fries', 'Frites', 'Pommes frites', 'Patatine fritte'), 1),
        choice(X.salad, names('Green salad', 'Salade verte', 'Grüner Salat', 'Insalata verde'), 2),
      ],
    ),
    combination(C.cafeMilk, P.cafe, names('Milk', 'Lait', 'Milch', 'Latte'), 1, [
      choice(X.wholeMilk, names('Whole milk', 'Lait entier', 'Vollmilch', 'Latte intero'), 1),
      choice(X.oatMilk, names('Oat milk', 'Lait d’avoine', 'Hafermilch', 'Latte d’avena'), 2),
    ]),
  ];
}

/**
 * A long menu for benchmarks: `productCount` plates and drinks with `choiceCount` choices spread over
 * three combinations per product, every tenth choice sold out today.
 */
export function largeMenu(
  restaurant: string,
  productCount: number,
  choiceCount: number,
): { products: MenuProductRecord[]; combinations: MenuCombinationRecord[] } {
  // Turns a number into an id of 24 hex digits, the length of the seeded ids: hex('7a', 31) is
  // "7a", then twenty zeros, then "1f". The prefixes 7a, 7b and 7c keep products, combinations and
  // choices apart, and apart from the seeded ids, which start with 64.
  const hex = (prefix: string, n: number) =>
    prefix + n.toString(16).padStart(24 - prefix.length, '0');
  const products: MenuProductRecord[] = [];
  const combinations: MenuCombinationRecord[] = [];
  // Choices per product, rounded down but at least 1; the last product takes what rounding leaves
  // over. With 100 products and 250 choices, 99 products get 2 each and the last gets 250 - 198 =
  // 52.
  const perProduct = Math.max(1, Math.floor(choiceCount / productCount));
  // Number of choices handed out to earlier products. It offsets the choice numbers below, so no
  // two products share a generated choice id.
  let choiceNumber = 0;
  // Ten products make a category: product 23 lands in category 2 at position 3. Within each five,
  // the last is a drink, so products 4, 9, 14 and so on are drinks and the rest plates.
  for (let p = 0; p < productCount; p += 1) {
    const id = hex('7a', p);
    products.push(
      product(id, restaurant, same(`Dish ${p} ${p % 3 === 0 ? 'crème' : 'pasta'} n°${p}`), {
        type: p % 5 === 4 ? 'drinks' : 'plates',
        categoryType: 'Category',
        categoryNames: same(`Category ${Math.floor(p / 10)}`),
        categoryPosition: Math.floor(p / 10),
        position: p % 10,
      }),
    );
    const share = p === productCount - 1 ? choiceCount - choiceNumber : perProduct;
    for (let c = 0; c < 3; c += 1) {
      // Three numbers are reserved per product, so combination ids never collide: product 2 uses
      // 6, 7 and 8.
      const combinationId = hex('7b', p * 3 + c);
      const choices = [];
      // Deals the product's choices out in turn by stepping three at a time. With a share of 7,
      // group 0 gets 0, 3 and 6, group 1 gets 1 and 4, and group 2 gets 2 and 5.
      for (let k = c; k < share; k += 3) {
        // The number across the whole menu, not within the product. It decides the id, the name
        // and the stock state: choices 0, 10, 20 and so on have `inStock` false but stay
        // `available`.
        const n = choiceNumber + k;
        choices.push({
          ...choice(hex('7c', n), same(`Option ${n} ${n % 2 ? 'sauce' : 'cheese'}`), k),
          inStock: n % 10 !== 0,
        });
      }
      // Added even when it received no choices: with a share of 2, group 2 is an empty
      // combination.
      combinations.push(combination(combinationId, id, same(`Group ${c}`), c, choices));
    }
    // Moves on only after all three groups are built, because each of them counts from the same
    // start.
    choiceNumber += share;
  }
  return { products, combinations };
}
