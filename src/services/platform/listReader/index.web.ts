import type { SameExports } from '../sameExports';
import { inPageReader } from './inPage';
import type { RepeatedReply, RepeatedRequest } from './types';

export type { RepeatedReply, RepeatedRequest } from './types';

type Pending = { request: RepeatedRequest; resolve: (reply: RepeatedReply) => void };

let inPage: ((request: RepeatedRequest) => Promise<RepeatedReply>) | undefined;
const readInPage = (request: RepeatedRequest) => (inPage ??= inPageReader())(request);

let worker: Worker | undefined;
let workerFailed = false;
let nextId = 0;
const pending = new Map<number, Pending>();

/** A worker that cannot run hands what it was asked back to the page, which reads it itself. */
function failWorker() {
  workerFailed = true;
  worker?.terminate();
  worker = undefined;
  const waiting = [...pending.values()];
  pending.clear();
  for (const { request, resolve } of waiting) {
    void readInPage({ ...request, expectRepeat: false }).then(resolve);
  }
}

function listWorker(): Worker | undefined {
  if (worker || workerFailed) return worker;
  try {
    // The bundler makes `listWorker` a file of its own and puts its address here.
    worker = new Worker(new URL('./listWorker', window.location.href));
  } catch {
    workerFailed = true;
    return undefined;
  }
  worker.onmessage = (event: MessageEvent<{ id: number; reply: RepeatedReply }>) => {
    const entry = pending.get(event.data.id);
    pending.delete(event.data.id);
    entry?.resolve(event.data.reply);
  };
  worker.onerror = failWorker;
  return worker;
}

/**
 * Reads a long reply asked for again and again, and tells whether it repeats the last one read under
 * the same key. The web page has it fetched, read and compared by a worker: a 5 MB order list
 * delivered into the page held it for frames on end even when nothing in it had changed, and now
 * only a changed list reaches the page. Where no worker can run, the page reads it itself.
 */
export function readRepeated(request: RepeatedRequest): Promise<RepeatedReply> {
  const reader = listWorker();
  // The worker's own address is a blob: the request's address must not depend on it.
  const absolute = { ...request, url: new URL(request.url, window.location.href).href };
  if (!reader) return readInPage(absolute);
  return new Promise((resolve) => {
    const id = (nextId += 1);
    // The worker keeps its own time limit; this one only guards against a worker that stopped, which
    // is then given up for the page's own reading.
    const guard = setTimeout(() => {
      if (!pending.delete(id)) return;
      resolve({ kind: 'timeout' });
      failWorker();
    }, request.timeoutMs + 1000);
    pending.set(id, {
      request: absolute,
      resolve: (reply) => {
        clearTimeout(guard);
        resolve(reply);
      },
    });
    reader.postMessage({ id, request: absolute });
  });
}

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
