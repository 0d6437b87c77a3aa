/**
 * The control interface under /__control: tests and people previewing the app set the stand-in's
 * state, read what the app sent, inject failures and drive the live channel. JSON in and out; errors
 * are {error} with a 4xx status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiContext } from './api';
import { layOutBoard, type BoardRequest } from './board-scenario';
import { layOutDetailOrders } from './detail-orders';
import { parseFailureRule } from './failures';
import { HttpError, readBody, sendJson } from './http-util';
import { managerControlRoutes } from './manager-control';
import { menuControlRoutes } from './menu-control';
import { socketControlRoutes } from './socket-control';
import type { SocketHub } from './sockets';
import type { Backend, EmitRequest, Namespace, RequestFilter } from './types';
import { isRecord, matchPath } from './util';

export interface ControlContext extends ApiContext {
  sockets: SocketHub;
  /**
   * A function rather than a fixed record, so the health route asks for the addresses at each
   * request.
   */
  addresses: () => { apiUrl: string; socketUrl: string; webUrl?: string };
  /** Drops the replies that the "noAnswer" failure holds back. */
  releasePending: () => void;
}

/**
 * Whatever a handler returns, directly or through a promise, is sent as JSON with status 200. To
 * answer with another status it throws an HttpError. The body is an empty record when the request
 * had none, so handlers can read its fields without a null check, but must check their types.
 */
type Handler = (
  ctx: ControlContext,
  params: Record<string, string>,
  body: Record<string, unknown>,
  url: URL,
) => unknown;

/**
 * A missing namespace means the production one, "/". Any other unknown value is refused with a 400
 * instead of falling back to it.
 */
const namespaceOf = (value: unknown): Namespace => {
  if (value === undefined || value === '/') return '/';
  if (value === '/dev') return '/dev';
  throw new HttpError(400, 'namespace must be "/" or "/dev"');
};

export type ControlRoute = [method: string, path: string, handler: Handler];

/**
 * Searched from top to bottom by handleControl, and the first entry with the right method and a
 * matching path answers. The lists spread in at the end therefore cannot override an entry above
 * them.
 */
const ROUTES: ControlRoute[] = [
  ['GET', '/__control/health', (ctx) => ({ ok: true, ...ctx.addresses() })],
  [
    'POST',
    '/__control/reset',
    (ctx) => {
      // The calls run back to back without an await, so no other request is handled between them
      // and sees a half-cleared state. State added to the context that tests may change needs its
      // own call here.
      ctx.releasePending();
      ctx.store.reset();
      ctx.log.clear();
      ctx.failures.clear();
      ctx.sockets.forgetDisconnected();
      ctx.sockets.clearSubscriptionRules();
      return { ok: true };
    },
  ],
  ['GET', '/__control/state', (ctx) => ctx.store.dump(ctx.failures.list())],
  [
    'GET',
    '/__control/requests',
    (ctx, _params, _body, url) => {
      // An empty parameter counts as absent: "?path=" gives undefined, the same as leaving path
      // out.
      const read = (name: string) => url.searchParams.get(name) || undefined;
      const backend = read('backend');
      // A mistyped backend is refused, so the caller gets an error instead of a list that looks as
      // if the app had sent nothing.
      if (backend !== undefined && backend !== 'prod' && backend !== 'dev') {
        throw new HttpError(400, 'backend must be "prod" or "dev"');
      }
      const since = read('since');
      const filter: RequestFilter = {
        path: read('path'),
        method: read('method'),
        backend: backend as Backend | undefined,
        since: since === undefined ? undefined : Number(since),
      };
      return ctx.log.list(filter);
    },
  ],
  [
    'DELETE',
    '/__control/requests',
    (ctx) => {
      ctx.log.clear();
      return { ok: true };
    },
  ],
  ['POST', '/__control/failures', (ctx, _p, body) => ctx.failures.add(parseFailureRule(body))],
  [
    'DELETE',
    '/__control/failures',
    (ctx) => {
      ctx.failures.clear();
      return { ok: true };
    },
  ],
  ['POST', '/__control/settings', (ctx, _p, body) => ctx.store.patchSettings(body)],
  ['POST', '/__control/config', (ctx, _p, body) => ctx.store.setConfig(body)],
  [
    'POST',
    '/__control/devices',
    (ctx, _p, body) =>
      ctx.store.setDevice({
        uid: body.uid as string,
        userId: (body.userId ?? null) as string | null,
        ...(body.userCode !== undefined ? { userCode: body.userCode as string } : {}),
      }),
  ],
  ['POST', '/__control/users/:id', (ctx, p, body) => ctx.store.setUser(p.id, body)],
  ['POST', '/__control/restaurants/:id', (ctx, p, body) => ctx.store.setRestaurant(p.id, body)],
  [
    'POST',
    '/__control/orders',
    (ctx, _p, body) =>
      ctx.store.createOrder(body as Parameters<ControlContext['store']['createOrder']>[0]),
  ],
  ['POST', '/__control/orders/:id', (ctx, p, body) => ctx.store.patchOrder(p.id, body)],
  [
    'POST',
    '/__control/board',
    (ctx, _p, body) => {
      // boardOrders rejects a bad request with a RangeError before layOutBoard deletes any order,
      // so a rush with a count of 6000 gets a 400 and the current orders stay. Other errors are
      // thrown on and end as a 500 in handleControl.
      try {
        return layOutBoard(ctx.store, body as BoardRequest);
      } catch (error) {
        if (error instanceof RangeError) throw new HttpError(400, error.message);
        throw error;
      }
    },
  ],
  ['POST', '/__control/detail-orders', (ctx) => layOutDetailOrders(ctx.store)],
  [
    'DELETE',
    '/__control/orders/:id',
    (ctx, p) => {
      // A falsy result from the store means there was nothing to delete, so deleting the same
      // order twice gives a 404 the second time.
      if (!ctx.store.deleteOrder(p.id)) throw new HttpError(404, `Unknown order ${p.id}`);
      return { ok: true };
    },
  ],
  [
    'POST',
    '/__control/emit',
    async (ctx, _p, body) => {
      // The cast checks nothing, hence the tests of room and event below. The payload is passed on
      // as it came, undefined included.
      const { room, event, payload } = body as Partial<EmitRequest>;
      if (typeof room !== 'string' || room === '') throw new HttpError(400, 'room is required');
      if (typeof event !== 'string' || event === '') throw new HttpError(400, 'event is required');
      const delivered = await ctx.sockets.emit(namespaceOf(body.namespace), room, event, payload);
      return { delivered };
    },
  ],
  ['GET', '/__control/sockets', (ctx) => ctx.sockets.list()],
  [
    'POST',
    '/__control/sockets/disconnect',
    async (ctx, _p, body) => {
      // The room is optional: without one, undefined goes to the hub. Only a room that is present
      // but not a text is refused.
      if (body.room !== undefined && typeof body.room !== 'string') {
        throw new HttpError(400, 'room must be a text');
      }
      return { disconnected: await ctx.sockets.disconnect(body.room) };
    },
  ],
  [
    'POST',
    '/__control/sockets/restart',
    async (ctx, _p, body) => {
      // Only a missing value gets the default of 500. Zero is accepted, while null or a text such
      // as "500" is refused.
      const downMs = body.downMs === undefined ? 500 : body.downMs;
      if (typeof downMs !== 'number' || !Number.isFinite(downMs) || downMs < 0) {
        throw new HttpError(400, 'downMs must be a number of milliseconds');
      }
      // The reply waits for the restart, so a caller that awaits it does not go on while the
      // restart is still under way.
      await ctx.sockets.restart(downMs);
      return { ok: true, downMs };
    },
  ],
  ...menuControlRoutes,
  ...socketControlRoutes,
  ...managerControlRoutes,
];

/**
 * Reading, checking, routing and handling share one try, so a throw at any of these steps becomes
 * an {error} reply.
 */
export async function handleControl(
  ctx: ControlContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  try {
    // The body is read and checked for every method before a route is looked up, so a malformed
    // body gets a 400 even on an unknown path.
    const { value, isJson } = await readBody(req);
    if (value !== null && !isJson) throw new HttpError(400, 'The body must be JSON');
    if (value !== null && !isRecord(value)) throw new HttpError(400, 'The body must be a record');
    const body = (value ?? {}) as Record<string, unknown>;
    for (const [routeMethod, path, handler] of ROUTES) {
      if (routeMethod !== method) continue;
      // Matched against the full path, which is why each entry spells out "/__control". A known
      // path with the wrong method falls through to the 404.
      const params = matchPath(path, url.pathname);
      if (!params) continue;
      // The handler finishes before sendJson is called, so nothing has been sent yet if it fails
      // and the catch can still choose the status.
      sendJson(res, 200, await handler(ctx, params, body, url));
      return;
    }
    throw new HttpError(404, `No control route ${method} ${url.pathname}`);
  } catch (error) {
    if (error instanceof HttpError) {
      sendJson(res, error.status, { error: error.message });
    } else {
      sendJson(res, 500, { error: error instanceof Error ? error.message : 'Internal error' });
    }
  }
}
