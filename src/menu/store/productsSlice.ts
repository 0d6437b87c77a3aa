import { createReducer, type PayloadAction } from '@/services/store/createReducer';
import {
  normalizeData,
  upsertManyData,
  type NormalizedData,
} from '@/services/store/normalizedData';

import type { MenuCombination, MenuProduct } from '../types';

/**
 * The menu as the backend last sent it; absent at every start until the first download. Records are
 * replaced whole, never merged; a combination once stored stays for the rest of the run.
 */
export interface ProductsState {
  products?: NormalizedData<MenuProduct>;
  combinations?: NormalizedData<MenuCombination>;
}

export const productsInitialState: ProductsState = { products: undefined, combinations: undefined };

export const SET_PRODUCTS = 'SET_PRODUCTS';
export const SET_COMBINATIONS = 'SET_COMBINATIONS';
export const PARTIAL_UPDATE_PRODUCT = 'PARTIAL_UPDATE_PRODUCT';

/** The stored products become exactly these, in this order. */
export const setProducts = (payload: MenuProduct[]) => ({ type: SET_PRODUCTS, payload });
/** Each combination replaces the stored one of its id or is added; the others stay. */
export const setCombinations = (payload: MenuCombination[]) => ({
  type: SET_COMBINATIONS,
  payload,
});
/**
 * Each product replaces the stored one of its id whole (a field it lacks is gone) or is added; unlike
 * the order store's partial update, nothing is merged.
 */
export const partialUpdateProduct = (payload: MenuProduct[]) => ({
  type: PARTIAL_UPDATE_PRODUCT,
  payload,
});

const byId = 'id';

export const productsReducer = createReducer<ProductsState>(productsInitialState, {
  [SET_PRODUCTS]: (state, { payload }: PayloadAction<MenuProduct[]>) => ({
    ...state,
    products: normalizeData(byId)(payload),
  }),
  [SET_COMBINATIONS]: (state, { payload }: PayloadAction<MenuCombination[]>) => ({
    ...state,
    combinations: upsertManyData(byId)(state.combinations, payload),
  }),
  [PARTIAL_UPDATE_PRODUCT]: (state, { payload }: PayloadAction<MenuProduct[]>) => ({
    ...state,
    products: upsertManyData(byId)(state.products, payload),
  }),
});

type WithProducts = { products: ProductsState };

export const getProducts = (state: WithProducts) => state.products.products;
export const getCombinations = (state: WithProducts) => state.products.combinations;
