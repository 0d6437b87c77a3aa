import { inPageReader } from '../inPage';
import type { RepeatedReply, RepeatedRequest } from '../types';

type Answer = { status: number; body: string } | Error | 'never';

/** Answers each request with the next answer; 'never' holds it until it is aborted. */
function answerWith(...answers: Answer[]) {
  global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
    const answer = answers.shift()!;
    if (answer === 'never') {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    if (answer instanceof Error) throw answer;
    return { status: answer.status, text: async () => answer.body } as Response;
  }) as unknown as typeof fetch;
}

const request = (overrides: Partial<RepeatedRequest> = {}): RepeatedRequest => ({
  key: 'prod /v3/orders',
  url: 'https://api.example/v3/orders',
  headers: { Accept: 'application/json' },
  timeoutMs: 1000,
  expectRepeat: true,
  ...overrides,
});

/** Loads the worker's own module against a stand-in for the worker's global scope. */
function startWorker() {
  const scope = {
    onmessage: undefined as undefined | ((event: { data: unknown }) => Promise<void>),
    postMessage: jest.fn(),
  };
  const pageSelf = global.self;
  global.self = scope as unknown as typeof global.self;
  try {
    jest.isolateModules(() => require('../listWorker'));
  } finally {
    global.self = pageSelf;
  }
  return async (id: number, sent: RepeatedRequest) => {
    await scope.onmessage!({ data: { id, request: sent } });
    return scope.postMessage.mock.calls.at(-1)![0] as { id: number; reply: RepeatedReply };
  };
}

/** The reader in the page and in its worker, through the same table. */
const readers: [string, () => (sent: RepeatedRequest) => Promise<RepeatedReply>][] = [
  ['in the page', () => inPageReader()],
  [
    'in its worker',
    () => {
      const post = startWorker();
      let id = 0;
      return async (sent) => {
        id += 1;
        const { id: answered, reply } = await post(id, sent);
        expect(answered).toBe(id);
        return reply;
      };
    },
  ],
];

describe('long reply reader', () => {
  it.each(readers)(
    'tells a repeat from a changed or refused reply %s',
    async (_where, makeReader) => {
      const read = makeReader();
      const list = '{"data":[{"id":"a"}]}';
      answerWith(
        { status: 200, body: list },
        { status: 200, body: list },
        { status: 200, body: list },
        { status: 200, body: '{"data":[]}' },
        { status: 500, body: '{"code":"KO"}' },
        { status: 200, body: '{"data":[]}' },
      );
      await expect(read(request())).resolves.toEqual({ kind: 'read', status: 200, text: list });
      await expect(read(request())).resolves.toEqual({ kind: 'repeated', status: 200 });
      // A caller that no longer holds the last value is handed the body in full.
      await expect(read(request({ expectRepeat: false }))).resolves.toEqual({
        kind: 'read',
        status: 200,
        text: list,
      });
      await expect(read(request())).resolves.toMatchObject({ kind: 'read', text: '{"data":[]}' });
      // A refused reply hands over no body and is never what a later reply repeats.
      await expect(read(request())).resolves.toEqual({ kind: 'read', status: 500, text: '' });
      await expect(read(request())).resolves.toMatchObject({ kind: 'read', text: '{"data":[]}' });
    },
  );

  it.each(readers)(
    'keeps each key apart, and yields no reply for a request that fails or runs out of time %s',
    async (_where, makeReader) => {
      jest.useFakeTimers();
      try {
        const read = makeReader();
        answerWith(
          { status: 200, body: '[1]' },
          { status: 200, body: '[1]' },
          new TypeError('Network request failed'),
          'never',
        );
        await read(request());
        await expect(read(request({ key: 'dev /v3/orders' }))).resolves.toMatchObject({
          kind: 'read',
        });
        await expect(read(request())).resolves.toEqual({ kind: 'cannot-connect' });
        const late = read(request());
        jest.advanceTimersByTime(1000);
        await expect(late).resolves.toEqual({ kind: 'timeout' });
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
