import { createReducer } from '@/services/store/createReducer';
import type { NormalizedData } from '@/services/store/normalizedData';

/** The menu as the backend last sent it; absent at every start until the first download. */
export interface ProductsState {
  products?: NormalizedData<Record<string, unknown> & { id: string }>;
  combinations?: NormalizedData<Record<string, unknown> & { id: string }>;
}

export const productsInitialState: ProductsState = { products: undefined, combinations: undefined };

// The menu's actions arrive with the menu screen.
export const productsReducer = createReducer<ProductsState>(productsInitialState, {});
