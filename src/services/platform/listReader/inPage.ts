import type { RepeatedReply, RepeatedRequest } from './types';

/**
 * Reads the reply where the app runs, comparing its text with the last one read under the same key:
 * the comparison is the engine's own, far cheaper than the parse it spares.
 */
export function inPageReader() {
  const lastTexts = new Map<string, string>();
  return async function read(request: RepeatedRequest): Promise<RepeatedReply> {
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
  };
}
