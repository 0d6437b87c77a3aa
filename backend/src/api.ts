/**
 * The app's backend routes, production at the root and development under "/dev": the request frame
 * (CORS, the header checks, the sign-in token), the request log, the injected failures and the routes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FailureRules } from './failures';
import { headerText, lowerCaseHeaders, readBody, sendJson, sendText } from './http-util';
import type { RequestLog } from './request-log';
import { SEED } from './seed';
import { StoreError, type Store } from './store';
import {
  DELIVERY_MODES,
  ORDER_STATUSES,
  type Backend,
  type DeviceRecord,
  type FailureMode,
  type OrderRecord,
  type RestaurantRecord,
  type UserRecord,
} from './types';
import { asList, assignFields, clone, isRecord, localDayKey, matchPath, parseQuery } from './util';

export interface ApiContext {
  store: Store;
  log: RequestLog;
  failures: FailureRules;
  keys: Record<Backend, string>;
  /** Replies held back by the "noAnswer" failure; reset and close drop them. */
  pending: Set<ServerResponse>;
}

type Query = Record<string, string | string[]>;
interface Session {
  device: DeviceRecord;
  user: UserRecord;
}
interface Call {
  backend: Backend;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  session: Session | null;
}
interface Reply {
  status: number;
  body: unknown;
}
type Auth = 'bearer' | 'none' | 'optional';
interface Route {
  method: string;
  path: string;
  auth: Auth;
  handle: (call: Call, ctx: ApiContext) => Reply;
}

const ok = (data?: unknown, message?: string): Reply => ({
  status: 200,
  body: {
    code: 'OK',
    ...(message !== undefined ? { message } : {}),
    ...(data !== undefined ? { data } : {}),
  },
});
const ko = (status: number, message: string): Reply => ({
  status,
  body: { code: 'KO', message },
});

const FORBIDDEN = 'Restaurant not allowed for this user';

/** What the app's session sees of a restaurant: its own fields, without the stand-in's state. */
export const publicRestaurant = (restaurant: RestaurantRecord) => ({
  id: restaurant.id,
  name: restaurant.name,
  deliveryMode: restaurant.deliveryMode,
  emergencyCloseMaxTime: restaurant.emergencyCloseMaxTime,
  orderDisplayMode: restaurant.orderDisplayMode,
  webhooks: clone(restaurant.webhooks),
  allowedToOrderBags: restaurant.allowedToOrderBags,
  addressPickup: clone(restaurant.addressPickup),
  zone: restaurant.zone,
  phone: restaurant.phone,
  timezone: restaurant.timezone,
});

/** The whole order as the single-order route gives it; the pickup code stays on the backend. */
export function fullOrder(order: OrderRecord): Record<string, unknown> {
  const { takeawayCode: _code, ...rest } = clone(order);
  return rest;
}

/** A list element: the restaurant as a small record, then only the fields asked for (all without a list). */
export function listOrder(
  order: OrderRecord,
  fields: string[],
  store: Store,
): Record<string, unknown> {
  const whole = fullOrder(order);
  const restaurant = store.restaurants.get(order.restaurant);
  whole.restaurant = restaurant
    ? { id: restaurant.id, name: restaurant.name, orderDisplayMode: restaurant.orderDisplayMode }
    : null;
  if (fields.length === 0) return whole;
  const projected: Record<string, unknown> = {};
  for (const field of fields) {
    if (Object.hasOwn(whole, field)) projected[field] = whole[field];
  }
  return projected;
}

const requireUid = (body: unknown): string => {
  if (!isRecord(body) || typeof body.uid !== 'string' || body.uid === '') {
    throw new StoreError(400, 'uid is required');
  }
  return body.uid;
};

function ownRestaurant(call: Call, store: Store): RestaurantRecord {
  const id = call.params.id;
  if (!store.owns(call.session!.user, id)) throw new StoreError(403, FORBIDDEN);
  return store.restaurantState(store.restaurants.get(id)!);
}

function ownOrder(call: Call, store: Store): OrderRecord {
  const order = store.orders.get(call.params.id);
  if (!order) throw new StoreError(404, 'Order not found');
  if (!call.session!.user.restaurantIds.includes(order.restaurant)) {
    throw new StoreError(403, 'Order not allowed for this user');
  }
  return order;
}

const bodyRecord = (body: unknown): Record<string, unknown> => {
  if (!isRecord(body)) throw new StoreError(400, 'A JSON record body is required');
  return body;
};

// Fields a status change may not overwrite on the order.
const STATUS_RESERVED = ['id', 'restaurant', 'number', 'createdAt', 'status', 'takeawayCode'];

const ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/v3/devices',
    auth: 'none',
    handle: (call, { store }) => ok(store.ensureDevice(requireUid(call.body)).userCode),
  },
  {
    method: 'POST',
    path: '/v3/auth/signinUid',
    auth: 'none',
    handle: (call, { store }) => {
      const token = store.signIn(call.backend, requireUid(call.body));
      return token
        ? ok({ token })
        : { status: 200, body: { code: 'KO', message: 'Device not associated' } };
    },
  },
  {
    method: 'GET',
    path: '/v3/users/me',
    auth: 'bearer',
    handle: (call, { store }) => {
      const { user } = call.session!;
      return ok({
        user: { name: user.name, restaurants: store.restaurantsOf(user).map(publicRestaurant) },
      });
    },
  },
  {
    method: 'POST',
    path: '/v3/tests/devicelink',
    auth: 'none',
    handle: (call, { store }) => {
      store.setDevice({ uid: requireUid(call.body), userId: SEED.users.test });
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/v3/devices/me',
    auth: 'bearer',
    handle: (call) => {
      call.session!.device.info = clone(bodyRecord(call.body));
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v3/settings',
    // Read before sign-in as well; withMeta changes nothing here.
    auth: 'optional',
    handle: (call, { store }) => ok(store.settingEntries(asList(call.query.names))),
  },
  {
    method: 'GET',
    path: '/v3/restaurants/manyopeningperiod',
    auth: 'bearer',
    handle: (call, { store }) => {
      const ids = asList(call.query['restaurants[]']);
      if (ids.some((id) => !store.owns(call.session!.user, id))) return ko(403, FORBIDDEN);
      return ok(
        ids.map((id) => {
          const restaurant = store.restaurants.get(id)!;
          return {
            _id: restaurant.id,
            name: restaurant.name,
            openingPeriods: clone(restaurant.openingPeriods),
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/v3/restaurants/:id/status',
    auth: 'bearer',
    handle: (call, { store }) => {
      const restaurant = ownRestaurant(call, store);
      return ok({
        isClosed: restaurant.isClosed,
        scheduled: restaurant.scheduled,
        reOpenIn: restaurant.reOpenIn,
      });
    },
  },
  {
    method: 'GET',
    path: '/v3/restaurants/:id/openingperiods',
    auth: 'bearer',
    handle: (call, { store }) => ok(clone(ownRestaurant(call, store).openingPeriods)),
  },
  {
    method: 'PUT',
    path: '/v3/restaurants/:id/toggleStatus',
    auth: 'bearer',
    handle: (call, { store }) => {
      const restaurant = ownRestaurant(call, store);
      const body = bodyRecord(call.body);
      if (body.status === true) {
        const minutes = body.timeOff;
        if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) {
          return ko(400, 'timeOff must be a positive number of minutes');
        }
        return ok({ end: store.pause(restaurant, minutes) }, 'Restaurant paused');
      }
      if (body.status === false) {
        store.resume(restaurant);
        return ok(undefined, 'Restaurant resumed');
      }
      return ko(400, 'status must be true or false');
    },
  },
  {
    method: 'POST',
    path: '/v3/ping',
    auth: 'bearer',
    handle: (call, { store }) => {
      const { appState } = bodyRecord(call.body);
      if (appState !== 'foreground' && appState !== 'background') {
        return ko(400, 'appState must be "foreground" or "background"');
      }
      call.session!.device.lastPing = {
        appState,
        at: new Date(store.now()).toISOString(),
        backend: call.backend,
      };
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v3/orders',
    auth: 'bearer',
    handle: (call, { store }) => {
      const fields = asList(call.query.fields);
      return ok(
        store
          .ordersOf(call.session!.user)
          .filter((order) => store.isActive(order))
          .map((order) => listOrder(order, fields, store)),
      );
    },
  },
  {
    method: 'GET',
    path: '/v3/orders/:id',
    auth: 'bearer',
    handle: (call, { store }) => ok(fullOrder(ownOrder(call, store))),
  },
  {
    method: 'PUT',
    path: '/v3/orders/:id',
    auth: 'bearer',
    handle: (call, { store }) => {
      const order = ownOrder(call, store);
      const { deliveryMode } = bodyRecord(call.body);
      if (!DELIVERY_MODES.includes(deliveryMode as (typeof DELIVERY_MODES)[number])) {
        return ko(400, `deliveryMode must be one of ${DELIVERY_MODES.join(', ')}`);
      }
      order.deliveryMode = deliveryMode as string;
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/v3/orders/:id/status',
    auth: 'bearer',
    // Any known status is taken from any other: the app decides which step comes next.
    handle: (call, { store }) => {
      const order = ownOrder(call, store);
      const body = bodyRecord(call.body);
      const status = body.status;
      if (!ORDER_STATUSES.includes(status as (typeof ORDER_STATUSES)[number])) {
        return ko(400, 'Unknown status');
      }
      if (
        status === 'complete' &&
        (!order.takeawayCode || body.takeawayCode !== order.takeawayCode)
      ) {
        return ko(400, 'Wrong takeaway code');
      }
      const now = new Date(store.now()).toISOString();
      assignFields(order, body, STATUS_RESERVED);
      if (status === 'delivering') {
        // Once on its way a partner order counts as gone, like an order the couriers picked up.
        order.status = 'gone';
        order.pickedAt = now;
      } else {
        order.status = status as string;
        if (status === 'picked') order.pickedAt = now;
        if (status === 'complete') order.deliveredAt = now;
      }
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v3.1/orders/date/:dateKey',
    auth: 'bearer',
    // Every status of the day is listed: the app keeps the ones it shows.
    handle: (call, { store }) => {
      const { dateKey } = call.params;
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dateKey)) return ko(400, 'dateKey must be yyyy-MM-dd');
      const fields = asList(call.query.fields);
      const number = asList(call.query.orderNumber)[0]?.toUpperCase() ?? '';
      return ok(
        store
          .ordersOf(call.session!.user)
          .filter((order) => localDayKey(order.createdAt) === dateKey)
          .filter((order) => order.number.toUpperCase().includes(number))
          .map((order) => listOrder(order, fields, store)),
      );
    },
  },
];

const VERSION_HEADER = /^(android|ios|web):\S+$/;
const BEARER = /^Bearer\s+(\S+)$/i;
const API_PATH = /^\/v3(\.1)?\//;

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = headerText(req.headers.origin);
  return { 'Access-Control-Allow-Origin': origin || '*', Vary: 'Origin' };
}

function sendInjected(
  mode: FailureMode,
  res: ServerResponse,
  cors: Record<string, string>,
  pending: Set<ServerResponse>,
): void {
  switch (mode) {
    case 'status500':
      sendJson(res, 500, { code: 'KO', message: 'Injected server error' }, cors);
      return;
    case 'empty':
      res.writeHead(200, { ...cors, 'Content-Length': 0 });
      res.end();
      return;
    case 'nonJson':
      sendText(res, 200, '<html>oops</html>', 'text/html; charset=utf-8', cors);
      return;
    case 'ko':
      sendJson(res, 200, { code: 'KO', message: 'Injected failure' }, cors);
      return;
    case 'noAnswer':
      pending.add(res);
      res.on('close', () => pending.delete(res));
      return;
  }
}

/** Splits the development prefix off a path. */
export function backendOf(pathname: string): { backend: Backend; path: string } {
  if (pathname === '/dev' || pathname.startsWith('/dev/')) {
    return { backend: 'dev', path: pathname.slice(4) || '/' };
  }
  return { backend: 'prod', path: pathname };
}

export async function handleApi(
  ctx: ApiContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const { backend, path } = backendOf(url.pathname);
  const query = parseQuery(url.searchParams);
  const cors = corsHeaders(req);
  let body: unknown = null;
  let bodyIsJson = false;
  try {
    ({ value: body, isJson: bodyIsJson } = await readBody(req));
  } catch {
    sendJson(res, 413, { code: 'KO', message: 'Request body too large' }, cors);
    return;
  }
  const preflight = method === 'OPTIONS';
  ctx.log.add({
    backend,
    method,
    path,
    query,
    headers: lowerCaseHeaders(req.headers),
    body,
    ...(preflight ? { preflight: true as const } : {}),
  });

  const injected = ctx.failures.take(method, path, backend);
  if (injected) {
    sendInjected(injected, res, cors, ctx.pending);
    return;
  }

  if (preflight) {
    res.writeHead(204, {
      ...cors,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, OPTIONS',
      'Access-Control-Allow-Headers':
        'Accept, Content-Type, x-app-authorization, X-App-Restaurant-Version, Authorization',
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }

  const reply = (r: Reply) => sendJson(res, r.status, r.body, cors);
  if (!API_PATH.test(path)) {
    reply(ko(404, 'Not found'));
    return;
  }
  if (!headerText(req.headers.accept).includes('application/json')) {
    reply(ko(406, 'Accept must include application/json'));
    return;
  }
  if (headerText(req.headers['x-app-authorization']) !== ctx.keys[backend]) {
    reply(ko(401, 'Invalid application key'));
    return;
  }
  if (!VERSION_HEADER.test(headerText(req.headers['x-app-restaurant-version']))) {
    reply(ko(400, 'Invalid X-App-Restaurant-Version'));
    return;
  }

  let route: Route | undefined;
  let params: Record<string, string> | null = null;
  for (const candidate of ROUTES) {
    if (candidate.method !== method) continue;
    params = matchPath(candidate.path, path);
    if (params) {
      route = candidate;
      break;
    }
  }
  if (!route || !params) {
    reply(ko(404, 'Not found'));
    return;
  }

  let session: Session | null = null;
  if (route.auth !== 'none') {
    const token = BEARER.exec(headerText(req.headers.authorization))?.[1];
    session = token ? ctx.store.session(backend, token) : null;
    if (!session && route.auth === 'bearer') {
      reply(ko(401, 'Unauthorized'));
      return;
    }
  }
  if (['POST', 'PUT', 'PATCH'].includes(method) && body !== null && !bodyIsJson) {
    reply(ko(400, 'The body must be JSON'));
    return;
  }

  try {
    reply(route.handle({ backend, params, query, body, session }, ctx));
  } catch (error) {
    if (error instanceof StoreError) reply(ko(error.status, error.message));
    else reply(ko(500, error instanceof Error ? error.message : 'Internal error'));
  }
}
