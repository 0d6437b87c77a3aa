import { useEffect } from 'react';

import { getOrders, isPastNew } from '@/orders';
import { takeUnanswered, unansweredAcknowledgements } from '@/orders/operations/orderWork';
import { useOrderPrinting } from '@/printing/orderPrinting';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';
import { useAppStore } from '@/services/store/hooks';

/**
 * An acknowledgement whose answer was lost may still have been taken by the backend: the first read of
 * the order that shows it past "new" (a list, a fetch, an event) prints its automatic ticket, once,
 * whether or not its detail is still open. App-wide, beside the other background jobs; it follows the
 * store without drawing its host again at each change of the orders.
 */
export function useLateAcknowledgementPrint(): void {
  const store = useAppStore();
  const { printAutomatically } = useOrderPrinting();
  const print = useLatestCallback(printAutomatically);

  useEffect(() => {
    let seen = getOrders(store.getState());
    return store.subscribe(() => {
      const orders = getOrders(store.getState());
      if (orders === seen) return;
      seen = orders;
      if (!orders) return;
      unansweredAcknowledgements().forEach((id) => {
        const order = orders.byId.get(id);
        if (order && isPastNew(order) && takeUnanswered(id)) print(order);
      });
    });
  }, [store, print]);
}
