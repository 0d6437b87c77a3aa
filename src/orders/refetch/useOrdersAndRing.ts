import { useCallback } from 'react';

import { getCurrentlyOpenedOrder, getUserRestaurants } from '@/login/user/userSlice';
import { client } from '@/services/api/client';
import { isFailure } from '@/services/errors/failure';
import { getOrdersEndpoint } from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppStore } from '@/services/store/hooks';

import { requestOrder } from '../operations/fetchOrder';
import { setOrders } from '../store/ordersSlice';
import type { Order } from '../types';

export class OrdersListError extends Error {
  override readonly name = 'OrdersListError';
  constructor(override readonly cause?: unknown) {
    super('Active-order list request failed');
  }
}

/**
 * `getOrdersAndRing` replaces the store's active orders by the backend's list. With
 * `checkCurrentSelectedOrder` it also reads the order open in the detail in full and puts it last. It
 * rings nothing itself: the ring watch follows the store.
 */
export function useOrdersAndRing({
  checkCurrentSelectedOrder,
}: {
  checkCurrentSelectedOrder: boolean;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { handleError } = useHandleError();

  const getOrdersAndRing = useCallback(async (): Promise<ApiResponse<Order[]>> => {
    const reply = await client.get<Order[]>(getOrdersEndpoint());
    if (isFailure(reply)) throw new OrdersListError(reply);
    if (!Array.isArray(reply.data)) throw new OrdersListError(reply.code);

    let orders = reply.data;
    const openedId = checkCurrentSelectedOrder
      ? getCurrentlyOpenedOrder(store.getState())
      : undefined;
    if (openedId) {
      try {
        const opened = await requestOrder(openedId, () => getUserRestaurants(store.getState()));
        orders = [...orders.filter((order) => order.id !== openedId), opened.data];
      } catch (error) {
        // One order that can no longer be read (typically deleted on the backend) must not hold the
        // whole board back: the list is stored as received and only this order's failure is reported.
        handleError(error, { suppressAlert: true });
      }
    }
    dispatch(setOrders(orders));
    return reply;
  }, [checkCurrentSelectedOrder, dispatch, store, handleError]);

  return { getOrdersAndRing };
}
