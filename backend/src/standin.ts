/**
 * The stand-in backend: the app's HTTP routes with the control interface on one port, the live channel
 * on a second one and, when asked, the exported web app on a third. Everything listens on 127.0.0.1
 * only, but for the sites of the web port, which are also served on 127.0.0.2 (same port), an origin
 * apart from the app's as the real sites are.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';

import { handleApi, type ApiContext } from './api';
import { handleControl, type ControlContext } from './control';
import { FailureRules } from './failures';
import { RequestLog } from './request-log';
import { handleForeignPage, handleSitePage, type SitesContext } from './sites';
import { SocketHub } from './sockets';
import { Store } from './store';
import { createWebServer } from './web';

export const HOST = '127.0.0.1';
/** The second loopback address, where the web port's sites are on an origin of their own. */
export const SITES_HOST = '127.0.0.2';

export interface StandInOptions {
  /** 0 picks a free port. */
  apiPort?: number;
  socketPort?: number;
  webPort?: number;
  /** Serve this folder (the exported web app) on `webPort`. */
  webDir?: string;
  /** Other exports of the app, by name, for browsers whose "standin-build" cookie names one. */
  webBuilds?: Record<string, string>;
  backendApiKey?: string;
  devBackendApiKey?: string;
  /**
   * How often the live channel's server checks each connection (Socket.IO's ping interval, 25 s by
   * default). A script that runs the page on a fast fake clock sets it short, so the page's own
   * heartbeat time-out, counted on that clock, sees the server in time.
   */
  socketPingIntervalMs?: number;
}

export interface StandIn {
  apiUrl: string;
  socketUrl: string;
  webUrl?: string;
  /** The web port's sites on their own origin; absent where that address cannot be had. */
  sitesUrl?: string;
  store: Store;
  close(): Promise<void>;
}

export const DEFAULTS = {
  apiPort: 4010,
  socketPort: 4011,
  webPort: 4012,
  backendApiKey: 'standin-api-key',
  devBackendApiKey: 'standin-dev-api-key',
};

function listen(server: Server, port: number, host = HOST): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(address && typeof address === 'object' ? address.port : port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const store = new Store();
  const log = new RequestLog();
  const failures = new FailureRules();
  const pending = new Set<ServerResponse>();
  const sockets = new SocketHub(
    store,
    log,
    HOST,
    options.socketPort ?? DEFAULTS.socketPort,
    options.socketPingIntervalMs,
  );

  const api: ApiContext = {
    store,
    log,
    failures,
    pending,
    keys: {
      prod: options.backendApiKey ?? DEFAULTS.backendApiKey,
      dev: options.devBackendApiKey ?? DEFAULTS.devBackendApiKey,
    },
  };
  const addresses: { apiUrl: string; socketUrl: string; webUrl?: string; sitesUrl?: string } = {
    apiUrl: '',
    socketUrl: '',
  };
  const control: ControlContext = {
    ...api,
    sockets,
    addresses: () => ({ ...addresses }),
    releasePending: () => {
      for (const res of pending) res.destroy();
      pending.clear();
    },
  };

  const sites: SitesContext = { store, log, apiUrl: () => addresses.apiUrl };

  const apiServer = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    if (handleForeignPage(sites, req, res, url)) return;
    const isControl = url.pathname === '/__control' || url.pathname.startsWith('/__control/');
    const handled = isControl
      ? handleControl(control, req, res, url)
      : handleApi(api, req, res, url);
    handled.catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  const servers: Server[] = [];
  try {
    const apiPort = await listen(apiServer, options.apiPort ?? DEFAULTS.apiPort);
    servers.push(apiServer);
    addresses.apiUrl = `http://${HOST}:${apiPort}`;
    await sockets.start();
    addresses.socketUrl = sockets.url;
    if (options.webDir) {
      const webServer = createWebServer(
        options.webDir,
        (req, res, url) => handleSitePage(sites, req, res, url),
        options.webBuilds,
        () => ({
          api: addresses.apiUrl,
          socket: addresses.socketUrl,
          web: addresses.webUrl!,
          sites: addresses.sitesUrl ?? addresses.webUrl!,
        }),
      );
      const webPort = await listen(webServer, options.webPort ?? DEFAULTS.webPort);
      servers.push(webServer);
      addresses.webUrl = `http://${HOST}:${webPort}`;
      const sitesServer = createServer((req, res) => {
        if (handleSitePage(sites, req, res, new URL(req.url ?? '/', `http://${SITES_HOST}`)))
          return;
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
      });
      try {
        await listen(sitesServer, webPort, SITES_HOST);
        servers.push(sitesServer);
        addresses.sitesUrl = `http://${SITES_HOST}:${webPort}`;
      } catch {
        // A system whose loopback has no second address serves the sites beside the app alone.
      }
    }
  } catch (error) {
    await Promise.all([...servers.map(close), sockets.shutdown()]);
    throw error;
  }

  return {
    ...addresses,
    store,
    close: async () => {
      control.releasePending();
      await Promise.all([...servers.map(close), sockets.shutdown()]);
    },
  };
}
