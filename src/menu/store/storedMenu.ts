import { denormalizeData, type NormalizedData } from '@/services/store/normalizedData';

import { groupCombinationsByProduct, type StoredMenu } from '../rules/productLists';
import type { MenuCombination, MenuProduct } from '../types';

/*
 * The store's collections read as lists, worked out once per collection: every view reading the menu
 * shares the same lists, so a long menu with many open rows is read once per change of the store.
 */
const productLists = new WeakMap<NormalizedData<MenuProduct>, MenuProduct[]>();
const combinationLists = new WeakMap<NormalizedData<MenuCombination>, MenuCombination[]>();
const combinationGroups = new WeakMap<
  NormalizedData<MenuCombination>,
  ReadonlyMap<string, MenuCombination[]>
>();

function cached<K extends object, V>(cache: WeakMap<K, V>, key: K, build: (key: K) => V): V {
  let value = cache.get(key);
  if (value === undefined) {
    value = build(key);
    cache.set(key, value);
  }
  return value;
}

export const productList = (
  products: NormalizedData<MenuProduct> | undefined,
): MenuProduct[] | undefined =>
  products ? cached(productLists, products, denormalizeData) : undefined;

export const combinationList = (
  combinations: NormalizedData<MenuCombination> | undefined,
): MenuCombination[] | undefined =>
  combinations ? cached(combinationLists, combinations, denormalizeData) : undefined;

export const combinationsByProduct = (
  combinations: NormalizedData<MenuCombination> | undefined,
): ReadonlyMap<string, MenuCombination[]> | undefined =>
  combinations
    ? cached(combinationGroups, combinations, (collection) =>
        groupCombinationsByProduct(combinationList(collection)!),
      )
    : undefined;

export const storedMenu = (
  products: NormalizedData<MenuProduct> | undefined,
  combinations: NormalizedData<MenuCombination> | undefined,
): StoredMenu => ({
  products: productList(products),
  combinations: combinationsByProduct(combinations),
});
