import { RestaurantOrderDisplayMode } from '@/services/enums';
import {
  isBoolean,
  isDateText,
  isListOf,
  isNullOr,
  isNumber,
  isOneOf,
  isRecord,
  isRecordWith,
  isRecordWithOptional,
  isText,
  isTextRecord,
  when,
  type FieldCheck,
} from '@/services/validation/valueChecks';

import { OrderStatus, type Order } from '../types';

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

/** A record with a text `id` and, where present, fields of the listed types. */
const withId = (fields: Record<string, FieldCheck>): FieldCheck => {
  const hasId = isRecordWith({ id: isText });
  const rest = isRecordWithOptional(fields);
  return when((value) => hasId(value).keep && rest(value).keep);
};

const isPhones = isListOf(isText);
const isMoment = isNullOr(isDateText);
const isChoice = withId({
  name: isTextRecord,
  quantity: isNumber,
  totalPrice: isNumber,
  position: isNumber,
});
const isCombination = withId({
  name: isTextRecord,
  position: isNumber,
  choices: isListOf(isChoice),
});
const isProduct = withId({
  name: isTextRecord,
  quantity: isNumber,
  quantityOffered: isNumber,
  totalPrice: isNumber,
  promotionPercent: isNumber,
  position: isNumber,
  type: isText,
  state: isText,
  isOriginal: isBoolean,
  combinations: isListOf(isCombination),
});
const isMessage = withId({ sender: isText, content: isText, isChecked: isBoolean });

/**
 * The order fields a pushed status event may change, each with the type the views rely on. Anything
 * else in the payload, and any field of the wrong type, is left out of the merge.
 */
const ORDER_FIELD_CHECKS: Record<string, FieldCheck> = {
  status: isOneOf(...Object.values(OrderStatus)),
  number: isText,
  createdAt: isDateText,
  pickupDeadline: isMoment,
  deliveredAt: isMoment,
  pickedAt: isMoment,
  assignedToDriverAt: isMoment,
  driverArrivedAtRestaurantAt: isMoment,
  takeawayCustomerGoingToRestaurantAt: isMoment,
  takeawayCustomerArrivedAtRestaurantAt: isMoment,
  dropoffDeadline: isMoment,
  notableUpdatedAt: isDateText,
  totalProducts: isNumber,
  totalShipping: isNumber,
  totalPaid: isNumber,
  totalDiscountsBrunzo: isNumber,
  totalDiscountsRestaurant: isNumber,
  deliveryDistance: isNumber,
  driverTimeRemaining: isNullOr(isNumber),
  currency: isText,
  deliveryMode: isText,
  businessModel: isText,
  customerName: isText,
  driverName: isNullOr(isText),
  driverVehicle: isNullOr(isText),
  driverPhones: isPhones,
  driver: isNullOr(withId({ phones: isPhones })),
  customer: isNullOr(
    isRecordWithOptional({ firstname: isText, lastname: isText, phones: isPhones }),
  ),
  dropoffAddress: isNullOr(when(isRecord)),
  orderPayments: when(Array.isArray),
  products: isListOf(isProduct),
  messages: isListOf(isMessage),
  restaurant: isNullOr(when((value) => typeof value === 'string' || isRecord(value))),
};

/** The fields of a pushed order record that fit, with its id; nothing without a usable id. */
export function toOrderPatch(payload: unknown): (Partial<Order> & { id: string }) | undefined {
  if (!isRecord(payload)) return undefined;
  const id = idOf(payload.id);
  if (!id) return undefined;
  const patch: Record<string, unknown> = { id };
  Object.entries(ORDER_FIELD_CHECKS).forEach(([field, check]) => {
    if (!(field in payload)) return;
    const checked = check(payload[field]);
    if (checked.keep) patch[field] = checked.value;
  });
  return patch as Partial<Order> & { id: string };
}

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
