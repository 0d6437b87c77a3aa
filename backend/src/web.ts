/** A static server for the exported web app: files of one folder, and index.html for any other path. */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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
 * so one origin can serve two exports of the app to different tests.
 */
export function createWebServer(
  directory: string,
  pages?: PageHandler,
  builds: Record<string, string> = {},
): Server {
  const roots = new Map(Object.entries(builds).map(([name, folder]) => [name, resolve(folder)]));
  const mainRoot = resolve(directory);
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
      const { size } = await stat(file);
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
