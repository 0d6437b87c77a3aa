/*
 * The products unit: the menu store's actions, selectors and reducer, and the operations that download
 * the menu, list it and change what is available. The filter values, the matching rules and the state
 * table are units of their own (rules/), imported directly.
 */
export {
  getCombinations,
  getProducts,
  partialUpdateProduct,
  productsReducer,
  setCombinations,
  setProducts,
} from './store/productsSlice';
export { useRestaurantProducts } from './operations/useRestaurantProducts';
export { useSoldOutProduct } from './operations/useSoldOutProduct';
export { useProductsCombinations } from './operations/useProductsCombinations';
export { useUpdateProducts } from './operations/useUpdateProducts';
export { useUpdateCombinations } from './operations/useUpdateCombinations';
export type * from './types';
