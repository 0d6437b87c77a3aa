import { client } from '@/services/api/client';
import { failure as failureValue } from '@/services/errors/failure';

type Method = 'GET' | 'PUT' | 'POST';
type Reply = unknown | ((path: string, body?: unknown) => unknown);
type Match = string | RegExp;

export interface Recorded {
  method: Method;
  path: string;
  body?: unknown;
}

const matches = (match: Match, path: string) =>
  typeof match === 'string' ? path === match || path.startsWith(`${match}?`) : match.test(path);

/**
 * Stands in for the backend behind `client`: replies are given per method and path (a bare path also
 * matches with a query); the latest matching reply wins; unmatched requests get a 404 error value.
 */
export function fakeApi() {
  const requests: Recorded[] = [];
  const routes: { method: Method; match: Match; reply: Reply }[] = [];

  const answer = (method: Method) => async (path: string, body?: unknown) => {
    requests.push(body === undefined ? { method, path } : { method, path, body });
    const route = [...routes].reverse().find((r) => r.method === method && matches(r.match, path));
    if (!route) return failureValue('rejected', method, path, { status: 404 });
    const reply =
      typeof route.reply === 'function'
        ? (route.reply as (p: string, b?: unknown) => unknown)(path, body)
        : route.reply;
    return reply;
  };

  jest.spyOn(client, 'get').mockImplementation(answer('GET') as never);
  jest.spyOn(client, 'put').mockImplementation(answer('PUT') as never);
  jest.spyOn(client, 'post').mockImplementation(answer('POST') as never);

  const api = {
    requests,
    on(method: Method, match: Match, reply: Reply) {
      routes.push({ method, match, reply });
      return api;
    },
    /** The requests of one method whose path matches, in order. */
    sent(method: Method, match: Match) {
      return requests.filter((r) => r.method === method && matches(match, r.path));
    },
  };
  return api;
}

export const ok = <T>(data?: T) => ({ code: 'OK', data });

export const settings = (config: Record<string, unknown> | undefined) =>
  ok(config === undefined ? [] : [{ name: 'restaurantAppConfig', value: config }]);

export const failure = (method: Method, path: string) =>
  failureValue('cannot-connect', method, path);
