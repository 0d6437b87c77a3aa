import { useCallback } from 'react';

import type { Order } from '@/orders/types';
import { client } from '@/services/api/client';
import { getUpdateOrderCommentCheckedEndpoint } from '@/services/api/endpoints';

/**
 * Marks the order's unread messages read, one request each, all at once. No reply is read and the store
 * is left alone: the messages show as read once the order is fetched again, and a mark that did not
 * reach the backend is sent again at the next close.
 */
export function useUpdateOrderCommentsCheck() {
  const doUpdateOrderCommentCheck = useCallback(async (order: Order): Promise<void> => {
    const unread = (order.messages ?? []).filter((message) => message.isChecked !== true);
    await Promise.all(
      unread.map((message) =>
        client
          .put(getUpdateOrderCommentCheckedEndpoint(order.id, message.id), {})
          .catch(() => undefined),
      ),
    );
  }, []);
  return { doUpdateOrderCommentCheck };
}
