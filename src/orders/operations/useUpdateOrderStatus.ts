import { useCallback } from 'react';

import { client } from '@/services/api/client';
import { acceptedReply } from '@/services/api/reply';
import { isFailure } from '@/services/errors/failure';
import { getOrderUpdateStatusEndpoint } from '@/services/api/endpoints';
import { useAppDispatch } from '@/services/store/hooks';

import { getNextOrderStatus } from '../rules/nextOrderStatus';
import { partialUpdateOrder } from '../store/ordersSlice';
import { OrderStatus, type Order } from '../types';

/** The extra fields sent with a status: bag counts with "ready", the customer's code with "complete". */
export type StatusExtraFields = { freshBags?: number; hotBags?: number; takeawayCode?: string };

/**
 * Sends a status; rejects with the failure value when the backend did not accept it (the client's own,
 * or a `refused` one that keeps the reply's code, such as a wrong takeaway code), so the caller can
 * show its own text.
 */
async function putStatus(order: Order, status: string, extra?: StatusExtraFields): Promise<void> {
  // The status leads the body and cannot be overridden by an extra field.
  const body = Object.assign({ status }, extra, { status });
  const path = getOrderUpdateStatusEndpoint(order.id);
  const accepted = acceptedReply(await client.put(path, body), 'PUT', path);
  if (isFailure(accepted)) throw accepted;
}

/** Moves an order to its next status; any other target is ignored without a request. */
export function useUpdateOrderStatus() {
  const dispatch = useAppDispatch();
  const doUpdateOrderStatus = useCallback(
    async (order: Order, status: OrderStatus | string, extra?: StatusExtraFields) => {
      const next = getNextOrderStatus(order);
      if (!next || next.nextStatus !== status) return;
      await putStatus(order, status, extra);
      dispatch(partialUpdateOrder({ id: order.id, status }));
    },
    [dispatch],
  );
  return { doUpdateOrderStatus };
}

/**
 * Sends a status without the next-status check (the on-the-way steps of a partner order). The app
 * keeps an accepted "delivering" as "gone".
 */
export function useDirectUpdateOrderStatus() {
  const dispatch = useAppDispatch();
  const doDirectUpdateOrderStatus = useCallback(
    async (order: Order, status: OrderStatus | string) => {
      await putStatus(order, status);
      const stored = status === OrderStatus.DELIVERING ? OrderStatus.GONE : status;
      dispatch(partialUpdateOrder({ id: order.id, status: stored }));
    },
    [dispatch],
  );
  return { doDirectUpdateOrderStatus };
}
