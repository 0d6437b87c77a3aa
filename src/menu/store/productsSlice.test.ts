/*
 * Checks how the menu's products and combinations change in the store: setting products replaces
 * the list, while partial updates and combinations upsert by id. Tests dispatch real actions to a
 * fresh test store and read back through the selectors; the last calls the reducer directly to
 * compare object identity.
 */
import { denormalizeData, type NormalizedData } from '@/services/store/normalizedData';
import { createTestStore, makeCombination, makeProduct } from '@/testing';

import {
  getCombinations,
  getProducts,
  partialUpdateProduct,
  productsReducer,
  setCombinations,
  setProducts,
} from './productsSlice';

/**
 * Gives ids in stored order, so the expectations below check places as well as content; a
 * collection not yet set stays undefined.
 */
const ids = (collection: NormalizedData<{ id: string }> | undefined) =>
  collection ? denormalizeData(collection).map((record) => record.id) : undefined;

describe('products store', () => {
  it('starts without a menu', () => {
    const store = createTestStore();
    expect(getProducts(store.state())).toBeUndefined();
    expect(getCombinations(store.state())).toBeUndefined();
  });

  // Each case starts from a, b. Updating with c, a leaves a in its first place and adds c at the
  // end: a, b, c.
  it.each([
    ['SET_PRODUCTS replaces the list exactly', [setProducts([makeProduct({ id: 'b' })])], ['b']],
    ['SET_PRODUCTS with an empty list leaves an empty collection', [setProducts([])], []],
    [
      'PARTIAL_UPDATE_PRODUCT replaces in place and adds at the end',
      [partialUpdateProduct([makeProduct({ id: 'c' }), makeProduct({ id: 'a', name: 'New' })])],
      ['a', 'b', 'c'],
    ],
    [
      'a list with one id twice keeps the later record at the first place',
      [
        setProducts([
          makeProduct({ id: 'x', name: '1' }),
          makeProduct({ id: 'y' }),
          makeProduct({ id: 'x', name: '2' }),
        ]),
      ],
      ['x', 'y'],
    ],
  ])('%s', (_case, actions, expected) => {
    const store = createTestStore();
    store.dispatch(setProducts([makeProduct({ id: 'a' }), makeProduct({ id: 'b' })]));
    actions.forEach((action) => store.dispatch(action));
    expect(ids(getProducts(store.state()))).toEqual(expected);
  });

  it('PARTIAL_UPDATE_PRODUCT replaces the whole record: a missing field is gone', () => {
    const store = createTestStore();
    store.dispatch(setProducts([makeProduct({ id: 'a', categoryName: 'Pizzas', price: 12 })]));
    const before = getProducts(store.state());
    store.dispatch(partialUpdateProduct([{ id: 'a', name: 'Margherita', available: false }]));
    expect(getProducts(store.state())!.byId.get('a')).toEqual({
      id: 'a',
      name: 'Margherita',
      available: false,
    });
    // The earlier collection must stay untouched: the menu's lists are cached by collection
    // object, so a change made in place would leave views reading stale lists.
    expect(before!.byId.get('a')!.categoryName).toBe('Pizzas');
  });

  it('SET_COMBINATIONS upserts and never removes', () => {
    const store = createTestStore();
    store.dispatch(
      setCombinations([
        makeCombination('c1', 'p', 'Sauces', []),
        makeCombination('c2', 'p', 'Sides', []),
      ]),
    );
    store.dispatch(setCombinations([makeCombination('c1', 'p', 'Dips', [])]));
    // An empty list removes nothing, unlike `setProducts([])`, which empties its collection.
    store.dispatch(setCombinations([]));
    const stored = getCombinations(store.state())!;
    expect(ids(stored)).toEqual(['c1', 'c2']);
    expect(stored.byId.get('c1')!.name).toEqual({ en: 'Dips' });
  });

  it('leaves the slice itself for any other action', () => {
    const state = productsReducer(undefined, { type: 'SET_ORDERS', payload: [] });
    // `toBe` asks for the very same object, not an equal copy.
    expect(productsReducer(state, { type: 'ANYTHING' })).toBe(state);
  });
});
