import type { Restaurant } from '@/login/user/types';
import { client } from '@/services/api/client';
import { isFailure } from '@/services/errors/failure';
import { getOrderEndpoint } from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';

import type { Order, OrderRestaurant } from '../types';

/** The single-order reply names its restaurant by id; the app stores the user's record in its place. */
export function withRestaurantRecord(order: Order, restaurants: Restaurant[] | undefined): Order {
  const restaurantId =
    typeof order.restaurant === 'string'
      ? order.restaurant
      : (order.restaurant as { id?: string } | null | undefined)?.id;
  const record = restaurants?.find((restaurant) => restaurant.id === restaurantId);
  return { ...order, restaurant: record as OrderRestaurant | undefined };
}

export class OrderReplyError extends Error {
  override readonly name = 'OrderReplyError';
}

/**
 * GET of one order in full, its restaurant replaced by the user's record as the user state holds it
 * when the reply arrives (`readRestaurants`). Rejects with the client's error value, or when the reply
 * holds no order.
 */
export async function requestOrder(
  orderId: string,
  readRestaurants: () => Restaurant[] | undefined,
): Promise<ApiResponse<Order> & { data: Order }> {
  const reply = await client.get<Order>(getOrderEndpoint(orderId));
  if (isFailure(reply)) throw reply;
  if (!reply.data || typeof reply.data !== 'object') {
    throw new OrderReplyError(`GET order reply without data (${reply.code ?? 'no code'})`);
  }
  return { ...reply, data: withRestaurantRecord(reply.data, readRestaurants()) };
}
