import { useCallback } from 'react';

import { i18n } from '@/i18n';
import { getRestoId } from '@/login/user/userSlice';
import { getProductUpdateEndpoint } from '@/services/api/endpoints';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppStore } from '@/services/store/hooks';

import { sortMenuProducts } from '../rules/productLists';
import { getProducts, partialUpdateProduct } from '../store/productsSlice';
import { productList } from '../store/storedMenu';
import type { MenuProduct, StockChange } from '../types';
import { readBackProducts } from './readBackStock';
import { sendStockUpdate } from './sendStockUpdate';
import { flagsOf, holds, ledgerOf, withFlags } from './stockLedger';

const recordKey = (productId: string) => `product\u0000${productId}`;

/**
 * Sets the state of products: the store changes at once and the backend is told. A refusal (or a
 * failed request) puts back what this update changed and then says so, once for the whole update.
 * Whenever the backend's state is in doubt (a refusal, a time-out that it may still have applied, or
 * another update of the same product under way at once), the products are read back from it. Never
 * rejects.
 */
export function useUpdateProducts(): {
  doUpdateProduct: (ids: string[], change: StockChange) => Promise<void>;
} {
  const store = useAppStore();
  const { handleError } = useHandleError();

  const doUpdateProduct = useCallback(
    async (ids: string[], change: StockChange) => {
      const restaurantId = getRestoId(store.getState());
      if (!restaurantId) return;
      const listed = sortMenuProducts(productList(getProducts(store.getState())));
      if (!listed) return;
      const ledger = ledgerOf(store);
      const update = ledger.nextUpdate();
      const wanted = new Set(ids);
      const targets = listed.filter((product) => wanted.has(product.id));

      targets.forEach((product) =>
        ledger.begin(update, recordKey(product.id), flagsOf(product), change),
      );
      const changed = targets
        .filter((product) => !holds(product, change))
        .map((product) => withFlags(product, change));
      if (changed.length) store.dispatch(partialUpdateProduct(changed));

      const body = { ids, available: change.available, inStock: change.inStock };
      const refusal = await sendStockUpdate(getProductUpdateEndpoint(restaurantId), body);
      const accepted = !refusal;
      const overlapped = targets.some((product) =>
        ledger.isContested(update, recordKey(product.id)),
      );

      const now = getProducts(store.getState());
      const restored: MenuProduct[] = [];
      for (const product of targets) {
        if (accepted) {
          ledger.accept(update, recordKey(product.id));
          continue;
        }
        const rollback = ledger.refuse(update, recordKey(product.id));
        const current = now?.byId.get(product.id);
        if (rollback && current && holds(current, rollback.values)) {
          restored.push(withFlags(current, rollback.restore));
        }
      }
      if (restored.length) store.dispatch(partialUpdateProduct(restored));
      if (refusal) handleError(refusal, { message: i18n.t('menuAvailability.updateFailed') });

      if ((refusal || overlapped) && getRestoId(store.getState()) === restaurantId) {
        await readBackProducts(
          store,
          restaurantId,
          targets.map((product) => product.id),
          (productId) => ledger.hasPending(recordKey(productId)),
        );
      }
    },
    [store, handleError],
  );
  return { doUpdateProduct };
}
