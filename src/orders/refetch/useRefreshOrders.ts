import { useCallback } from 'react';

import { RejectionText } from '@/services/errors/rejectionTexts';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { errorRecord } from '@/services/errors/errorRecord';
import { isFailure } from '@/services/errors/failure';
import { useHandleError, type HandleErrorOptions } from '@/services/errors/useHandleError';

import { useOrdersAndRing } from './useOrdersAndRing';

export const FETCH_ORDERS_ERROR = RejectionText.FETCH_ORDERS;

/**
 * The active-order list request in the async-operation holder: a failure goes to `handleError` with the
 * options of the run and the value becomes the failure record. `checkCurrentSelectedOrder` also fetches
 * the order open in the detail in full.
 */
export function useOrderListRequest(checkCurrentSelectedOrder: boolean) {
  const { getOrdersAndRing } = useOrdersAndRing({ checkCurrentSelectedOrder });
  const { handleError } = useHandleError();

  const operation = useCallback(
    async (options?: HandleErrorOptions) => {
      try {
        const reply = await getOrdersAndRing();
        if (!isFailure(reply)) return reply;
        handleError(reply, options);
      } catch (unreadableStores) {
        // The client rejects only when the stores it reads cannot be read: a failure like any other.
        handleError(unreadableStores, options);
      }
      return errorRecord(FETCH_ORDERS_ERROR);
    },
    [getOrdersAndRing, handleError],
  );
  return useAsyncOperation(operation);
}

/**
 * Refreshes the active orders and, in full, the order open in the detail (read from the store when the
 * refresh starts).
 */
export function useRefreshOrders() {
  const [state, refresh] = useOrderListRequest(true);
  return { refresh, loading: state.loading, value: state.value };
}
