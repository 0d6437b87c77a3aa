import { isOrderMakingAndLate, isOrderReadyAndTakeaway, OrderStatus, type Order } from '@/orders';
import { colorUsage } from '@/styling/theme';

/** How many of a tab's orders are urgent at `now`: not yet opened, late, or waiting for their customer. */
export function getBadgeQuantity(
  status: string,
  orders: Order[] | null | undefined,
  now: number,
): number {
  if (!orders) return 0;
  switch (status) {
    case OrderStatus.NEW:
      return orders.length;
    case OrderStatus.MAKING:
      return orders.filter((order) => isOrderMakingAndLate(order, now)).length;
    case OrderStatus.READY:
      return orders.filter(isOrderReadyAndTakeaway).length;
    default:
      return 0;
  }
}

/** The urgent badge's colour: the row colour of a new, a late and a ready takeaway order. */
export function getOrderBadgeColor(status: string): string {
  switch (status) {
    case OrderStatus.NEW:
      return colorUsage.orderRowNew.orderRowNewStatusBackground;
    case OrderStatus.MAKING:
      return colorUsage.orderRowInProgress.orderAfterDueTime;
    case OrderStatus.READY:
      return colorUsage.orderRowReady.takeawayBackground;
    default:
      return '';
  }
}

/**
 * The urgent count of a tab. The new tab also counts the orders already opened ("consulting") in its
 * total, but only those still in "new" are urgent.
 */
export function getTabUrgentCount(status: string, tabOrders: Order[], now: number): number {
  if (status === OrderStatus.NEW && tabOrders.length > 0) {
    return tabOrders.filter((order) => order.status === OrderStatus.NEW).length;
  }
  return getBadgeQuantity(status, tabOrders, now);
}
