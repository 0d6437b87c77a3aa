import { useEffect } from 'react';

import { getOrders, isPastNew } from '@/orders';
import { takeUnanswered, unansweredAcknowledgements } from '@/orders/operations/orderWork';
import { useOrderPrinting } from '@/printing/orderPrinting';
import { useAppSelector } from '@/services/store/hooks';

/**
 * An acknowledgement whose answer was lost may still have been taken by the backend: the first read of
 * the order that shows it past "new" (a list, a fetch, an event) prints its automatic ticket, once,
 * whether or not its detail is still open. App-wide, beside the other background jobs.
 */
export function useLateAcknowledgementPrint(): void {
  const orders = useAppSelector(getOrders);
  const { printAutomatically } = useOrderPrinting();

  useEffect(() => {
    if (!orders) return;
    unansweredAcknowledgements().forEach((id) => {
      const order = orders.byId.get(id);
      if (order && isPastNew(order) && takeUnanswered(id)) printAutomatically(order);
    });
  }, [orders, printAutomatically]);
}
