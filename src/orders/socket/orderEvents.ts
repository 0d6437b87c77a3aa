import { RestaurantOrderDisplayMode } from '@/services/enums';
import { isRecord } from '@/services/validation/valueChecks';

import type { Order } from '../types';
import { toOrderPatch } from '../validation/orderRecord';

export { toOrderPatch };

/** The restaurant-room events about one order, with the payload field that names the order. */
export const ORDER_EVENTS: [event: string, idField: string][] = [
  ['newOrder', 'id'],
  ['updatedOrderStatus', 'id'],
  ['updatedOrder', 'id'],
  ['updatedOrderTakeawayStatus', 'id'],
  ['orderCartUpdated', 'orderId'],
  ['newOrderMessage', 'order'],
];

/** What the socket job does with one event. */
export type OrderEventAction =
  | { do: 'fetch'; id: string }
  | { do: 'merge'; patch: Partial<Order> & { id: string } }
  | { do: 'ignore' };

const idOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What to do with an order event of the restaurant room: a status event for an order in the store is
 * merged into it (only the fields that fit), every other one fetches the order it names.
 */
export function decideOrderEvent(
  event: string,
  payload: unknown,
  isStored: (id: string) => boolean,
): OrderEventAction {
  const idField = ORDER_EVENTS.find(([name]) => name === event)?.[1];
  if (!idField) return { do: 'ignore' };
  const id = idOf(isRecord(payload) ? payload[idField] : undefined);
  if (event !== 'updatedOrderStatus') return { do: 'fetch', id };
  if (!id) return { do: 'ignore' };
  if (!isStored(id)) return { do: 'fetch', id };
  const patch = toOrderPatch(payload);
  return patch ? { do: 'merge', patch } : { do: 'ignore' };
}

/** The display-mode change of "updatedRestaurant", when its payload fits. */
export function toDisplayModeChange(
  payload: unknown,
): { restoId: string; orderDisplayMode: string } | undefined {
  if (!isRecord(payload)) return undefined;
  const restoId = idOf(payload.id);
  const mode = payload.orderDisplayMode;
  const modes: unknown[] = Object.values(RestaurantOrderDisplayMode);
  if (!restoId || !modes.includes(mode)) return undefined;
  return { restoId, orderDisplayMode: mode as string };
}
