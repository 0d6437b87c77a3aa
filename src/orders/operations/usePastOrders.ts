import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RejectionText } from '@/services/errors/rejectionTexts';
import { client } from '@/services/api/client';
import { getPastOrdersEndpoint } from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { isDateInApiFormat } from '@/services/date';
import { errorRecord, type ErrorRecord } from '@/services/errors/errorRecord';
import { isFailure } from '@/services/errors/failure';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import { sortPastOrders } from '../rules/sorting';
import { getPastOrders, setPastOrders } from '../store/ordersSlice';
import { OrderStatus, type Order } from '../types';
import { toOrderList } from '../validation/orderRecord';

/** The statuses the past-order request asks for, in this order. */
export const PAST_ORDER_REQUEST_STATUSES = [
  OrderStatus.PICKED,
  OrderStatus.PENDING_DRIVER,
  OrderStatus.COMPLETE,
  OrderStatus.WAITING_CUSTOMER,
  OrderStatus.DELIVERING,
];

/** Of the reply, the history keeps only these. */
const KEPT_STATUSES: string[] = [OrderStatus.CANCELED, OrderStatus.GONE];

export const INVALID_DATE_KEY_ERROR = RejectionText.INVALID_DATE_KEY;
export const FETCH_PAST_ORDERS_ERROR = RejectionText.FETCH_PAST_ORDERS;

type PastOrdersResult = ApiResponse<Order[]> | ErrorRecord;

/**
 * The past orders of one day (a "yyyy-MM-dd" key), optionally narrowed to an order-number text.
 * `failed` tells that the latest request could not read the day, which the screen must not show as a
 * day without orders; `retry` asks again for the same day and search.
 */
export function usePastOrders({
  dateKey,
  filterByOrderNumber,
}: {
  dateKey: string;
  filterByOrderNumber: string;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getPastOrders);
  const latestRequest = useRef(0);
  const [failed, setFailed] = useState(false);

  const operation = useCallback(
    async (day: string, orderNumber: string): Promise<PastOrdersResult> => {
      if (!isDateInApiFormat(day)) return errorRecord(INVALID_DATE_KEY_ERROR);
      const request = ++latestRequest.current;
      // When the day or the search changed meanwhile, only the latest request may change the list.
      const isLatest = () => request === latestRequest.current;
      const path = getPastOrdersEndpoint(day, PAST_ORDER_REQUEST_STATUSES, orderNumber);
      let reply;
      try {
        reply = await client.get<Order[]>(path);
      } catch {
        reply = undefined;
      }
      const listed = reply && !isFailure(reply) ? toOrderList(reply.data) : undefined;
      if (!reply || isFailure(reply) || !listed) {
        // The list would otherwise go on showing another day's or another search's orders (and
        // their revenue) under the new day: a failed request leaves the history empty instead,
        // and the screen says that the day could not be read.
        if (isLatest()) {
          dispatch(setPastOrders({ orders: [] }));
          setFailed(true);
        }
        return errorRecord(FETCH_PAST_ORDERS_ERROR);
      }
      if (isLatest()) {
        setFailed(false);
        const orders = listed.filter((order) => KEPT_STATUSES.includes(order.status as string));
        dispatch(setPastOrders({ orders }));
      }
      return reply;
    },
    [dispatch],
  );

  const [{ loading }, run] = useAsyncOperation(operation);

  useEffect(() => {
    run(dateKey, filterByOrderNumber);
  }, [run, dateKey, filterByOrderNumber]);

  const retry = useCallback(() => {
    run(dateKey, filterByOrderNumber);
  }, [run, dateKey, filterByOrderNumber]);

  const pastOrders = useMemo(() => sortPastOrders(stored ?? []), [stored]);
  return { loading, pastOrders, failed, retry };
}
