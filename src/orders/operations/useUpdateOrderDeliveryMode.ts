import { useCallback } from 'react';

import { i18n } from '@/i18n';
import { client } from '@/services/api/client';
import { isFailure } from '@/services/errors/failure';
import { getOrderUpdateEndpoint } from '@/services/api/endpoints';
import { Alert } from '@/services/errors/Alert';
import { useAppDispatch } from '@/services/store/hooks';

import { partialUpdateOrder } from '../store/ordersSlice';
import type { DeliveryMode, Order } from '../types';

/**
 * Hands a partner order to another delivery mode. A request that fails tells the staff that no courier
 * of the platform is available; a refusal changes nothing and shows nothing.
 */
export function useUpdateOrderDeliveryMode() {
  const dispatch = useAppDispatch();
  const doUpdateOrderDeliveryMode = useCallback(
    async (order: Order, deliveryMode: DeliveryMode | string) => {
      const reply = await client.put(getOrderUpdateEndpoint(order.id), { deliveryMode });
      if (isFailure(reply)) {
        Alert.alert(i18n.t('updateOrderAlert.title'), i18n.t('updateOrderAlert.subtitle'));
        return;
      }
      if (reply.code === 'OK') dispatch(partialUpdateOrder({ id: order.id, deliveryMode }));
    },
    [dispatch],
  );
  return { doUpdateOrderDeliveryMode };
}
