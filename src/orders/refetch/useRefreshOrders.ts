import { useCallback } from 'react';

import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { useHandleError, type HandleErrorOptions } from '@/services/errors/useHandleError';

import { useOrdersAndRing } from './useOrdersAndRing';

export const FETCH_ORDERS_ERROR = 'Failed to fetch orders. Try Again';

/**
 * Refreshes the active orders and, in full, the order open in the detail (read from the store when the
 * refresh starts). A failure goes to `handleError` with the given options.
 */
export function useRefreshOrders() {
  const { getOrdersAndRing } = useOrdersAndRing({ checkCurrentSelectedOrder: true });
  const { handleError } = useHandleError();

  const operation = useCallback(
    async (options?: HandleErrorOptions) => {
      try {
        return await getOrdersAndRing();
      } catch (error) {
        handleError(error, options);
        return { error: FETCH_ORDERS_ERROR };
      }
    },
    [getOrdersAndRing, handleError],
  );
  const [state, refresh] = useAsyncOperation(operation);
  return { refresh, loading: state.loading, value: state.value };
}
