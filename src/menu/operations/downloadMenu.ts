import { RejectionText } from '@/services/errors/rejectionTexts';
import { client } from '@/services/api/client';
import {
  getProductCombinationsEndpoint,
  getRestaurantProductsEndpoint,
} from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';
import type { HandleError } from '@/services/errors/useHandleError';
import { failure, isFailure } from '@/services/errors/failure';

import { setCombinations, setProducts } from '../store/productsSlice';
import type { MenuCombination, MenuProduct } from '../types';

export const NO_RESTAURANT_ID_ERROR = RejectionText.NO_RESTAURANT_ID_PROVIDED;

/** What a download resolves to: the products reply, the no-restaurant record, or nothing. */
export type MenuDownloadResult = ApiResponse<MenuProduct[]> | { error: string } | undefined;

export interface MenuDownloadContext {
  dispatch: (action: { type: string; payload: unknown }) => unknown;
  handleError: HandleError;
  /** The restaurant selected now; a reply for another one is dropped. */
  selectedRestaurantId: () => string | undefined;
}

/** One product's combinations; a failed request or a reply without a list gives none, silently. */
async function productCombinations(productId: string): Promise<MenuCombination[]> {
  try {
    const reply = await client.get<MenuCombination[]>(getProductCombinationsEndpoint(productId));
    return !isFailure(reply) && Array.isArray(reply.data) ? reply.data : [];
  } catch {
    return [];
  }
}

/**
 * Downloads a restaurant's menu: the products in the UI language, stored at once, then every
 * product's combinations side by side, stored together after the slowest. Never rejects. A download
 * whose restaurant is no longer the selected one when an answer arrives stores nothing more, so one
 * restaurant's menu never shows while another is selected.
 */
export async function downloadMenu(
  restaurantId: string | undefined,
  { dispatch, handleError, selectedRestaurantId }: MenuDownloadContext,
): Promise<MenuDownloadResult> {
  if (!restaurantId) return { error: NO_RESTAURANT_ID_ERROR };
  const stillSelected = () => selectedRestaurantId() === restaurantId;
  try {
    const path = getRestaurantProductsEndpoint(restaurantId);
    const reply = await client.get<MenuProduct[]>(path);
    if (!stillSelected()) return undefined;
    // The reply's code is not read: a list in `data` is the menu.
    if (isFailure(reply) || !Array.isArray(reply.data)) {
      handleError(isFailure(reply) ? reply : failure('bad-data', 'GET', path));
      return undefined;
    }
    const products = reply.data;
    dispatch(setProducts(products));
    const lists = await Promise.all(products.map((product) => productCombinations(product.id)));
    if (!stillSelected()) return undefined;
    dispatch(setCombinations(lists.flat()));
    return reply as ApiResponse<MenuProduct[]>;
  } catch (error) {
    handleError(error);
    return undefined;
  }
}
