import { failure, isFailure, type Failure } from '@/services/errors/failure';

import type { ApiResponse } from './types';

/** What a request yields: the parsed reply, or the failure value. */
export type ApiResult<T = unknown> = ApiResponse<T> | Failure;

/** The data of an accepted reply (`code` "OK"); nothing for a failure, another code or absent data. */
export function replyData<T>(reply: ApiResult<T>): T | undefined {
  if (isFailure(reply) || reply.code !== 'OK') return undefined;
  return reply.data ?? undefined;
}

/**
 * An accepted reply as it is, or the failure value that says why not: the client's own failure, or a
 * `refused` one carrying the reply's `code`.
 */
export function acceptedReply<T>(
  reply: ApiResult<T>,
  method: string,
  path: string,
): ApiResponse<T> | Failure {
  if (isFailure(reply)) return reply;
  if (reply.code !== 'OK') return failure('refused', method, path, { replyCode: reply.code });
  return reply;
}
