/**
 * The one failure value of the app. A backend request that did not succeed yields it in place of a
 * reply; operations that have nothing more precise to say pass it on. It names the request by method
 * and path (without the query) and never carries headers, the sign-in token or the backend key, since
 * failures go to the crash reporter.
 *
 * - `timeout`: no answer within the request's time limit;
 * - `cannot-connect`: the request did not reach the backend (network down, address unreachable);
 * - `server`: the backend answered with a 5xx status;
 * - `rejected`: the backend answered with a 4xx status;
 * - `refused`: the backend answered, but its `code` was not "OK" (`code` keeps the reply's code);
 * - `bad-data`: the reply could not be read, or lacks what the caller needs.
 */
export type FailureKind =
  'timeout' | 'cannot-connect' | 'server' | 'rejected' | 'refused' | 'bad-data';

export interface Failure {
  readonly type: 'failure';
  readonly kind: FailureKind;
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  /** The reply's own `code`, for a `refused` failure. */
  readonly replyCode?: string;
  /** A short description for the crash reporter. */
  readonly message: string;
  /** Never set: a failure carries neither a reply's `code` nor its `data`, so a caller may test them. */
  readonly code?: undefined;
  readonly data?: undefined;
}

const pathOnly = (path: string) => path.split('?')[0];

export function failure(
  kind: FailureKind,
  method: string,
  path: string,
  details: { status?: number; replyCode?: string } = {},
): Failure {
  const bare = pathOnly(path);
  const { status, replyCode } = details;
  const detail = [kind, status, replyCode].filter((part) => part !== undefined).join(' ');
  return {
    type: 'failure',
    kind,
    method,
    path: bare,
    ...(status === undefined ? {} : { status }),
    ...(replyCode === undefined ? {} : { replyCode }),
    message: `${method} ${bare} failed (${detail})`,
  };
}

export const isFailure = (value: unknown): value is Failure =>
  typeof value === 'object' &&
  value !== null &&
  (value as { type?: unknown }).type === 'failure' &&
  typeof (value as { kind?: unknown }).kind === 'string';
