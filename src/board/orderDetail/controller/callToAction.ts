import { DeliveryMode, OrderStatus, type Order } from '@/orders/types';
import type { NextOrderStatus } from '@/orders/rules';

/** What the footer's call-to-action does for an order. */
export type CallToAction =
  | { kind: 'none' }
  /** The step is sent at once. */
  | { kind: 'send'; status: OrderStatus }
  /** The bag counts are asked first; the dialog sends "ready" with them. */
  | { kind: 'askBags' }
  /** The customer's code is asked first; the dialog sends "complete" with it. */
  | { kind: 'askTakeawayCode' };

/**
 * The call-to-action of an order with its next status. A step without a button (the acknowledgement's
 * "consulting") does nothing here. The dialogs follow the order's status and delivery mode, never the
 * button's text key, so renaming a text cannot send a step without the customer's code.
 */
export function getCallToAction(
  order: Pick<Order, 'status' | 'deliveryMode'>,
  next: NextOrderStatus | undefined,
): CallToAction {
  if (!next?.ctaTextId) return { kind: 'none' };
  if (next.nextStatus === OrderStatus.READY && order.deliveryMode === DeliveryMode.BRUNZO) {
    return { kind: 'askBags' };
  }
  if (
    next.nextStatus === OrderStatus.COMPLETE &&
    order.status === OrderStatus.READY &&
    order.deliveryMode === DeliveryMode.TAKEAWAY
  ) {
    return { kind: 'askTakeawayCode' };
  }
  return { kind: 'send', status: next.nextStatus };
}
