import { useCallback, useEffect, useMemo } from 'react';

import { RejectionText } from '@/services/errors/rejectionTexts';
import { getUserRestaurants } from '@/login/user/userSlice';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';

import { sortOptionsAndCombinations } from '../rules/sorting';
import { getOrder, partialUpdateOrder, setOrder } from '../store/ordersSlice';
import type { Order } from '../types';
import { requestOrder } from './fetchOrder';

export const NO_ORDER_ID_ERROR = RejectionText.NO_ORDER_ID;
export const FETCH_ORDER_ERROR = RejectionText.FETCH_ORDER;

/**
 * One order of the store, with `fetch` to read it in full from the backend. Without `skipInitialFetch`
 * it fetches its order at mount and whenever the id or the user's restaurant list changes.
 */
export function useOrder(orderId?: string, skipInitialFetch?: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { handleError } = useHandleError();
  const stored = useAppSelector(getOrder(orderId));
  const restaurants = useAppSelector(getUserRestaurants);

  const order = useMemo(() => (stored ? sortOptionsAndCombinations(stored) : undefined), [stored]);

  const fetchOperation = useCallback(
    async (id?: string) => {
      const targetId = id || orderId;
      // Both rejections are the texts callers know; the failure itself goes to the error handler.
      if (!targetId) throw NO_ORDER_ID_ERROR;
      try {
        const reply = await requestOrder(targetId, () => getUserRestaurants(store.getState()));
        if (!isFailure(reply)) {
          dispatch(setOrder(reply.data));
          return reply;
        }
        handleError(reply);
      } catch (unreadableStores) {
        handleError(unreadableStores);
      }
      throw FETCH_ORDER_ERROR;
    },
    [orderId, dispatch, store, handleError],
  );

  const [{ loading }, fetch] = useAsyncOperation(fetchOperation);

  useEffect(() => {
    // A run without id ends quietly: nothing is requested, shown or reported.
    if (!skipInitialFetch) fetch().catch(() => {});
    // Only the id and a new restaurant list start a fetch by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, restaurants]);

  const doPartialUpdateOrder = useCallback(
    (fields: Partial<Order> & { id: string }) => dispatch(partialUpdateOrder(fields)),
    [dispatch],
  );

  return { loading, order, fetch, doPartialUpdateOrder };
}
