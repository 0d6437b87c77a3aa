import { OrderStatus, type Order } from '../types';
import { isOrderGone, isOrderNearPickup } from './orderRules';

/** What the alert watch has already rung for in this run. */
export interface RungOrders {
  newIds: readonly string[];
  arrivedIds: readonly string[];
}

/** The orders that ring now: new ones, and takeaway customers who arrived near their deadline. */
export interface RingSelection {
  newIds: string[];
  arrivedIds: string[];
}

/**
 * The orders of the active list that bring up the alert at `now`: each new order that has not rung in
 * this run, and each takeaway order not gone whose customer arrived near the deadline and has not rung
 * for that yet. Both kinds can be found at once.
 */
export function selectOrdersToRing(
  orders: readonly Order[],
  rung: RungOrders,
  now: number,
): RingSelection {
  const newIds = orders
    .filter((order) => order.status === OrderStatus.NEW && !rung.newIds.includes(order.id))
    .map((order) => order.id);
  const arrivedIds = orders
    .filter(
      (order) =>
        !!order.takeawayCustomerArrivedAtRestaurantAt &&
        !rung.arrivedIds.includes(order.id) &&
        !isOrderGone(order) &&
        isOrderNearPickup(order, now),
    )
    .map((order) => order.id);
  return { newIds, arrivedIds };
}
