import { BoardOrderType, ORDER_TYPE_TO_ORDER_STATUS_MAP } from './boardGroups';

import type { Order, OrderCombination, OrderProduct, OrderStatus } from '../types';
import { ORDERS_SORTING, isOrderTakeaway } from './orderRules';

type Compare<T> = (a: T, b: T) => number;

/** A sort that keeps equal records in their input order on every engine, and leaves the input alone. */
function stableSort<T>(items: readonly T[], compare: Compare<T>): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** Dated orders first, then those whose due time is null, then those that lack the field. */
const deadlineRank = (order: Order) => {
  if (typeof order.pickupDeadline === 'string' && order.pickupDeadline !== '') return 0;
  return order.pickupDeadline === undefined ? 2 : 1;
};

/** The backend's UTC date-time texts compare as texts in their time order. */
export const compareByPickupDeadline: Compare<Order> = (a, b) => {
  const rank = deadlineRank(a) - deadlineRank(b);
  if (rank !== 0 || deadlineRank(a) !== 0) return rank;
  const [left, right] = [a.pickupDeadline as string, b.pickupDeadline as string];
  return left < right ? -1 : left > right ? 1 : 0;
};

const takeawayFirst: Compare<Order> = (a, b) =>
  Number(!isOrderTakeaway(a)) - Number(!isOrderTakeaway(b));

export function sortBySortingType(orders: Order[], sortingType: ORDERS_SORTING | string): Order[] {
  switch (sortingType) {
    case ORDERS_SORTING.NEW_AND_MAKING:
    case ORDERS_SORTING.PICKUP_STATUS:
      return stableSort(orders, compareByPickupDeadline);
    case ORDERS_SORTING.READY:
      return stableSort(orders, (a, b) => takeawayFirst(a, b) || compareByPickupDeadline(a, b));
    default:
      return orders;
  }
}

type Positioned = { position?: number };

/** Lines, option groups and options without a position come after the positioned ones. */
const byPosition: Compare<Positioned> = (a, b) =>
  (a.position ?? Number.POSITIVE_INFINITY) - (b.position ?? Number.POSITIVE_INFINITY) || 0;

const sortByPosition = <T extends Positioned>(items: readonly T[] | null | undefined): T[] =>
  items ? stableSort(items, byPosition) : [];

export const sortProductByPosition = (products: OrderProduct[] | null | undefined) =>
  sortByPosition(products);

export const sortCombinationByPosition = (combinations: OrderCombination[] | null | undefined) =>
  sortByPosition(combinations);

/** The order as the detail shows and prints it: each line's options and choices by position. */
export function sortOptionsAndCombinations(order: Order): Order {
  if (!order.products) return { ...order };
  return {
    ...order,
    products: order.products.map((product) => ({
      ...product,
      combinations: sortCombinationByPosition(product.combinations).map((combination) => ({
        ...combination,
        choices: sortByPosition(combination.choices),
      })),
    })),
  };
}

/** The orders of one board group, in the order of the list. */
export function getOrderByType(type: BoardOrderType, orders: Order[] | null | undefined): Order[] {
  if (!orders) return [];
  const statuses = ORDER_TYPE_TO_ORDER_STATUS_MAP[type] as readonly (OrderStatus | string)[];
  return orders.filter((order) => statuses.includes(order.status as string));
}

/**
 * The order history's sort: the due-time sort reversed, so the latest due time comes first and the
 * orders without one before all others.
 */
export const sortPastOrders = (orders: Order[]): Order[] =>
  stableSort(orders, compareByPickupDeadline).reverse();
