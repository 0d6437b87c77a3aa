/*
 * Checks the helpers that build and title a manager page address, then the two functions that
 * depend on something outside: `getManagerURI` on the stored development switch, and
 * `getApiManagerToken` on a scripted backend. The configuration is replaced with two different
 * hosts, so the address returned tells which one was chosen. The English texts are set up first
 * because titles are looked up through `i18n`.
 */
import { webViewAuthEndpoint } from '@/services/api/endpoints';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { fakeBackend, ok, setUpEnglishTexts, unreachable } from '@/testing';

import {
  generateUrl,
  generateUrlWithoutToken,
  getApiManagerToken,
  getManagerURI,
  managerTitle,
  ManagerTypeEnum,
  toManagerType,
} from './managerPages';

jest.mock('@/services/config/env', () => ({
  env: { MANAGER_ENDPOINT: 'https://manager.example', DEV_MANAGER_ENDPOINT: 'https://dev.example' },
  buildExtra: {},
}));

beforeAll(setUpEnglishTexts);

describe('manager page addresses', () => {
  // The segment is the enum's value, not its name: DETAILS ends with `edit` and OPENING with
  // `opening-periods`.
  it.each([
    [ManagerTypeEnum.MARKETING, 'https://m.example/restaurants/r1/marketing', 'Promotions - Roma'],
    [ManagerTypeEnum.STATS, 'https://m.example/restaurants/r1/stats', 'Sales Statistics - Roma'],
    [ManagerTypeEnum.DETAILS, 'https://m.example/restaurants/r1/edit', 'Details - Roma'],
    [
      ManagerTypeEnum.OPENING,
      'https://m.example/restaurants/r1/opening-periods',
      'Opening times - Roma',
    ],
  ])('%s ends with its own segment and is titled with its label', (kind, address, title) => {
    expect(generateUrlWithoutToken('https://m.example', 'r1', kind)).toBe(address);
    expect(generateUrl('tok', 'https://m.example', 'r1', kind)).toBe(`${address}?token=tok`);
    expect(managerTitle(kind, 'Roma')).toBe(title);
  });

  // Both values pass through `encodeURIComponent`: "/" becomes %2F, "?" %3F, "&" %26, "=" %3D and
  // "#" %23, while dots stay. Unencoded, the id would change the path, and the token would be cut
  // at "&".
  it.each([
    [
      'a restaurant id with a slash or a query stays one path segment',
      'r1/../x?y',
      'tok',
      '/restaurants/r1%2F..%2Fx%3Fy/stats?token=tok',
    ],
    [
      'a token with query characters stays one query value',
      'r1',
      'a&b=c#d',
      '/restaurants/r1/stats?token=a%26b%3Dc%23d',
    ],
  ])('%s', (_case, restoId, token, ending) => {
    expect(generateUrl(token, 'https://m.example', restoId, ManagerTypeEnum.STATS)).toBe(
      `https://m.example${ending}`,
    );
  });

  // Kinds are matched by value, so the member name `OPENING` is not accepted.
  it.each([
    ['stats', ManagerTypeEnum.STATS],
    ['opening-periods', ManagerTypeEnum.OPENING],
    ['OPENING', undefined],
    ['admin', undefined],
    [undefined, undefined],
  ])('the route value %s names the kind %s', (value, kind) => {
    expect(toManagerType(value)).toBe(kind);
  });

  it('titles an unknown kind with the statistics label', () => {
    // The fallback concerns the title alone; `toManagerType` still yields undefined for this
    // value, and the screen opens no page for it.
    expect(managerTitle('admin', 'Roma')).toBe('Sales Statistics - Roma');
  });

  it('takes the development site while the development backend is switched on', async () => {
    // Written straight to the store the switch is kept in. The address follows without a reload,
    // since the switch is read at every call.
    await keyValueStore.setItem('devBackendEnabled', 'disabled');
    expect(await getManagerURI()).toBe('https://manager.example');
    await keyValueStore.setItem('devBackendEnabled', 'enabled');
    expect(await getManagerURI()).toBe('https://dev.example');
  });
});

describe('getApiManagerToken', () => {
  it('posts an empty record and resolves to the token of the reply', async () => {
    const backend = fakeBackend().on('POST', webViewAuthEndpoint, ok({ token: 'web-1' }));
    await expect(getApiManagerToken()).resolves.toBe('web-1');
    expect(backend.sent('POST', webViewAuthEndpoint)[0].body).toEqual({});
  });

  it('resolves to nothing for data without a token', async () => {
    fakeBackend().on('POST', webViewAuthEndpoint, ok({}));
    // An object without a token is a valid reply and resolves; only missing data rejects, as
    // below.
    await expect(getApiManagerToken()).resolves.toBeUndefined();
  });

  // The two failures arise differently: an unreachable backend gives a failure value that is
  // thrown on as it is, while a reply without data makes the function build a `bad-data` failure
  // itself.
  it.each([
    ['the request fails', unreachable('POST', webViewAuthEndpoint), 'cannot-connect'],
    ['the reply has no data', { code: 'KO', message: 'No' }, 'bad-data'],
  ])('rejects with the failure value when %s', async (_case, reply, kind) => {
    fakeBackend().on('POST', webViewAuthEndpoint, reply);
    await expect(getApiManagerToken()).rejects.toMatchObject({ type: 'failure', kind });
  });
});
