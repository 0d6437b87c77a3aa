import type { RepeatedReply, RepeatedRequest } from '../types';

type ReadRepeated = (request: RepeatedRequest) => Promise<RepeatedReply>;

const request: RepeatedRequest = {
  key: 'prod /v3/orders',
  url: 'https://api.example/v3/orders',
  headers: {},
  timeoutMs: 1000,
  expectRepeat: true,
};

/** A worker that fails to load, or one that takes messages and never answers. */
function workerThat(behaviour: 'fails' | 'never answers') {
  const made: { posted: unknown[] }[] = [];
  class FakeWorker {
    onmessage: ((event: MessageEvent) => void) | null = null;
    onerror: ((event: Event) => void) | null = null;
    posted: unknown[] = [];
    constructor() {
      made.push(this);
      if (behaviour === 'fails') setTimeout(() => this.onerror?.(new Event('error')), 0);
    }
    postMessage(message: unknown) {
      this.posted.push(message);
    }
    terminate() {}
  }
  return { Worker: FakeWorker, made };
}

function loadWebHalf(worker: ReturnType<typeof workerThat>): ReadRepeated {
  Object.assign(global, { Worker: worker.Worker });
  Object.assign(window, { location: { href: 'https://app.example/' } });
  let readRepeated!: ReadRepeated;
  jest.isolateModules(() => {
    ({ readRepeated } = require('../index.web') as { readRepeated: ReadRepeated });
  });
  return readRepeated;
}

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(
    async () => ({ status: 200, text: async () => '[1]' }) as Response,
  ) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('the web page’s list reader', () => {
  it('reads the list in the page when its worker cannot run, then and from then on', async () => {
    const worker = workerThat('fails');
    const readRepeated = loadWebHalf(worker);
    const first = readRepeated(request);
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toEqual({ kind: 'read', status: 200, text: '[1]' });
    await expect(readRepeated(request)).resolves.toEqual({ kind: 'repeated', status: 200 });
    expect(worker.made).toHaveLength(1);
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });

  it('gives a worker that never answers up after its time limit, for the page’s own reading', async () => {
    const worker = workerThat('never answers');
    const readRepeated = loadWebHalf(worker);
    const first = readRepeated(request);
    expect(worker.made[0].posted).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(first).resolves.toEqual({ kind: 'timeout' });
    await expect(readRepeated(request)).resolves.toMatchObject({ kind: 'read', text: '[1]' });
    expect(worker.made[0].posted).toHaveLength(1);
  });
});
