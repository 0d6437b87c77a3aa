import { Platform } from 'react-native';

import { isDevBackendEnabled } from '@/services/config/devBackend';
import { env } from '@/services/config/env';
import { getAppVersion } from '@/services/device/deviceIdentity';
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

/**
 * The one backend client. `get`, `post` and `put` never reject for a failed request: they yield the
 * parsed reply or the failure value. They reject only when the stores they read (the development switch, the
 * token) cannot be read.
 */
export class ApiClient {
  readonly tokenKey = PRODUCTION_TOKEN_KEY;

  get<T = unknown>(path: string): Promise<ApiResult<T>> {
    return this.request<T>('GET', path, undefined, true);
  }

  post<T = unknown>(path: string, body?: unknown, withAuth = true): Promise<ApiResult<T>> {
    return this.request<T>('POST', path, body, withAuth);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<ApiResult<T>> {
    return this.request<T>('PUT', path, body, true);
  }

  /**
   * Signs the device in and stores the token of a reply that has one. Like the other requests it yields
   * the failure value for a failed sign-in, a `bad-data` one for a reply without data.
   */
  async login(uid: string): Promise<ApiResult<{ token?: string }>> {
    const reply = await this.post<{ token?: string }>(signInUidEndpoint, { uid }, false);
    if (isFailure(reply)) return reply;
    if (!reply.data) return failure('bad-data', 'POST', signInUidEndpoint);
    if (reply.data.token) await this.updateToken(reply.data.token);
    return reply;
  }

  async getToken(): Promise<string | undefined> {
    return (await secureStore.getItem(await this.currentTokenKey())) ?? undefined;
  }

  async updateToken(token: string): Promise<void> {
    try {
      await secureStore.setItem(await this.currentTokenKey(), token);
    } catch {
      // A token that cannot be stored leaves the previous one in place; the next sign-in tries again.
    }
  }

  private async currentTokenKey(): Promise<string> {
    return (await isDevBackendEnabled()) ? DEVELOPMENT_TOKEN_KEY : PRODUCTION_TOKEN_KEY;
  }

  private async request<T>(
    method: string,
    path: string,
    body: unknown,
    withAuth: boolean,
  ): Promise<ApiResult<T>> {
    const dev = await isDevBackendEnabled();
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'x-app-authorization': (dev ? env.DEV_BACKEND_API_KEY : env.BACKEND_API_KEY) ?? '',
      'X-App-Restaurant-Version': `${Platform.OS}:${getAppVersion()}`,
    };
    if (withAuth) {
      const token = await secureStore.getItem(dev ? DEVELOPMENT_TOKEN_KEY : PRODUCTION_TOKEN_KEY);
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    const sendsBody = (method === 'POST' || method === 'PUT') && hasBody(body);
    if (sendsBody) headers['Content-Type'] = 'application/json';

    const bare = path.split('?')[0];
    let response: Response;
    let text: string;
    try {
      response = await fetch(`${(dev ? env.DEV_API_ENDPOINT : env.API_ENDPOINT) ?? ''}${path}`, {
        method,
        headers,
        body: sendsBody ? JSON.stringify(body) : undefined,
      });
      text = await response.text();
    } catch {
      return failure('cannot-connect', method, bare);
    }
    if (response.status >= 400) {
      const kind = response.status < 500 ? 'rejected' : 'server';
      return failure(kind, method, bare, { status: response.status });
    }
    try {
      const parsed: unknown = JSON.parse(text);
      // A reply that is not a record (a bare null, number or text) cannot be read by any caller.
      if (typeof parsed !== 'object' || parsed === null) {
        return failure('bad-data', method, bare, { status: response.status });
      }
      return parsed as ApiResponse<T>;
    } catch {
      return failure('bad-data', method, bare, { status: response.status });
    }
  }
}

export const client = new ApiClient();
