import { useCallback } from 'react';

import { getOrder, getOrders, partialUpdateOrder } from '@/orders/store/ordersSlice';
import type { OrderProduct } from '@/orders/types';
import { client } from '@/services/api/client';
import { getUpdateOrderProductStock } from '@/services/api/endpoints';
import { failure, isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppStore } from '@/services/store/hooks';
import { isRecord } from '@/services/validation/valueChecks';

/** The line as the backend changed it: its id, its order's id and its new state. */
interface EditedOrderProduct {
  id: string;
  order: string;
  state: OrderProduct['state'];
}

const OUT_OF_STOCK_BODY = { availableQuantity: 0, fillMissingProducts: false, inStock: false };

function editedProductOf(data: unknown): EditedOrderProduct | undefined {
  const edited = isRecord(data) ? data.editedOrderProduct : undefined;
  if (!isRecord(edited) || typeof edited.id !== 'string' || typeof edited.order !== 'string') {
    return undefined;
  }
  return edited as unknown as EditedOrderProduct;
}

/**
 * Declares one order line out of stock for its order. Only the line's state changes in the store, on
 * the order as the store holds it when the answer comes. A declaration that did not go through
 * changes nothing and is shown as a failure: the line keeps its pen, and the staff knows to declare
 * it again rather than believe the dish is off.
 */
export function useUpdateOrderProductStock() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { handleError } = useHandleError();
  const doUpdateOrderProductStock = useCallback(
    async (orderProductId: string): Promise<void> => {
      if (!getOrders(store.getState())) return;
      const path = getUpdateOrderProductStock(orderProductId);
      let reply;
      try {
        reply = await client.put(path, OUT_OF_STOCK_BODY);
      } catch (error) {
        handleError(error);
        return;
      }
      const edited = isFailure(reply) ? undefined : editedProductOf(reply.data);
      if (!edited) {
        handleError(
          isFailure(reply)
            ? reply
            : failure(reply.code === 'OK' ? 'bad-data' : 'refused', 'PUT', path, {
                replyCode: reply.code,
              }),
        );
        return;
      }
      const order = getOrder(edited.order)(store.getState());
      if (!order) return;
      dispatch(
        partialUpdateOrder({
          id: order.id,
          products: order.products?.map((product) =>
            product.id === edited.id ? { ...product, state: edited.state } : product,
          ),
        }),
      );
    },
    [dispatch, store, handleError],
  );
  return { doUpdateOrderProductStock };
}
