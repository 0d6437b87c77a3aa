import { client } from '@/services/api/client';
import { failure } from '@/services/errors/failure';

export type Method = 'GET' | 'PUT' | 'POST';
/** A reply record, a failure value, a promise of either, or a function of the request giving one. */
export type Reply = unknown | ((path: string, body?: unknown) => unknown);
/** A bare path also matches the same path with a query; a regular expression matches the whole text. */
export type Match = string | RegExp;

export interface SentRequest {
  method: Method;
  path: string;
  body?: unknown;
  /** POST only: whether the sign-in token was asked for. */
  withAuth?: boolean;
}

const matches = (match: Match, path: string) =>
  typeof match === 'string' ? path === match || path.startsWith(`${match}?`) : match.test(path);

/**
 * Stands in for the backend behind `client`: replies are given per method and path; the latest matching
 * reply wins; unmatched requests get a 404 failure value. Every request is recorded in order.
 */
export function fakeBackend() {
  const requests: SentRequest[] = [];
  const routes: { method: Method; match: Match; reply: Reply }[] = [];

  const answer = async (method: Method, path: string, body?: unknown, withAuth?: boolean) => {
    const request: SentRequest = { method, path };
    if (body !== undefined) request.body = body;
    if (method === 'POST') request.withAuth = withAuth ?? true;
    requests.push(request);
    const route = [...routes].reverse().find((r) => r.method === method && matches(r.match, path));
    if (!route) return failure('rejected', method, path, { status: 404 });
    return typeof route.reply === 'function'
      ? (route.reply as (p: string, b?: unknown) => unknown)(path, body)
      : route.reply;
  };

  // Every request of the client, sign-in included, ends in `send`.
  jest
    .spyOn(client, 'send')
    .mockImplementation(((method: Method, path: string, body?: unknown, withAuth?: boolean) =>
      answer(method, path, body, withAuth)) as never);

  const backend = {
    requests,
    on(method: Method, match: Match, reply: Reply) {
      routes.push({ method, match, reply });
      return backend;
    },
    /** The requests of one method whose path matches, in order. */
    sent(method: Method, match: Match) {
      return requests.filter((r) => r.method === method && matches(match, r.path));
    },
    /** The paths of every request (of one method when given), in order. */
    paths(method?: Method) {
      return requests.filter((r) => !method || r.method === method).map((r) => r.path);
    },
  };
  return backend;
}

export type FakeBackend = ReturnType<typeof fakeBackend>;

/** An accepted reply. */
export const ok = <T>(data?: T) => ({ code: 'OK', data });

/** A failure value as the client yields it for an unreachable backend. */
export const unreachable = (method: Method, path: string) =>
  failure('cannot-connect', method, path);
