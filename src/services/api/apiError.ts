export type ApiErrorKind = 'cannot-connect' | 'server' | 'bad-data';

/**
 * What a request yields instead of a reply when it failed. It names the request by method and path
 * (without its query) and never carries headers, the sign-in token or the backend key, since failures
 * go to the crash reporter.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly code?: undefined;
  readonly data?: undefined;

  constructor(
    readonly kind: ApiErrorKind,
    readonly method: string,
    readonly path: string,
    readonly status?: number,
  ) {
    super(`${method} ${path} failed (${kind}${status ? ` ${status}` : ''})`);
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;
