/**
 * The stand-in's menus: products and combinations per restaurant, the scripted replies of the two
 * stock updates and a count of the menu requests. Reset with the rest of the store.
 */
import { largeMenu, seedMenuCombinations, seedMenuProducts } from './menu-seed';
import type {
  MenuCombinationRecord,
  MenuInput,
  MenuProductRecord,
  MenuRequestCounts,
  Names,
  StockReply,
  StockRoute,
} from './menu-types';
import { StoreError } from './store';
import { clone, isRecord } from './util';

/**
 * Used both to check incoming names and to pick the language of a projected product, so the two
 * accept the same codes.
 */
const LANGUAGES = ['en', 'fr', 'de', 'it'] as const;
const OUTCOMES = ['ok', 'ko', 'status500'];

/**
 * A function rather than a constant, so each reset gets its own object and old counts can't leak
 * into new ones.
 */
const emptyCounts = (): MenuRequestCounts => ({
  products: 0,
  combinations: 0,
  productStock: 0,
  choiceStock: 0,
});

/**
 * Brings a name to the four-language form. A plain text is used for every language; a record must
 * hold a text for all four, and its other keys are dropped. Anything else is refused with status
 * 400, and `field` tells the sender which name was wrong.
 */
const namesOf = (value: unknown, field: string): Names => {
  if (typeof value === 'string') return { en: value, fr: value, de: value, it: value };
  if (isRecord(value) && LANGUAGES.every((code) => typeof value[code] === 'string')) {
    return { en: value.en, fr: value.fr, de: value.de, it: value.it } as Names;
  }
  throw new StoreError(400, `${field} must be a text or a record of en, fr, de and it`);
};

export interface StockChangeBody {
  ids: string[];
  available: boolean;
  inStock: boolean;
}

/** Checks a stock update's body: {ids: texts, available: boolean, inStock: boolean}. */
export function stockChangeBody(body: unknown): StockChangeBody {
  // Both flags are required, so an update can't change one and leave the other unsaid. An empty
  // `ids` list passes and changes nothing.
  if (
    !isRecord(body) ||
    !Array.isArray(body.ids) ||
    !body.ids.every((id) => typeof id === 'string') ||
    typeof body.available !== 'boolean' ||
    typeof body.inStock !== 'boolean'
  ) {
    throw new StoreError(
      400,
      'The body must be {ids: texts, available: boolean, inStock: boolean}',
    );
  }
  return { ids: body.ids as string[], available: body.available, inStock: body.inStock };
}

/**
 * Holds the menus as flat lists linked by id: a combination names its product, and a product names
 * its restaurant. The lists are empty until reset() loads the seeds.
 */
export class MenuStore {
  private products: MenuProductRecord[] = [];
  private combinations: MenuCombinationRecord[] = [];
  private scripts: Record<StockRoute, StockReply[]> = { products: [], choices: [] };
  /**
   * Counted from outside this class, as no method here raises the numbers. reset() replaces the
   * object, so read it through the store each time instead of keeping a reference.
   */
  counts: MenuRequestCounts = emptyCounts();

  reset(): void {
    this.products = seedMenuProducts();
    this.combinations = seedMenuCombinations();
    this.scripts = { products: [], choices: [] };
    this.counts = emptyCounts();
  }

  /**
   * The array is new but the records are the stored ones; setProductStock() relies on this to
   * change them in place.
   */
  productsOf(restaurant: string): MenuProductRecord[] {
    return this.products.filter((record) => record.restaurant === restaurant);
  }

  product(id: string): MenuProductRecord | undefined {
    return this.products.find((record) => record.id === id);
  }

  combinationsOf(productId: string): MenuCombinationRecord[] {
    return this.combinations.filter((record) => record.product === productId);
  }

  /** The product as the app's products request sees it, named in one language. */
  projectProduct(record: MenuProductRecord, locale: string) {
    // An unknown locale falls back to French: "es" gives the `fr` names.
    const code = (LANGUAGES as readonly string[]).includes(locale) ? (locale as keyof Names) : 'fr';
    return {
      id: record.id,
      name: record.names[code],
      type: record.type,
      categoryPosition: record.categoryPosition,
      position: record.position,
      ...(record.categoryType !== undefined ? { categoryType: record.categoryType } : {}),
      ...(record.categoryNames ? { categoryName: record.categoryNames[code] } : {}),
      available: record.available,
      inStock: record.inStock,
      hasCombinations: this.combinationsOf(record.id).length > 0,
      price: record.price,
    };
  }

  /** Sets the state of the restaurant's products with these ids. */
  setProductStock(restaurant: string, change: StockChangeBody): number {
    // Ids that are unknown or belong to another restaurant are skipped without an error; the
    // returned count shows how many records matched, even if their state was already the same.
    const wanted = new Set(change.ids);
    let changed = 0;
    for (const record of this.productsOf(restaurant)) {
      if (!wanted.has(record.id)) continue;
      record.available = change.available;
      record.inStock = change.inStock;
      changed += 1;
    }
    return changed;
  }

  /** Sets the state of these choices in every combination of the restaurant's products. */
  setChoiceStock(restaurant: string, change: StockChangeBody): number {
    const wanted = new Set(change.ids);
    // Choices carry no restaurant, so ownership is found through the combination's product.
    const own = new Set(this.productsOf(restaurant).map((record) => record.id));
    let changed = 0;
    for (const combination of this.combinations) {
      if (!own.has(combination.product)) continue;
      for (const entry of combination.choices) {
        if (!wanted.has(entry.id)) continue;
        entry.available = change.available;
        entry.inStock = change.inStock;
        // Counts entries, not ids: the seeded chili stands in a Margherita and a burger
        // combination, so changing that one id returns 2.
        changed += 1;
      }
    }
    return changed;
  }

  /** Sets the state of products and choices with these ids, in every restaurant (control). */
  setItems(change: StockChangeBody): { products: number; choices: number } {
    // Taken from the products, without duplicates. Each product has one restaurant, so going
    // through them in turn changes and counts every record once.
    const restaurants = [...new Set(this.products.map((record) => record.restaurant))];
    return {
      products: restaurants.reduce((sum, id) => sum + this.setProductStock(id, change), 0),
      choices: restaurants.reduce((sum, id) => sum + this.setChoiceStock(id, change), 0),
    };
  }

  /** Replaces a restaurant's menu, from the records given or a generated long menu. */
  setMenu(restaurant: string, input: unknown): { products: number; choices: number } {
    if (!isRecord(input)) throw new StoreError(400, 'The menu must be a record');
    let products: MenuProductRecord[];
    let combinations: MenuCombinationRecord[];
    if (isRecord(input.generate)) {
      const productCount = Number(input.generate.products);
      const choiceCount = Number(input.generate.choices);
      if (!Number.isInteger(productCount) || productCount < 1 || !Number.isInteger(choiceCount)) {
        throw new StoreError(400, 'generate needs whole numbers of products and choices');
      }
      // The parentheses are needed: a statement starting with a brace would be read as a block,
      // not as a destructuring assignment.
      ({ products, combinations } = largeMenu(restaurant, productCount, choiceCount));
    } else {
      const menu = input as unknown as MenuInput;
      // A missing `combinations` counts as an empty list, while `products` is required.
      if (!Array.isArray(menu.products) || !Array.isArray(menu.combinations ?? [])) {
        throw new StoreError(400, 'products and combinations must be lists');
      }
      // `restaurant` is set after the spread, so the route's restaurant wins over one in the
      // record.
      products = menu.products.map((record) => ({
        ...clone(record),
        restaurant,
        names: namesOf(record.names, 'names'),
        ...(record.categoryNames !== undefined
          ? { categoryNames: namesOf(record.categoryNames, 'categoryNames') }
          : {}),
      })) as MenuProductRecord[];
      // Each choice gets the id of the combination it is nested in, whatever it says itself, and
      // missing `choices` become an empty list.
      combinations = (menu.combinations ?? []).map((record) => ({
        ...clone(record),
        name: namesOf(record.name, 'name'),
        choices: (record.choices ?? []).map((entry) => ({
          ...clone(entry),
          combination: record.id,
          name: namesOf(entry.name, 'choice name'),
        })),
      }));
    }
    // Must be read before `this.products` is replaced. Afterwards it would hold the new ids, and
    // the old menu's combinations would stay behind. All checks are done by now, so a refused menu
    // leaves the old one in place.
    const replaced = new Set(this.productsOf(restaurant).map((record) => record.id));
    this.products = [
      ...this.products.filter((record) => record.restaurant !== restaurant),
      ...products,
    ];
    this.combinations = [
      ...this.combinations.filter((record) => !replaced.has(record.product)),
      ...combinations,
    ];
    return {
      products: products.length,
      choices: combinations.reduce((sum, record) => sum + record.choices.length, 0),
    };
  }

  /** Queues replies for the next stock updates of a route, in order. */
  script(route: unknown, replies: unknown): Record<StockRoute, StockReply[]> {
    if (route !== 'products' && route !== 'choices') {
      throw new StoreError(400, 'route must be "products" or "choices"');
    }
    if (!Array.isArray(replies)) throw new StoreError(400, 'replies must be a list');
    // Accepted replies go behind those already queued, and an empty list leaves the queue as it
    // is.
    for (const reply of replies) {
      if (!isRecord(reply) || !OUTCOMES.includes(reply.outcome as string)) {
        throw new StoreError(400, `each reply needs an outcome of ${OUTCOMES.join(', ')}`);
      }
      if (reply.delayMs !== undefined && (typeof reply.delayMs !== 'number' || reply.delayMs < 0)) {
        throw new StoreError(400, 'delayMs must be a number of milliseconds');
      }
      this.scripts[route].push({
        outcome: reply.outcome as StockReply['outcome'],
        ...(reply.delayMs !== undefined ? { delayMs: reply.delayMs as number } : {}),
      });
    }
    return clone(this.scripts);
  }

  /** The scripted reply for the next stock update of a route; "ok" at once when none is queued. */
  nextReply(route: StockRoute): StockReply {
    // Each scripted reply is used once: after a single "ko" is queued, the first update gets "ko"
    // and the next gets "ok".
    return this.scripts[route].shift() ?? { outcome: 'ok' };
  }

  dump() {
    return clone({
      products: this.products,
      combinations: this.combinations,
      scripts: this.scripts,
      counts: this.counts,
    });
  }
}
