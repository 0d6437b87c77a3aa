import { useCallback } from 'react';

import { client } from '@/services/api/client';
import { getInvoice } from '@/services/api/endpoints';
import { isFailure } from '@/services/errors/failure';

/** The path of an order's invoice document under the invoice base; nothing when it cannot be had. */
export function useOrderInvoice() {
  const getOrderInvoicePdfLink = useCallback(async (orderId: string) => {
    try {
      const reply = await client.get<unknown>(getInvoice(orderId));
      if (isFailure(reply)) return undefined;
      return typeof reply.data === 'string' && reply.data !== '' ? reply.data : undefined;
    } catch {
      return undefined;
    }
  }, []);
  return { getOrderInvoicePdfLink };
}
