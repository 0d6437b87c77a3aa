import type { MenuCombination, MenuProduct } from '../types';
import {
  comparePresentFirst,
  productHasCombinationWithSoldOutMatch,
  productHasSoldOutMatch,
  productWithCombinationSearchMatch,
  productWithSearchMatch,
} from './matching';
import { effectiveAvailabilityFilter, effectiveNameFilter } from './menuAvailabilityFilter';

/** The product types that the app lists, in the order they are listed. */
export const LISTED_PRODUCT_TYPES = ['plates', 'drinks'] as const;

const byMenuOrder = (a: MenuProduct, b: MenuProduct) =>
  comparePresentFirst(a.categoryPosition, b.categoryPosition) ||
  comparePresentFirst(a.position, b.position);

/**
 * Plates, then drinks, each by category place and then place in the category (stable; a missing
 * value sorts last). Products of any other type are left out; an absent list stays absent.
 */
export function sortMenuProducts(products: readonly MenuProduct[]): MenuProduct[];
export function sortMenuProducts(
  products: readonly MenuProduct[] | undefined,
): MenuProduct[] | undefined;
export function sortMenuProducts(products: readonly MenuProduct[] | undefined) {
  if (!products) return undefined;
  return LISTED_PRODUCT_TYPES.flatMap((type) =>
    products.filter((product) => product.type === type).sort(byMenuOrder),
  );
}

/**
 * The stored combinations grouped by product id, each group in stored order. Building it once per
 * change of the store keeps every list linear in the size of the menu.
 */
export function groupCombinationsByProduct(
  combinations: readonly MenuCombination[],
): ReadonlyMap<string, MenuCombination[]> {
  const groups = new Map<string, MenuCombination[]>();
  for (const combination of combinations) {
    const group = groups.get(combination.product);
    if (group) group.push(combination);
    else groups.set(combination.product, [combination]);
  }
  return groups;
}

const NO_COMBINATIONS: MenuCombination[] = [];

export interface StoredMenu {
  /** Absent before the first download. */
  products: readonly MenuProduct[] | undefined;
  /** Absent before the first combinations were stored. */
  combinations: ReadonlyMap<string, MenuCombination[]> | undefined;
}

const nestedCopy = (product: MenuProduct): MenuProduct => ({ ...product, isNestedMatch: true });

/**
 * The menu screen's list: with no effective filter the stored products (absent before the first
 * download); otherwise the products matching through a combination or choice, as copies marked
 * `isNestedMatch`, then those matching by themselves; sorted for the menu.
 */
export function filterMenuProducts(
  { products, combinations }: StoredMenu,
  filters: { filterByName?: string; filterByAvailability?: string },
): MenuProduct[] | undefined {
  const availability = effectiveAvailabilityFilter(filters.filterByAvailability);
  const name = effectiveNameFilter(filters.filterByName);
  if (!availability && !name) return sortMenuProducts(products);
  if (!products) return [];
  const nested: MenuProduct[] = [];
  const direct: MenuProduct[] = [];
  for (const product of products) {
    const own = combinations ? (combinations.get(product.id) ?? NO_COMBINATIONS) : undefined;
    if (productWithCombinationSearchMatch(product, own, availability, name)) {
      nested.push(nestedCopy(product));
    } else if (productWithSearchMatch(product, availability, name)) {
      direct.push(product);
    }
  }
  return sortMenuProducts([...nested, ...direct]);
}

/**
 * What is still sold out: products with a sold-out choice (copies marked `isNestedMatch`), then
 * products sold out themselves; sorted for the menu, empty when nothing is stored.
 */
export function soldOutMenuProducts({ products, combinations }: StoredMenu): MenuProduct[] {
  if (!products) return [];
  const nested: MenuProduct[] = [];
  const direct: MenuProduct[] = [];
  for (const product of products) {
    const own = combinations ? (combinations.get(product.id) ?? NO_COMBINATIONS) : undefined;
    if (productHasCombinationWithSoldOutMatch(product, own)) nested.push(nestedCopy(product));
    else if (productHasSoldOutMatch(product)) direct.push(product);
  }
  return sortMenuProducts([...nested, ...direct]);
}
