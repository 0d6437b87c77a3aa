/**
 * The app's backend routes, production at the root and development under "/dev": the request frame
 * (CORS, the header checks, the sign-in token), the request log, the injected failures and the routes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CDN_PREFIX, serveCdn } from './cdn';
import type { FailureRules } from './failures';
import { headerText, HttpError, lowerCaseHeaders, readBody, sendJson, sendText } from './http-util';
import type { RequestLog } from './request-log';
import { ROUTES } from './routes';
import { ko, type Reply, type Route, type Session } from './routes/route';
import type { Store } from './store';
import type { Backend, FailureMode } from './types';
import { matchPath, parseQuery } from './util';

/**
 * One context serves every request: handleApi reads it and passes it to each route's handler as
 * the second argument. ControlContext extends it, so the control interface works through these
 * same members.
 */
export interface ApiContext {
  store: Store;
  log: RequestLog;
  failures: FailureRules;
  keys: Record<Backend, string>;
  /** Replies held back by the "noAnswer" failure; reset and close drop them. */
  pending: Set<ServerResponse>;
}

/**
 * Platform, colon, then a version without spaces: "android:1.4.2" passes, "android:" and
 * "android:1 2" do not. The match is case-sensitive.
 */
const VERSION_HEADER = /^(android|ios|web):\S+$/;
const BEARER = /^Bearer\s+(\S+)$/i;
/**
 * The slash after the version is required: "/v3/orders" and "/v3.1/orders" pass, while a bare
 * "/v3" gets the 404.
 */
const API_PATH = /^\/v3(\.1)?\//;

/**
 * Echoes the caller's origin, or "*" when there is none. Vary keeps a cache from reusing a reply
 * made for one origin for another.
 */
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
      // Nothing is written, so the client keeps waiting. The close listener takes the reply out of
      // the set once its connection ends, so the set does not keep dead replies.
      pending.add(res);
      res.on('close', () => pending.delete(res));
      return;
  }
}

/** Splits the development prefix off a path. */
export function backendOf(pathname: string): { backend: Backend; path: string } {
  // Testing for "/dev" or "/dev/" keeps a path such as "/devices" on production. Cutting four
  // characters turns "/dev/v3/x" into "/v3/x"; "/dev" alone leaves an empty text, hence the "/".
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
    // The body is read before logging so that the log entry can hold it. When reading fails, the
    // request ends here: it is not logged and uses up no failure rule.
    ({ value: body, isJson: bodyIsJson } = await readBody(req));
  } catch {
    sendJson(res, 413, { code: 'KO', message: 'Request body too large' }, cors);
    return;
  }
  const preflight = method === 'OPTIONS';
  const logged = ctx.log.add({
    backend,
    method,
    path,
    query,
    headers: lowerCaseHeaders(req.headers),
    body,
    ...(preflight ? { preflight: true as const } : {}),
  });
  // Whatever road the reply takes (route, header check, injected failure), its status is logged.
  res.once('finish', () => {
    logged.status = res.statusCode;
  });

  // Taken before the preflight, header and route checks, so an injected failure wins over a 401 or
  // 404. The path has already lost its "/dev" prefix; the backend is passed separately.
  const injected = ctx.failures.take(method, path, backend);
  if (injected) {
    sendInjected(injected, res, cors, ctx.pending);
    return;
  }

  // Must come before the header checks: a browser's preflight only names the custom headers and
  // does not carry their values, so it would be refused below.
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
  // The invoice documents are plain files, opened by the browser without the app's headers.
  if (method === 'GET' && path.startsWith(CDN_PREFIX)) {
    serveCdn(ctx.store, path, res);
    return;
  }
  if (!API_PATH.test(path)) {
    reply(ko(404, 'Not found'));
    return;
  }
  if (!headerText(req.headers.accept).includes('application/json')) {
    reply(ko(406, 'Accept must include application/json'));
    return;
  }
  // The expected key depends on the path's prefix: a request under "/dev" is compared with the dev
  // key, any other with the production one.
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
  // The first match wins, so a fixed path must stand before a pattern with a parameter that would
  // also match it. A match without parameters still counts, since an empty record is truthy.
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
  // A "none" route ignores any token sent and gets a null session. Only "bearer" insists on a
  // session; with any other value the handler runs with null and has to cope with it.
  if (route.auth !== 'none') {
    const token = BEARER.exec(headerText(req.headers.authorization))?.[1];
    session = token ? ctx.store.session(backend, token) : null;
    if (!session && route.auth === 'bearer') {
      reply(ko(401, 'Unauthorized'));
      return;
    }
  }
  // Runs after the sign-in check, so a 401 comes first. A missing body passes as null, which
  // leaves it to the handler to demand one.
  if (['POST', 'PUT', 'PATCH'].includes(method) && body !== null && !bodyIsJson) {
    reply(ko(400, 'The body must be JSON'));
    return;
  }

  try {
    // The await inside the try lets a rejected promise reach the catch as well as a direct throw.
    // An HttpError keeps its own status; anything else becomes a 500.
    reply(await route.handle({ backend, params, query, body, session }, ctx));
  } catch (error) {
    if (error instanceof HttpError) reply(ko(error.status, error.message));
    else reply(ko(500, error instanceof Error ? error.message : 'Internal error'));
  }
}
