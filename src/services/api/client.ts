import { Platform } from 'react-native';

import { isDevBackendEnabled } from '@/services/config/devBackend';
import { env } from '@/services/config/env';
import { getAppVersion } from '@/services/platform/deviceIdentity';
import { readRepeated } from '@/services/platform/listReader';
import { secureStore } from '@/services/platform/secureStore';

import { failure, isFailure } from '@/services/errors/failure';
import { signInUidEndpoint } from './endpoints';
import type { ApiResult } from './reply';
import type { ApiResponse } from './types';

export type { ApiResult } from './reply';

/** Each backend keeps its own sign-in token, so the production token never reaches the development one. */
export const PRODUCTION_TOKEN_KEY = 'token';
export const DEVELOPMENT_TOKEN_KEY = 'token.dev';

const hasBody = (body: unknown): body is object => typeof body === 'object' && body !== null;

/** A path segment that would make the address name another resource: empty, "." or "..". */
function hasUnsafeSegment(path: string): boolean {
  const segments = path.split('?')[0].split('/').slice(1);
  return segments.some((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded === '' || decoded === '.' || decoded === '..';
  });
}

const tokenKeyOf = (dev: boolean) => (dev ? DEVELOPMENT_TOKEN_KEY : PRODUCTION_TOKEN_KEY);

/**
 * The one backend client. `get`, `post` and `put` never reject for a failed request: they yield the
 * parsed reply or the failure value. They reject only when the stores they read (the development switch, the
 * token) cannot be read.
 *
 * Every request has a time limit (`requestTimeoutMs`), after which it yields a `timeout` failure: a
 * backend that never answers must not hold up the job that asked. The development switch is read once
 * per operation, so all of one operation (a sign-in and the token it stores) speaks to one backend.
 */
export class ApiClient {
  readonly tokenKey = PRODUCTION_TOKEN_KEY;

  /** The time limit of one request, answer and body included. */
  requestTimeoutMs = 15_000;

  get<T = unknown>(path: string): Promise<ApiResult<T>> {
    return this.send<T>('GET', path, undefined, true);
  }

  /**
   * `get` for a long reply asked for again and again (the active orders): a reply that repeats the
   * last one read for the path byte for byte yields that reply's parsed value itself, neither decoded
   * nor parsed again. Callers must not change what it yields.
   */
  getRepeated<T = unknown>(path: string): Promise<ApiResult<T>> {
    return this.send<T>('GET', path, undefined, true, undefined, true);
  }

  /** The value of the last reply read by `getRepeated` for each backend and path. */
  private readonly repeatedValues = new Map<string, object>();

  post<T = unknown>(path: string, body?: unknown, withAuth = true): Promise<ApiResult<T>> {
    return this.send<T>('POST', path, body, withAuth);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<ApiResult<T>> {
    return this.send<T>('PUT', path, body, true);
  }

  /**
   * Signs the device in and stores the token of a reply that has one, under the key of the backend
   * that issued it. Like the other requests it yields the failure value for a failed sign-in, a
   * `bad-data` one for a reply without data.
   */
  async login(uid: string): Promise<ApiResult<{ token?: string }>> {
    const dev = await isDevBackendEnabled();
    const reply = await this.send<{ token?: string }>(
      'POST',
      signInUidEndpoint,
      { uid },
      false,
      dev,
    );
    if (isFailure(reply)) return reply;
    if (!reply.data) return failure('bad-data', 'POST', signInUidEndpoint);
    if (reply.data.token) await this.storeToken(reply.data.token, dev);
    return reply;
  }

  async getToken(): Promise<string | undefined> {
    return (await secureStore.getItem(tokenKeyOf(await isDevBackendEnabled()))) ?? undefined;
  }

  async updateToken(token: string): Promise<void> {
    await this.storeToken(token, await isDevBackendEnabled());
  }

  private async storeToken(token: string, dev: boolean): Promise<void> {
    try {
      await secureStore.setItem(tokenKeyOf(dev), token);
    } catch {
      // A token that cannot be stored leaves the previous one in place; the next sign-in tries again.
    }
  }

  /**
   * The one step every request ends in (tests stand in for it). `devSwitch` is the development switch
   * as the operation read it; without it the switch is read for this request. `reuseRepeated`, which
   * only `getRepeated` sets (a GET with no body), reads the reply through the list reader.
   */
  async send<T>(
    method: string,
    path: string,
    body: unknown,
    withAuth: boolean,
    devSwitch?: boolean,
    reuseRepeated = false,
  ): Promise<ApiResult<T>> {
    const bare = path.split('?')[0];
    // An id that is empty, "." or ".." would re-target the request: nothing is sent.
    if (hasUnsafeSegment(path)) return failure('bad-data', method, bare);

    const dev = devSwitch ?? (await isDevBackendEnabled());
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'x-app-authorization': (dev ? env.DEV_BACKEND_API_KEY : env.BACKEND_API_KEY) ?? '',
      'X-App-Restaurant-Version': `${Platform.OS}:${getAppVersion()}`,
    };
    if (withAuth) {
      const token = await secureStore.getItem(tokenKeyOf(dev));
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    const sendsBody = (method === 'POST' || method === 'PUT') && hasBody(body);
    if (sendsBody) headers['Content-Type'] = 'application/json';

    const url = `${(dev ? env.DEV_API_ENDPOINT : env.API_ENDPOINT) ?? ''}${path}`;
    const valueKey = `${dev ? 'dev' : 'prod'} ${path}`;
    const last = reuseRepeated ? this.repeatedValues.get(valueKey) : undefined;
    let status: number;
    let text: string;
    if (reuseRepeated) {
      const reply = await readRepeated({
        key: valueKey,
        url,
        headers,
        timeoutMs: this.requestTimeoutMs,
        expectRepeat: last !== undefined,
      });
      if (reply.kind === 'timeout' || reply.kind === 'cannot-connect') {
        return failure(reply.kind, method, bare);
      }
      if (reply.kind === 'repeated' && last) return last as ApiResponse<T>;
      status = reply.status;
      text = reply.kind === 'read' ? reply.text : '';
    } else {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), this.requestTimeoutMs);
      try {
        const response = await fetch(url, {
          method,
          headers,
          body: sendsBody ? JSON.stringify(body) : undefined,
          signal: abort.signal,
        });
        status = response.status;
        text = await response.text();
      } catch {
        return failure(abort.signal.aborted ? 'timeout' : 'cannot-connect', method, bare);
      } finally {
        clearTimeout(timer);
      }
    }
    // Whatever this reply is, the value kept for a repeat of the last one no longer matches the text the
    // reader keeps: only a reply read in full and usable is kept again.
    if (reuseRepeated) this.repeatedValues.delete(valueKey);
    if (status >= 400) {
      const kind = status < 500 ? 'rejected' : 'server';
      return failure(kind, method, bare, { status });
    }
    try {
      const parsed: unknown = JSON.parse(text);
      // A reply that is not a record (a bare null, number or text) cannot be read by any caller.
      if (typeof parsed !== 'object' || parsed === null) {
        return failure('bad-data', method, bare, { status });
      }
      if (reuseRepeated) this.repeatedValues.set(valueKey, parsed);
      return parsed as ApiResponse<T>;
    } catch {
      return failure('bad-data', method, bare, { status });
    }
  }
}

export const client = new ApiClient();
