import { client } from '@/services/api/client';
import { acceptedReply } from '@/services/api/reply';
import { failure, isFailure, type Failure } from '@/services/errors/failure';

import type { StockChange } from '../types';

export interface StockUpdateBody extends StockChange {
  ids: string[];
}

/**
 * PUT of an availability change; nothing for a reply whose code is "OK", else the failure value that
 * says why not. A failed request, another code, an empty reply and a request that could not be sent
 * at all all count as refused.
 */
export async function sendStockUpdate(
  path: string,
  body: StockUpdateBody,
): Promise<Failure | undefined> {
  try {
    const reply = await client.put(path, body);
    if (!reply) return failure('bad-data', 'PUT', path);
    const accepted = acceptedReply(reply, 'PUT', path);
    return isFailure(accepted) ? accepted : undefined;
  } catch {
    return failure('cannot-connect', 'PUT', path);
  }
}
