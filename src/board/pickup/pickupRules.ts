import type { Order } from '@/orders';

/** One card of the pickup list: a courier with every order they collect, or one takeaway order. */
export interface PickupStatusItem {
  pickupStatusItemId: string;
  driverName?: string | null;
  orders: Order[];
}

/** The courier's id when the order has a courier record, else the order's own id. */
const cardKey = (order: Order) => order.driver?.id ?? order.id;

/** The cards of the orders, each in the place where its key first occurs. */
export function pickupStatusCardAdapter(orders: Order[] | null | undefined): PickupStatusItem[] {
  if (!orders) return [];
  const cards = new Map<string, PickupStatusItem>();
  for (const order of orders) {
    const key = cardKey(order);
    const card = cards.get(key);
    if (card) card.orders.push(order);
    else cards.set(key, { pickupStatusItemId: key, driverName: order.driverName, orders: [order] });
  }
  return [...cards.values()];
}

const hasCourierTime = (order: Order) => typeof order.driverTimeRemaining === 'number';

/**
 * The order whose courier is closest: the smallest courier time (0 counts as a time; an absent one
 * does not), the first of equal ones, or the first order when none has a time.
 */
export function getOrderWithLowestETA(orders: Order[] | null | undefined): Order | undefined {
  if (!orders || orders.length === 0) return undefined;
  let lowest: Order | undefined;
  for (const order of orders) {
    if (!hasCourierTime(order)) continue;
    if (!lowest || (order.driverTimeRemaining as number) < (lowest.driverTimeRemaining as number)) {
      lowest = order;
    }
  }
  return lowest ?? orders[0];
}
