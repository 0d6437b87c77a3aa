import { DeliveryMode, OrderStatus, type Order } from '../types';

/** The status the staff may move an order to from its detail, with the text key of its button. */
export interface NextOrderStatus {
  nextStatus: OrderStatus;
  /** Key under "orderModal."; absent when the step is taken without a button. */
  ctaTextId?: string;
  alternateButton?: boolean;
}

/**
 * The next-status machine. A ready partner order leaves it (its on-the-way button sends "picked" and
 * "delivering" directly) and a ready order of the platform's couriers waits for the backend.
 */
export function getNextOrderStatus(
  order: Pick<Order, 'status' | 'deliveryMode'>,
): NextOrderStatus | undefined {
  switch (order.status) {
    case OrderStatus.NEW:
      return { nextStatus: OrderStatus.CONSULTING };
    case OrderStatus.CONSULTING:
      return { nextStatus: OrderStatus.MAKING, ctaTextId: 'ctaInProgress' };
    case OrderStatus.MAKING:
      return { nextStatus: OrderStatus.READY, ctaTextId: 'ctaReady', alternateButton: true };
    case OrderStatus.READY:
      return order.deliveryMode === DeliveryMode.TAKEAWAY
        ? { nextStatus: OrderStatus.COMPLETE, ctaTextId: 'ctaOrderPicked' }
        : undefined;
    default:
      return undefined;
  }
}
