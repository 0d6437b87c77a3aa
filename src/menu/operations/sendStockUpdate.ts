import { client } from '@/services/api/client';
import { isFailure } from '@/services/errors/failure';

import type { StockChange } from '../types';

export interface StockUpdateBody extends StockChange {
  ids: string[];
}

/**
 * PUT of an availability change; true only for a reply whose code is "OK". A failed request, another
 * code, and a request that could not be sent at all all count as refused.
 */
export async function sendStockUpdate(path: string, body: StockUpdateBody): Promise<boolean> {
  try {
    const reply = await client.put(path, body);
    return !isFailure(reply) && reply?.code === 'OK';
  } catch {
    return false;
  }
}
