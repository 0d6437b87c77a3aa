/** A static server for the exported web app: files of one folder, and index.html for any other path. */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file a request path names inside `root`, or null when it names nothing there. Decoded "..",
 * encoded slashes and NUL bytes cannot lead outside the folder.
 */
export async function resolveFile(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  for (const candidate of [file, join(file, 'index.html')]) {
    try {
      if ((await stat(candidate)).isFile()) return candidate;
    } catch {
      // Not there: try the next candidate.
    }
  }
  return null;
}

/**
 * The addresses a test build is exported with in place of the stand-in's. The server that serves such
 * a build writes its own addresses over them, so one export serves stand-ins on any ports, several at
 * a time. A build exported with real addresses is served as it is.
 */
export const ADDRESS_PLACEHOLDERS = {
  api: 'http://standin-api.invalid',
  socket: 'http://standin-socket.invalid',
  web: 'http://standin-web.invalid',
  // The support and manager sites on an origin apart from the app's, as in production.
  sites: 'http://standin-sites.invalid',
} as const;

export type ServedAddresses = Record<keyof typeof ADDRESS_PLACEHOLDERS, string>;

// Only the bundle and its page carry the addresses.
const WITH_ADDRESSES = new Set(['.js', '.html']);

/**
 * Files with the placeholders replaced, kept by path as long as the file is unchanged: the bundle is
 * fetched once by every test's fresh browser context.
 */
class AddressedFiles {
  private readonly cache = new Map<string, { stamp: string; body: Buffer }>();

  constructor(private readonly addresses: () => ServedAddresses) {}

  async read(file: string, stamp: string): Promise<Buffer> {
    const cached = this.cache.get(file);
    if (cached?.stamp === stamp) return cached.body;
    let text = await readFile(file, 'utf8');
    const addresses = this.addresses();
    for (const [name, placeholder] of Object.entries(ADDRESS_PLACEHOLDERS)) {
      text = text.replaceAll(placeholder, addresses[name as keyof ServedAddresses]);
    }
    const body = Buffer.from(text, 'utf8');
    this.cache.set(file, { stamp, body });
    return body;
  }
}

/** Answers a request itself (true) or leaves it to the folder (false). */
export type PageHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean;

/** The cookie through which a browser asks for another build than the main one. */
export const BUILD_COOKIE = 'standin-build';

function buildCookie(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, value] = part.trim().split('=');
    if (key === BUILD_COOKIE) return value;
  }
  return undefined;
}

/**
 * Serves `directory`, or one of `builds` (by name) to a browser whose `standin-build` cookie names it,
 * so one origin can serve two exports of the app to different tests. With `addresses`, a build's
 * placeholder addresses are replaced by those.
 */
export function createWebServer(
  directory: string,
  pages?: PageHandler,
  builds: Record<string, string> = {},
  addresses?: () => ServedAddresses,
): Server {
  const roots = new Map(Object.entries(builds).map(([name, folder]) => [name, resolve(folder)]));
  const mainRoot = resolve(directory);
  const addressed = addresses && new AddressedFiles(addresses);
  return createServer((req, res) => {
    void (async () => {
      if (pages?.(req, res, new URL(req.url ?? '/', 'http://localhost'))) return;
      const root = roots.get(buildCookie(req) ?? '') ?? mainRoot;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        res.end();
        return;
      }
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      const file = (await resolveFile(root, pathname)) ?? (await resolveFile(root, '/index.html'));
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      const { size, mtimeMs } = await stat(file);
      if (addressed && WITH_ADDRESSES.has(extname(file).toLowerCase())) {
        const body = await addressed.read(file, `${mtimeMs}:${size}`);
        res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Length': size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}
