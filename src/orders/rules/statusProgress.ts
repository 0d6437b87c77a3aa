import { OrderStatus, type Order } from '../types';

/**
 * How far an order has come on its way through the restaurant. Replies and events about one order can
 * arrive out of order (a read sent before a status step, an event the backend sent before it), and
 * none of these steps is ever taken back: a status earlier on this way than the stored one is an older
 * state, never a newer one.
 */
const PROGRESS: Partial<Record<string, number>> = {
  [OrderStatus.NEW]: 0,
  [OrderStatus.CONSULTING]: 1,
  [OrderStatus.MAKING]: 2,
  [OrderStatus.READY]: 3,
  [OrderStatus.PICKED]: 4,
  [OrderStatus.DELIVERING]: 5,
  [OrderStatus.GONE]: 6,
  [OrderStatus.COMPLETE]: 6,
};

const progressOf = (status: unknown) => (typeof status === 'string' ? PROGRESS[status] : undefined);

/**
 * Whether `incoming` is an older status than `stored`. A status off that way ("canceled", "pending" and
 * the other backend states), on either side, is never older: the backend may set it at any time and
 * leave it again.
 */
export function isOlderStatus(stored: unknown, incoming: unknown): boolean {
  const before = progressOf(stored);
  const after = progressOf(incoming);
  return before !== undefined && after !== undefined && after < before;
}

/** The incoming record, or fields of one, with the stored status in place of an older one. */
export function keepNewerStatus<T extends Partial<Order>>(
  stored: Order | undefined,
  incoming: T,
): T {
  if (!stored || !('status' in incoming) || !isOlderStatus(stored.status, incoming.status)) {
    return incoming;
  }
  return { ...incoming, status: stored.status };
}

/** Whether an order is past "new": acknowledged, here or elsewhere, or further on. */
export const isPastNew = (order: Pick<Order, 'status'> | undefined): boolean =>
  isOlderStatus(order?.status, OrderStatus.NEW);
