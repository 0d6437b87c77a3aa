/**
 * The web sites the app shows in its web views, served by the stand-in on the web port, beside the
 * exported app (the browser build can follow the pages of a frame only on its own origin), and on the
 * same port of the second loopback address, an origin of their own as the real sites have:
 *
 * - the manager site under "/manager" (and "/dev/manager" for the development backend): a page per
 *   restaurant and kind, "/restaurants/{id}/{kind}". A valid web token in `?token=` opens it and
 *   starts a session cookie; a page without token needs that session. A refused token or session is
 *   redirected to the same address with "?status=401", as the real site does; a visitor with neither
 *   gets the site's own sign-in page.
 * - the support site under "/support/": a start page, subpages, a link to a page of the same origin
 *   outside the site, a link to a page of another origin (the API port's "/foreign/"), an address
 *   that redirects out of the site, and a page's ways of reaching past its frame: a link that opens
 *   in the whole tab, one that opens a new window and a button whose script moves the tab.
 *
 * Every request to these pages is written to the request log.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { lowerCaseHeaders } from './http-util';
import type { RequestLog } from './request-log';
import type { Store } from './store';
import type { Backend } from './types';
import { parseQuery } from './util';

export interface SitesContext {
  store: Store;
  log: RequestLog;
  /** The API port's address, where the foreign page lives. */
  apiUrl: () => string;
}

export const SUPPORT_ROOT = '/support/';
export const FOREIGN_PAGE = '/foreign/';
const OUTSIDE_PAGE = '/elsewhere/';
const MANAGER_PAGE = /^\/(dev\/)?manager\/restaurants\/([^/]+)\/([^/]+)$/;
const SESSION_COOKIE = 'manager-session';

const KIND_TITLES: Record<string, string> = {
  marketing: 'Promotions',
  stats: 'Sales statistics',
  edit: 'Restaurant details',
  'opening-periods': 'Opening times',
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:sans-serif;margin:32px;font-size:20px}a{display:block;margin:12px 0}</style>' +
  `</head><body>${body}</body></html>`;

function sendHtml(res: ServerResponse, status: number, html: string, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

function redirect(res: ServerResponse, location: string) {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

function cookieOf(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

function serveManager(ctx: SitesContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const match = MANAGER_PAGE.exec(url.pathname);
  if (!match) {
    sendHtml(res, 404, page('Not found', '<h1>No such manager page</h1>'));
    return;
  }
  const backend: Backend = match[1] ? 'dev' : 'prod';
  const restoId = decodeURIComponent(match[2]);
  const kind = match[3];
  const sitePath = backend === 'dev' ? '/dev/manager' : '/manager';
  if (url.searchParams.get('status') === '401') {
    sendHtml(
      res,
      401,
      page('Signed out', '<h1 data-testid="manager-refused">Session expired</h1>'),
    );
    return;
  }
  const token = url.searchParams.get('token') ?? undefined;
  const session = cookieOf(req, SESSION_COOKIE);
  const signedIn = token !== undefined ? token : session;
  if (signedIn === undefined) {
    // A visitor without token or session (the web build's new window) signs in on the site itself.
    sendHtml(
      res,
      200,
      page('Sign in', '<h1 data-testid="manager-sign-in">Manager site: sign in</h1>'),
    );
    return;
  }
  if (!ctx.store.webTokens.isValid(backend, signedIn)) {
    redirect(res, `${url.pathname}?status=401`);
    return;
  }
  const restaurant = ctx.store.restaurants.get(restoId);
  const title = KIND_TITLES[kind];
  if (!restaurant || !title) {
    sendHtml(res, 404, page('Not found', '<h1>No such manager page</h1>'));
    return;
  }
  const links = Object.entries(KIND_TITLES)
    .filter(([other]) => other !== kind)
    .map(
      ([other, label]) =>
        `<a data-testid="manager-link-${other}" href="${sitePath}/restaurants/${encodeURIComponent(restoId)}/${other}">${label}</a>`,
    )
    .join('');
  sendHtml(
    res,
    200,
    page(
      `${title} - ${restaurant.name}`,
      `<h1 data-testid="manager-page-title">${escapeHtml(title)}</h1>` +
        `<p data-testid="manager-page-restaurant">${escapeHtml(restaurant.name)}</p>` +
        `<p data-testid="manager-page-site">${backend === 'dev' ? 'Development' : 'Production'} manager site</p>` +
        links,
    ),
    {
      'Set-Cookie': `${SESSION_COOKIE}=${encodeURIComponent(signedIn!)}; Path=${sitePath}; HttpOnly; SameSite=Lax`,
    },
  );
}

function serveSupport(ctx: SitesContext, res: ServerResponse, url: URL) {
  const path = url.pathname;
  if (path === '/support' || path === SUPPORT_ROOT) {
    sendHtml(
      res,
      200,
      page(
        'Support',
        '<h1 data-testid="support-title">Restaurant support</h1>' +
          '<a data-testid="support-link-article" href="/support/articles/printers">Printers</a>' +
          '<a data-testid="support-link-outside" href="/elsewhere/">Another page of this host</a>' +
          `<a data-testid="support-link-foreign" href="${ctx.apiUrl()}${FOREIGN_PAGE}">Another site</a>` +
          '<a data-testid="support-link-redirect" href="/support/leave">A page that leaves the site</a>' +
          `<a data-testid="support-link-top" target="_top" href="${ctx.apiUrl()}${FOREIGN_PAGE}">Another site in the whole tab</a>` +
          `<a data-testid="support-link-window" target="_blank" href="${ctx.apiUrl()}${FOREIGN_PAGE}">Another site in a new window</a>` +
          `<button data-testid="support-move-tab" onclick="top.location.href = '${ctx.apiUrl()}${FOREIGN_PAGE}'">Move the tab</button>`,
      ),
    );
    return;
  }
  if (path === '/support/leave') {
    redirect(res, OUTSIDE_PAGE);
    return;
  }
  const article = /^\/support\/articles\/([a-z-]+)$/.exec(path);
  if (article) {
    sendHtml(
      res,
      200,
      page(
        'Printers',
        `<h1 data-testid="support-article">Article: ${article[1]}</h1>` +
          '<a data-testid="support-link-home" href="/support/">Support home</a>',
      ),
    );
    return;
  }
  sendHtml(res, 404, page('Not found', '<h1>No such support page</h1>'));
}

const foreignPage = () =>
  page('Elsewhere', '<h1 data-testid="foreign-page">This is not the support site</h1>');

function logRequest(ctx: SitesContext, req: IncomingMessage, url: URL, backend: Backend = 'prod') {
  ctx.log.add({
    backend,
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: parseQuery(url.searchParams),
    headers: lowerCaseHeaders(req.headers),
    body: null,
  });
}

/** The pages of the web port that are sites rather than the app; false for any other path. */
export function handleSitePage(
  ctx: SitesContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean {
  const path = url.pathname;
  if (path.startsWith('/manager/') || path.startsWith('/dev/manager/')) {
    logRequest(ctx, req, url, path.startsWith('/dev/') ? 'dev' : 'prod');
    serveManager(ctx, req, res, url);
    return true;
  }
  if (path === '/support' || path.startsWith(SUPPORT_ROOT)) {
    logRequest(ctx, req, url);
    serveSupport(ctx, res, url);
    return true;
  }
  if (path === OUTSIDE_PAGE) {
    logRequest(ctx, req, url);
    sendHtml(res, 200, foreignPage());
    return true;
  }
  return false;
}

/** The page of another origin, on the API port; false for any other path. */
export function handleForeignPage(
  ctx: SitesContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean {
  if (url.pathname !== FOREIGN_PAGE) return false;
  logRequest(ctx, req, url);
  sendHtml(res, 200, foreignPage());
  return true;
}
