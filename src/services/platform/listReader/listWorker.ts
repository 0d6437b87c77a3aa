/**
 * The web page's list worker: the in-page reader run off the page's thread, answering each message
 * with its reply. Bundled as a file of its own, loaded when the page makes the worker.
 */
import { inPageReader } from './inPage';
import type { RepeatedRequest } from './types';

const read = inPageReader();
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ id: number; request: RepeatedRequest }>) => void) | null;
  postMessage: (message: unknown) => void;
};

scope.onmessage = async (event) => {
  const { id, request } = event.data;
  scope.postMessage({ id, reply: await read(request) });
};
