import { useCallback } from 'react';

import { i18n } from '@/i18n';
import { client } from '@/services/api/client';
import { acceptedReply } from '@/services/api/reply';
import { isFailure, type Failure } from '@/services/errors/failure';
import { getOrderUpdateEndpoint } from '@/services/api/endpoints';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch } from '@/services/store/hooks';

import { partialUpdateOrder } from '../store/ordersSlice';
import type { DeliveryMode, Order } from '../types';

/** The backend said no to the change itself (rather than not being reached or failing). */
const isRefusal = (failed: Failure) => failed.kind === 'refused' || failed.kind === 'rejected';

/**
 * Hands a partner order to another delivery mode. When the backend refuses it, the staff is told that
 * no courier of the platform is available; when it cannot be reached or fails, the staff sees the
 * failure as such, since no one has said that no courier is free. Either way the order stays as it was.
 */
export function useUpdateOrderDeliveryMode() {
  const dispatch = useAppDispatch();
  const { handleError } = useHandleError();
  const doUpdateOrderDeliveryMode = useCallback(
    async (order: Order, deliveryMode: DeliveryMode | string) => {
      const path = getOrderUpdateEndpoint(order.id);
      let reply;
      try {
        reply = acceptedReply(await client.put(path, { deliveryMode }), 'PUT', path);
      } catch (error) {
        handleError(error);
        return;
      }
      if (isFailure(reply)) {
        handleError(
          reply,
          isRefusal(reply)
            ? {
                title: i18n.t('updateOrderAlert.title'),
                message: i18n.t('updateOrderAlert.subtitle'),
              }
            : undefined,
        );
        return;
      }
      dispatch(partialUpdateOrder({ id: order.id, deliveryMode }));
    },
    [dispatch, handleError],
  );
  return { doUpdateOrderDeliveryMode };
}
