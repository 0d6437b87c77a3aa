/** What every route file shares: the call and reply records, the reply builders and the access checks. */
// The reply builders are typed with the app's own records, so the type check fails when the app and
// the stand-in stop agreeing on a field.
import type { BackendRestaurant } from '../../../src/login/user/userInfo';
import type { Order } from '../../../src/orders/types';
import type { ApiContext } from '../api';
import { StoreError, type Store } from '../store';
import type { Backend, DeviceRecord, OrderRecord, RestaurantRecord, UserRecord } from '../types';
import { clone, isRecord } from '../util';

export type Query = Record<string, string | string[]>;
export interface Session {
  device: DeviceRecord;
  user: UserRecord;
}
export interface Call {
  backend: Backend;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  session: Session | null;
}
export interface Reply {
  status: number;
  body: unknown;
}
export type Auth = 'bearer' | 'none' | 'optional';
export interface Route {
  method: string;
  path: string;
  auth: Auth;
  /** A route may answer later (a scripted delay). */
  handle: (call: Call, ctx: ApiContext) => Reply | Promise<Reply>;
}

/** A success; `ok<AppRecord>(data)` checks the data against the record the app reads it into. */
export const ok = <Data = unknown>(data?: Data, message?: string): Reply => ({
  status: 200,
  body: {
    code: 'OK',
    ...(message !== undefined ? { message } : {}),
    ...(data !== undefined ? { data } : {}),
  },
});
export const ko = (status: number, message: string): Reply => ({
  status,
  body: { code: 'KO', message },
});

export const FORBIDDEN = 'Restaurant not allowed for this user';

/** What the app's session sees of a restaurant: its own fields, without the stand-in's state. */
export const publicRestaurant = (restaurant: RestaurantRecord): BackendRestaurant => ({
  id: restaurant.id,
  name: restaurant.name,
  deliveryMode: restaurant.deliveryMode,
  emergencyCloseMaxTime: restaurant.emergencyCloseMaxTime,
  orderDisplayMode: restaurant.orderDisplayMode,
  webhooks: clone(restaurant.webhooks),
  allowedToOrderBags: restaurant.allowedToOrderBags,
  addressPickup: clone(restaurant.addressPickup),
  zone: restaurant.zone,
  phone: restaurant.phone,
  timezone: restaurant.timezone,
});

/** The whole order as the single-order route gives it; the pickup code stays on the backend. */
export function fullOrder(order: OrderRecord): Order {
  const { takeawayCode: _code, refusedStatuses: _refused, ...rest } = clone(order);
  return rest;
}

/** A list element: the restaurant as a small record, then only the fields asked for (all without a list). */
export function listOrder(order: OrderRecord, fields: string[], store: Store): Partial<Order> {
  const whole = fullOrder(order);
  const restaurant = store.restaurants.get(order.restaurant);
  whole.restaurant = restaurant
    ? { id: restaurant.id, name: restaurant.name, orderDisplayMode: restaurant.orderDisplayMode }
    : null;
  if (fields.length === 0) return whole;
  const projected: Partial<Order> = {};
  for (const field of fields) {
    if (Object.hasOwn(whole, field)) projected[field] = whole[field];
  }
  return projected;
}

export const requireUid = (body: unknown): string => {
  if (!isRecord(body) || typeof body.uid !== 'string' || body.uid === '') {
    throw new StoreError(400, 'uid is required');
  }
  return body.uid;
};

export function ownRestaurant(call: Call, store: Store): RestaurantRecord {
  const id = call.params.id;
  if (!store.owns(call.session!.user, id)) throw new StoreError(403, FORBIDDEN);
  return store.restaurantState(store.restaurants.get(id)!);
}

export function ownOrder(call: Call, store: Store): OrderRecord {
  const order = store.orders.get(call.params.id);
  if (!order) throw new StoreError(404, 'Order not found');
  if (!call.session!.user.restaurantIds.includes(order.restaurant)) {
    throw new StoreError(403, 'Order not allowed for this user');
  }
  return order;
}

export const bodyRecord = (body: unknown): Record<string, unknown> => {
  if (!isRecord(body)) throw new StoreError(400, 'A JSON record body is required');
  return body;
};

// Fields a status change may not overwrite on the order.
export const STATUS_RESERVED = [
  'id',
  'restaurant',
  'number',
  'createdAt',
  'status',
  'takeawayCode',
  'refusedStatuses',
];
