import { useCallback } from 'react';

import { getRestoId } from '@/login/user/userSlice';
import { getProductUpdateEndpoint } from '@/services/api/endpoints';
import { useAppStore } from '@/services/store/hooks';

import { sortMenuProducts } from '../rules/productLists';
import { getProducts, partialUpdateProduct } from '../store/productsSlice';
import { productList } from '../store/storedMenu';
import type { MenuProduct, StockChange } from '../types';
import { sendStockUpdate } from './sendStockUpdate';
import { flagsOf, holds, ledgerOf, withFlags } from './stockLedger';

const recordKey = (productId: string) => `product\u0000${productId}`;

/**
 * Sets the state of products: the store changes at once, the backend is told, and a refusal (or a
 * failed request) quietly puts back what this update changed. Never rejects.
 */
export function useUpdateProducts(): {
  doUpdateProduct: (ids: string[], change: StockChange) => Promise<void>;
} {
  const store = useAppStore();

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
      const accepted = await sendStockUpdate(getProductUpdateEndpoint(restaurantId), body);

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
    },
    [store],
  );
  return { doUpdateProduct };
}
