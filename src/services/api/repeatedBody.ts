import { nextTask } from '@/services/async/nextTask';

/** How many bytes of a reply are read between two chances for the page to draw. */
const BYTES_PER_TURN = 256 * 1024;

/** What a reply's body turned out to be, next to the body read before it. */
export type BodyRead =
  { repeated: true } | { repeated: false; text: string; bytes: Uint8Array | undefined };

function sameBytes(previous: Uint8Array, offset: number, chunk: Uint8Array): boolean {
  if (offset + chunk.length > previous.length) return false;
  for (let index = 0; index < chunk.length; index += 1) {
    if (previous[offset + index] !== chunk[index]) return false;
  }
  return true;
}

/**
 * Reads a reply's body and tells whether it repeats `previous` byte for byte. Where the platform hands
 * the body over as a stream (the web page), it is read in the chunks it arrives in, with a task every
 * quarter megabyte, and decoded only when it differs: a 5 MB order list read and parsed in one go held
 * the page for well over three frames, the parse alone for three. Elsewhere the body is read as text.
 */
export async function readBody(response: Response, previous?: Uint8Array): Promise<BodyRead> {
  const reader = response.body?.getReader?.();
  if (!reader || typeof TextDecoder === 'undefined') {
    return { repeated: false, text: await response.text(), bytes: undefined };
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  let sinceTurn = 0;
  let repeated = previous !== undefined;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (repeated && !sameBytes(previous!, length, value)) repeated = false;
    chunks.push(value);
    length += value.length;
    sinceTurn += value.length;
    if (sinceTurn >= BYTES_PER_TURN) {
      sinceTurn = 0;
      await nextTask();
    }
  }
  if (repeated && length === previous!.length) return { repeated: true };
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { repeated: false, text: new TextDecoder().decode(bytes), bytes };
}
