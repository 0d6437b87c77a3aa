import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/services/platform/secureStore/fake';

import { isFailure } from '@/services/errors/failure';
import { client, DEVELOPMENT_TOKEN_KEY, PRODUCTION_TOKEN_KEY } from './client';

jest.mock('@/services/config/env', () => ({
  env: {
    API_ENDPOINT: 'https://api.example',
    DEV_API_ENDPOINT: 'https://dev.example',
    BACKEND_API_KEY: 'prod-key',
    DEV_BACKEND_API_KEY: 'dev-key',
  },
  buildExtra: { buildNumber: '7' },
}));
jest.mock('@/services/platform/deviceIdentity', () => ({ getAppVersion: () => '2.4.1' }));

type Answer = { status?: number; body?: string } | Error;

function answerWith(answer: Answer) {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, text: async () => answer.body ?? '' } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const sentHeaders = (fetchMock: jest.Mock) =>
  (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].headers as Record<
    string,
    string
  >;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.items.clear();
  secureStore.failReads = false;
});

describe('backend client', () => {
  it('sends the request frame with the token, and yields the parsed reply', async () => {
    secureStore.items.set(PRODUCTION_TOKEN_KEY, 'prod-token');
    const fetchMock = answerWith({ body: '{"code":"OK","data":[]}' });
    await expect(client.get('/v3/orders')).resolves.toEqual({ code: 'OK', data: [] });
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.example/v3/orders');
    expect(sentHeaders(fetchMock)).toEqual({
      Accept: 'application/json',
      'x-app-authorization': 'prod-key',
      'X-App-Restaurant-Version': 'ios:2.4.1',
      Authorization: 'Bearer prod-token',
    });
  });

  it.each<[string, Answer, string, number | undefined]>([
    ['a 4xx status with a JSON body', { status: 404, body: '{"code":"KO"}' }, 'rejected', 404],
    ['a 5xx status', { status: 503, body: '' }, 'server', 503],
    ['an empty body', { status: 200, body: '' }, 'bad-data', 200],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'bad-data', 200],
    ['a bare JSON null', { status: 200, body: 'null' }, 'bad-data', 200],
    ['a transport failure', new TypeError('Network request failed'), 'cannot-connect', undefined],
  ])('yields the error value for %s, never rejecting', async (_case, answer, kind, status) => {
    answerWith(answer);
    const result = await client.get('/v3/orders/abc?fields=id');
    expect(isFailure(result)).toBe(true);
    expect(result).toMatchObject({ kind, method: 'GET', path: '/v3/orders/abc' });
    expect((result as { status?: number }).status).toBe(status);
  });

  it('yields the very value of the last reply when a long list repeats it, and never an older one', async () => {
    const replies = [
      '{"data":[{"id":"a"}]}',
      '{"data":[{"id":"a"}]}',
      '{"data":[{"id":"b"}]}',
      'null',
      'null',
      '{"data":[{"id":"b"}]}',
    ];
    global.fetch = jest.fn(
      async () => ({ status: 200, text: async () => replies.shift()! }) as Response,
    ) as unknown as typeof fetch;
    const first = await client.getRepeated('/v3/orders?r=1');
    const second = await client.getRepeated('/v3/orders?r=1');
    const third = await client.getRepeated('/v3/orders?r=1');
    expect(second).toBe(first);
    expect(third).toEqual({ data: [{ id: 'b' }] });
    // An unusable reply, even repeated, never brings back the value read before it.
    await expect(client.getRepeated('/v3/orders?r=1')).resolves.toMatchObject({ kind: 'bad-data' });
    await expect(client.getRepeated('/v3/orders?r=1')).resolves.toMatchObject({ kind: 'bad-data' });
    const after = await client.getRepeated('/v3/orders?r=1');
    expect(after).toEqual(third);
    expect(after).not.toBe(third);
    // A plain request parses its own reply.
    answerWith({ body: '{"data":[{"id":"b"}]}' });
    const plain = await client.get('/v3/orders?r=1');
    expect(plain).toEqual(third);
    expect(plain).not.toBe(third);
  });

  it('keeps headers and tokens out of the error value', async () => {
    secureStore.items.set(PRODUCTION_TOKEN_KEY, 'prod-token');
    answerWith({ status: 500, body: '' });
    const result = await client.get('/v3/users/me');
    expect(
      JSON.stringify({ ...(result as object), message: (result as Error).message }),
    ).not.toMatch(/prod-token|prod-key/);
  });

  it('goes without Authorization when no token is stored or when told not to authenticate', async () => {
    let fetchMock = answerWith({ body: '{"code":"OK"}' });
    await client.get('/v3/settings');
    expect(sentHeaders(fetchMock).Authorization).toBeUndefined();

    secureStore.items.set(PRODUCTION_TOKEN_KEY, 'prod-token');
    fetchMock = answerWith({ body: '{"code":"OK"}' });
    await client.post('/v3/devices', { uid: 'u1' }, false);
    expect(sentHeaders(fetchMock).Authorization).toBeUndefined();
    expect((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1]).toMatchObject({
      method: 'POST',
      body: '{"uid":"u1"}',
    });
  });

  it('sends an empty record as "{}" and no body when none is given', async () => {
    const fetchMock = answerWith({ body: '{"code":"OK"}' });
    await client.put('/v3/orders/1/messages/2/check', {});
    await client.post('/v3/ping');
    const calls = fetchMock.mock.calls as unknown as [string, RequestInit][];
    expect(calls[0][1].body).toBe('{}');
    expect(calls[1][1].body).toBeUndefined();
  });

  it('switches address, key and token with the development switch, per request', async () => {
    secureStore.items.set(PRODUCTION_TOKEN_KEY, 'prod-token');
    secureStore.items.set(DEVELOPMENT_TOKEN_KEY, 'dev-token');
    for (const value of ['disabled', 'Enabled', 'true']) {
      await AsyncStorage.setItem('devBackendEnabled', value);
      const fetchMock = answerWith({ body: '{}' });
      await client.get('/v3/ping');
      expect(fetchMock.mock.calls[0][0]).toBe('https://api.example/v3/ping');
    }
    await AsyncStorage.setItem('devBackendEnabled', 'enabled');
    const fetchMock = answerWith({ body: '{}' });
    await client.get('/v3/ping');
    expect(fetchMock.mock.calls[0][0]).toBe('https://dev.example/v3/ping');
    expect(sentHeaders(fetchMock)).toMatchObject({
      'x-app-authorization': 'dev-key',
      Authorization: 'Bearer dev-token',
    });
  });

  it('rejects only when the stored token cannot be read', async () => {
    secureStore.failReads = true;
    answerWith({ body: '{}' });
    await expect(client.get('/v3/users/me')).rejects.toThrow('unreadable');
  });

  describe('time limit', () => {
    /** A backend that takes the request and never answers, until the request is given up. */
    function neverAnswers() {
      const fetchMock = jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('The operation was aborted.', 'AbortError')),
            );
          }),
      );
      global.fetch = fetchMock as unknown as typeof fetch;
      return fetchMock;
    }

    afterEach(() => {
      client.requestTimeoutMs = 15_000;
      jest.useRealTimers();
    });

    it('gives a request up after 15 s with the timeout failure', async () => {
      jest.useFakeTimers();
      neverAnswers();
      let result: unknown;
      client.get('/v3/settings?withMeta=true').then((value) => (result = value));
      await jest.advanceTimersByTimeAsync(14_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toMatchObject({ type: 'failure', kind: 'timeout', path: '/v3/settings' });
    });

    it('takes a shorter limit where the client is told so, and a body that never ends times out too', async () => {
      client.requestTimeoutMs = 20;
      const fetchMock = jest.fn(
        async (_url: string, init?: RequestInit) =>
          ({
            status: 200,
            text: () =>
              new Promise<string>((_resolve, reject) =>
                init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
              ),
          }) as unknown as Response,
      );
      global.fetch = fetchMock as unknown as typeof fetch;
      await expect(client.post('/v3/ping', { appState: 'foreground' })).resolves.toMatchObject({
        kind: 'timeout',
        method: 'POST',
      });
    });
  });

  describe('path guard', () => {
    it.each([
      ['an empty id', '/v3/orders/'],
      ['an id "."', '/v3/orders/./status'],
      ['an id ".."', '/v3/orders/../restaurants/r1/help'],
      ['an encoded ".."', '/v3/orders/%2E%2E/status'],
      ['an empty segment', '/v3/orders//status'],
    ])('sends nothing for %s and yields the failure value', async (_case, path) => {
      const fetchMock = answerWith({ body: '{"code":"OK"}' });
      await expect(client.put(path, { status: 'making' })).resolves.toMatchObject({
        type: 'failure',
        kind: 'bad-data',
        method: 'PUT',
      });
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('lets ordinary ids and query values through', async () => {
      const fetchMock = answerWith({ body: '{"code":"OK"}' });
      await client.get('/v3.1/orders/date/2026-12-27?orderNumber=..&status=new');
      await client.get('/v3/orders/a.b..c');
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });
  });

  describe('login', () => {
    it('stores the token of the reply under the current backend and yields the reply', async () => {
      answerWith({ body: '{"code":"OK","data":{"token":"new"}}' });
      await expect(client.login('uid-1')).resolves.toEqual({ code: 'OK', data: { token: 'new' } });
      expect(secureStore.items.get(PRODUCTION_TOKEN_KEY)).toBe('new');

      await AsyncStorage.setItem('devBackendEnabled', 'enabled');
      answerWith({ body: '{"code":"OK","data":{"token":"dev-new"}}' });
      await client.login('uid-1');
      expect(secureStore.items.get(DEVELOPMENT_TOKEN_KEY)).toBe('dev-new');
      expect(secureStore.items.get(PRODUCTION_TOKEN_KEY)).toBe('new');
    });

    it('stores the token under the backend it signed in to, when the switch flips during the sign-in', async () => {
      const fetchMock = jest.fn(async (url: string) => {
        // The staging tools switch to the development backend while the production reply is on its way.
        await AsyncStorage.setItem('devBackendEnabled', 'enabled');
        expect(url).toBe('https://api.example/v3/auth/signinUid');
        return { status: 200, text: async () => '{"code":"OK","data":{"token":"prod-new"}}' };
      });
      global.fetch = fetchMock as unknown as typeof fetch;
      await client.login('uid-1');
      expect(secureStore.items.get(PRODUCTION_TOKEN_KEY)).toBe('prod-new');
      expect(secureStore.items.has(DEVELOPMENT_TOKEN_KEY)).toBe(false);
    });

    it('keeps the old token for a reply without one', async () => {
      secureStore.items.set(PRODUCTION_TOKEN_KEY, 'old');
      answerWith({ body: '{"code":"OK","data":{}}' });
      await client.login('uid-1');
      expect(await client.getToken()).toBe('old');
    });

    it.each([
      ['a refused sign-in', { status: 401, body: '{"code":"KO"}' }, 'rejected'],
      ['a reply without data', { body: '{"code":"KO"}' }, 'bad-data'],
    ])(
      'yields the failure value for %s, without rejecting or storing',
      async (_case, reply, kind) => {
        secureStore.items.set(PRODUCTION_TOKEN_KEY, 'old');
        answerWith(reply);
        await expect(client.login('uid-1')).resolves.toMatchObject({
          type: 'failure',
          kind,
          method: 'POST',
          path: '/v3/auth/signinUid',
        });
        expect(await client.getToken()).toBe('old');
      },
    );
  });
});
