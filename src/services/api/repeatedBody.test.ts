/*
 * Checks that a streamed body counts as a repeat only when its bytes equal the previous ones in
 * content and length, however they are cut into chunks, and that a differing body comes back whole
 * as text and bytes.
 */
import { readBody } from './repeatedBody';

const encode = (text: string) => new TextEncoder().encode(text);

/** A reply whose body arrives in these chunks, as a browser hands a stream over. */
function streamed(...chunks: string[]): Response {
  const queue = chunks.map(encode);
  return {
    body: {
      // `done` is worked out before `shift` takes a chunk, so the last chunk still arrives with
      // done false and the read after it ends the stream.
      getReader: () => ({ read: async () => ({ done: !queue.length, value: queue.shift() }) }),
    },
    text: async () => chunks.join(''),
  } as unknown as Response;
}

describe('a reply body next to the one read before it', () => {
  const previous = encode('{"data":[1,2,3]}');

  // The previous body is 16 bytes long. The shorter one matches in all its 15 bytes and fails only
  // the final length check; the longer one fails at its second chunk, as 16 + 1 runs past the end.
  it.each<[string, string[], boolean]>([
    ['the same bytes in other chunks', ['{"data"', ':[1,2,3]}'], true],
    ['a change in the last chunk', ['{"data":[1,2,', '4]}'], false],
    ['a longer body that starts the same', ['{"data":[1,2,3]}', ' '], false],
    ['a shorter body', ['{"data":[1,2,3]'], false],
  ])('%s', async (_case, chunks, repeated) => {
    const read = await readBody(streamed(...chunks), previous);
    expect(read.repeated).toBe(repeated);
    if (!read.repeated) {
      expect(read.text).toBe(chunks.join(''));
      expect(read.bytes).toEqual(encode(chunks.join('')));
    }
  });

  it('is read and kept when there is none before it, and read as text without a stream', async () => {
    expect(await readBody(streamed('{"a":1}'))).toEqual({
      repeated: false,
      text: '{"a":1}',
      bytes: encode('{"a":1}'),
    });
    const plain = { text: async () => '{"a":1}' } as Response;
    expect(await readBody(plain, previous)).toEqual({
      repeated: false,
      text: '{"a":1}',
      bytes: undefined,
    });
  });
});
