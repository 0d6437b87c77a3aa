/**
 * The source of the worker that reads long replies off the web page's thread: the in-page reader's
 * rules (`inPage.ts`) in plain script, answering each message with its reply. It is kept as text, as
 * the browser runs it: the bundler's transforms would make it call helpers a worker does not have.
 * The tests run both readers through the same table.
 */
export const workerSource = (): string => `'use strict';
const lastTexts = new Map();
async function read(request) {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: 'GET',
      headers: request.headers,
      signal: abort.signal,
    });
    const text = await response.text();
    if (response.status >= 400) {
      lastTexts.delete(request.key);
      return { kind: 'read', status: response.status, text: '' };
    }
    const repeated = request.expectRepeat && lastTexts.get(request.key) === text;
    lastTexts.set(request.key, text);
    return repeated
      ? { kind: 'repeated', status: response.status }
      : { kind: 'read', status: response.status, text };
  } catch {
    return { kind: abort.signal.aborted ? 'timeout' : 'cannot-connect' };
  } finally {
    clearTimeout(timer);
  }
}
self.onmessage = async (event) => {
  const { id, request } = event.data;
  self.postMessage({ id, reply: await read(request) });
};
`;
