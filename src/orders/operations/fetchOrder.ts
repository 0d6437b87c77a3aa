import type { Restaurant } from '@/login/user/types';
import { client } from '@/services/api/client';
import { getOrderEndpoint } from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';
import { failure, isFailure, type Failure } from '@/services/errors/failure';

import type { Order, OrderRestaurant } from '../types';
import { toOrderRecord } from '../validation/orderRecord';

/** The single-order reply names its restaurant by id; the app stores the user's record in its place. */
export function withRestaurantRecord(order: Order, restaurants: Restaurant[] | undefined): Order {
  const restaurantId =
    typeof order.restaurant === 'string'
      ? order.restaurant
      : (order.restaurant as { id?: string } | null | undefined)?.id;
  const record = restaurants?.find((restaurant) => restaurant.id === restaurantId);
  return { ...order, restaurant: record as OrderRestaurant | undefined };
}

export type OrderReply = ApiResponse<Order> & { data: Order };

/**
 * GET of one order in full, its restaurant replaced by the user's record as the user state holds it
 * when the reply arrives (`readRestaurants`), its fields checked (`toOrderRecord`). Yields the client's
 * failure value, or a `bad-data` one for a reply that holds no usable order.
 */
export async function requestOrder(
  orderId: string,
  readRestaurants: () => Restaurant[] | undefined,
): Promise<OrderReply | Failure> {
  const path = getOrderEndpoint(orderId);
  const reply = await client.get<Order>(path);
  if (isFailure(reply)) return reply;
  const order = toOrderRecord(reply.data);
  if (!order) return failure('bad-data', 'GET', path);
  return { ...reply, data: withRestaurantRecord(order, readRestaurants()) };
}

/** The backend says the order does not exist (any more): a 404 for its own path. */
export const isOrderGone = (value: unknown) =>
  isFailure(value) && value.kind === 'rejected' && value.status === 404;
