/*
 * The order record as the app reads it, checked where it enters: the active list, the one-order reply,
 * the past orders of a day and the pushed status events. A line, message, option group or choice that
 * is not a record with an id is dropped, and a field of the wrong type counts as absent, so every view,
 * the acknowledgement and the ticket work on what is left instead of failing on it.
 */
import { isDeepEqual } from '@/orders/hooks/isDeepEqual';
import {
  anyList,
  boolean,
  dateText,
  either,
  finiteNumber,
  listOf,
  nullOr,
  oneOf,
  recordOf,
  recordWithId,
  text,
  textRecord,
  type Cleaner,
} from '@/services/validation/cleaners';
import { isRecord } from '@/services/validation/valueChecks';

import { OrderStatus, type Order } from '../types';

const phones = listOf(text);
const moment = nullOr(dateText);
const amount = nullOr(finiteNumber);

const choice = recordWithId({
  name: textRecord,
  quantity: finiteNumber,
  totalPrice: finiteNumber,
  position: finiteNumber,
});

const combination = recordWithId({
  name: textRecord,
  position: finiteNumber,
  choices: listOf(choice),
});

const product = recordWithId({
  name: textRecord,
  quantity: finiteNumber,
  quantityOffered: finiteNumber,
  totalPrice: finiteNumber,
  promotionPercent: finiteNumber,
  position: finiteNumber,
  type: text,
  state: text,
  isOriginal: boolean,
  updatedAt: dateText,
  order: text,
  combinations: listOf(combination),
});

const message = recordWithId({
  sender: text,
  content: text,
  order: text,
  isChecked: boolean,
  createdAt: dateText,
  updatedAt: dateText,
});

const address = recordOf({
  formatted: text,
  route: text,
  streetNumber: text,
  postalCode: text,
  locality: text,
  country: text,
  floor: text,
  digitalCode: text,
  note: text,
});

/** Each field of the order record that the app reads, with what of it the app can use. */
export const ORDER_FIELD_CLEANERS: Record<string, Cleaner> = {
  status: oneOf(...Object.values(OrderStatus)),
  number: text,
  createdAt: dateText,
  pickupDeadline: moment,
  deliveredAt: moment,
  pickedAt: moment,
  assignedToDriverAt: moment,
  driverArrivedAtRestaurantAt: moment,
  takeawayCustomerGoingToRestaurantAt: moment,
  takeawayCustomerArrivedAtRestaurantAt: moment,
  dropoffDeadline: moment,
  notableUpdatedAt: dateText,
  // A total or a delivery mode the backend sends as null still counts as present for the totals.
  totalProducts: amount,
  totalShipping: amount,
  totalPaid: amount,
  totalDiscountsBrunzo: amount,
  totalDiscountsRestaurant: amount,
  deliveryDistance: finiteNumber,
  driverTimeRemaining: nullOr(finiteNumber),
  currency: text,
  deliveryMode: nullOr(text),
  businessModel: text,
  customerName: text,
  driverName: nullOr(text),
  driverVehicle: nullOr(text),
  driverPhones: phones,
  driver: nullOr(recordWithId({ phones })),
  customer: nullOr(recordOf({ firstname: text, lastname: text, phones })),
  dropoffAddress: nullOr(address),
  orderPayments: anyList,
  products: listOf(product),
  messages: listOf(message),
  restaurant: nullOr(either(text, recordOf({ id: text, name: text, orderDisplayMode: text }))),
};

const idOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const cleanFields = recordOf(ORDER_FIELD_CLEANERS);

/**
 * An order record from the backend as the app can use it, or nothing when it is no record with an id.
 * Fields the app does not read are kept as they are.
 */
export function toOrderRecord(value: unknown): Order | undefined {
  if (!isRecord(value) || !idOf(value.id)) return undefined;
  return { ...cleanFields(value), id: value.id as string } as Order;
}

/** The usable records of an order list, in their order; nothing when the value is no list. */
export function toOrderList(value: unknown): Order[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(toOrderRecord).filter((order): order is Order => order !== undefined);
}

/** How many records of a long list are checked between two chances for the page to draw. */
export const ORDER_LIST_SLICE = 250;

/**
 * `toOrderList` for a list that may be long: 2,000 records checked in one go held the page for more
 * than three frames, so slices of them are checked with `between` (a task) awaited before each slice
 * after the first. A list of one slice is checked at once.
 */
export async function toOrderListInSlices(
  value: unknown,
  between: () => Promise<void>,
): Promise<Order[] | undefined> {
  if (!Array.isArray(value)) return undefined;
  const orders: Order[] = [];
  for (let start = 0; start < value.length; start += ORDER_LIST_SLICE) {
    if (start > 0) await between();
    const end = Math.min(value.length, start + ORDER_LIST_SLICE);
    for (let index = start; index < end; index += 1) {
      const order = toOrderRecord(value[index]);
      if (order) orders.push(order);
    }
  }
  return orders;
}

/**
 * The fields of a pushed order record that fit as they are, with its id; nothing without a usable id.
 * A pushed field is merged into the stored order, which holds a usable value already: a field that
 * would need cleaning (a list with a broken entry, a record with a wrong field) is left out whole, so
 * the stored value stays, and so is anything the order record does not have.
 */
export function toOrderPatch(payload: unknown): (Partial<Order> & { id: string }) | undefined {
  if (!isRecord(payload)) return undefined;
  const id = idOf(payload.id);
  if (!id) return undefined;
  const patch: Record<string, unknown> = { id };
  Object.entries(ORDER_FIELD_CLEANERS).forEach(([field, clean]) => {
    if (!Object.prototype.hasOwnProperty.call(payload, field)) return;
    const cleaned = clean(payload[field]);
    if (cleaned !== undefined && isDeepEqual(cleaned, payload[field])) patch[field] = cleaned;
  });
  return patch as Partial<Order> & { id: string };
}
