/*
 * Draws the manager screen over a scripted backend and a replaced web view, then checks the
 * address shown, the token requests sent and the tokens the store keeps. `mockWebView` links both
 * sides: the screen's props land there, `shownAddress` reads the address from them, and `report`
 * calls their navigation handler as the site would. A test sets the configuration, the development
 * switch, the replies and the stored tokens before it opens the screen. It has to wait for an
 * address before it reports a navigation, because the handler exists only once the web view has
 * been drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setManagerToken } from '@/login/user/userSlice';
import { client } from '@/services/api/client';
import { webViewAuthEndpoint } from '@/services/api/endpoints';
import { setDevBackendEnabled } from '@/services/config/devBackend';
import { failure } from '@/services/errors/failure';
import { fakeWebViewCookies } from '@/services/platform/cookies/fake';
import {
  createTestStore,
  fakeBackend,
  loadStockIconFonts,
  ok,
  renderWithStore,
  setUpEnglishTexts,
  unreachable,
} from '@/testing';

import { Manager } from './Manager';
import type { ManagerTokens } from './managerPages';

// The two sites differ by host, so an address in a test shows which site the screen chose.
jest.mock('@/services/config/env', () => ({
  env: { MANAGER_ENDPOINT: 'https://m.example', DEV_MANAGER_ENDPOINT: 'https://dev-m.example' },
  buildExtra: {},
}));
/**
 * `getManagerURI` reads its fields from this object at each call, so a test can change the site
 * address after the modules have loaded.
 */
const mockEnv: Record<string, string | undefined> = jest.requireMock('@/services/config/env').env;

// The web view needs a native module; the stand-in keeps the props it is given.
const mockWebView: { props: Record<string, unknown> } = { props: {} };
// Jest moves this call above the imports, and its factory may name an outer variable only when
// that name starts with "mock". `mockWebView` is read during a draw, by which time it has been
// set.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => {
    // Each draw overwrites the props, so the handler kept here belongs to the latest draw. They
    // stay after the web view leaves the page.
    mockWebView.props = props;
    return <View testID="native-web-view" />;
  };
  return { WebView };
});

/**
 * Undefined until the web view is first drawn. Afterwards it keeps the last address even while the
 * loading or error view shows, so only a changed address proves that a new page opened.
 */
const shownAddress = () => (mockWebView.props.source as { uri: string } | undefined)?.uri;
/** The web view reports a navigation; `times` reports of it arrive before the screen draws again. */
const report = (url: string, times = 1) =>
  act(async () => {
    // Read once, before the loop: repeated reports then all meet the same closure, with the same
    // page token and address. State updates cannot tell the second report from the first, so the
    // screen's `lastSign` ref has to.
    const onNavigation = mockWebView.props.onNavigationStateChange as (event: {
      url: string;
    }) => void;
    for (let count = 0; count < times; count += 1) onNavigation({ url });
  });

/**
 * The page for `params`, without its token.
 */
const PAGE = 'https://m.example/restaurants/r1/stats';
const DEV_PAGE = 'https://dev-m.example/restaurants/r1/stats';
const NOT_AVAILABLE = 'Sorry, this page is not currently available for the moment';
const params = { restoId: 'r1', managerType: 'stats', restoName: 'Roma' };

/**
 * The store can be passed in so that tokens are there before the first draw. The address is built
 * after awaited reads, so callers have to wait for it.
 */
function openManager(store = createTestStore(), routeParams: Record<string, string> = params) {
  const navigation = { goBack: jest.fn() };
  renderWithStore(
    <Manager navigation={navigation as never} route={{ params: routeParams } as never} />,
    { store },
  );
  return { store, navigation };
}

/**
 * Makes a reply function that hands out the values in turn and then repeats the last one. With
 * `tokens('first', 'second')` a third request has index min(2, 1) = 1 and gets `second` again, so
 * a test that must notice a third request lists a third value.
 */
const tokens = (...values: string[]) => {
  let next = 0;
  return () => ok({ token: values[Math.min(next++, values.length - 1)] });
};

beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});
beforeEach(async () => {
  fakeWebViewCookies.reset();
  mockWebView.props = {};
  // One case below sets this field to undefined on the object that all tests here share.
  mockEnv.MANAGER_ENDPOINT = 'https://m.example';
  // The switch lives outside the store, so a new store alone would not turn it off again.
  await setDevBackendEnabled(false);
});

/** The backend each token request went to, as the screen chose it (true: development). */
const tokenRequestBackends = () =>
  jest
    .mocked(client.send)
    .mock.calls.filter(([, path]) => path === webViewAuthEndpoint)
    .map((call) => call[4]);

describe('Manager', () => {
  it('opens the page with the stored token at once, without asking for one, under its title', async () => {
    const backend = fakeBackend();
    const store = createTestStore();
    store.dispatch(setManagerToken({ managerToken: 'kept' }));
    openManager(store);
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=kept`));
    // With a token for the backend in use, the effect builds the address and returns before it
    // gets to the request.
    expect(backend.sent('POST', webViewAuthEndpoint)).toEqual([]);
    expect(screen.getByText('Sales Statistics - Roma')).toBeTruthy();
  });

  it('without a token shows the loading view, asks for one, stores it and opens the page with it', async () => {
    fakeBackend().on('POST', webViewAuthEndpoint, tokens('fresh'));
    const { store } = openManager();
    // Can be checked without waiting: the address state starts as `building`, and the effect
    // awaits the switch and the site address before it changes that.
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // The fetched token does not go straight into the address. It is dispatched to the store, the
    // selector's new value runs the effect again, and that run builds the address.
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=fresh`));
    expect(store.state().user.managerToken).toBe('fresh');
  });

  it('after a refusal clears the cookies, drops the token and opens the page with a new one', async () => {
    const backend = fakeBackend().on('POST', webViewAuthEndpoint, tokens('first', 'second'));
    const { store } = openManager();
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=first`));
    // The web view reports a navigation as it starts and as it ends.
    await report(`${PAGE}?status=401`, 2);
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=second`));
    // Two reports, one clearing: the first records `first` in `lastSign`, so the second is decided
    // as `repeat` and returns before the cookies are touched.
    expect(fakeWebViewCookies.clearings).toBe(1);
    expect(backend.sent('POST', webViewAuthEndpoint)).toHaveLength(2);
    expect(store.state().user.managerToken).toBe('second');
  });

  it('an address with "undefined" replaces the token and keeps the page until the new address', async () => {
    fakeBackend().on('POST', webViewAuthEndpoint, tokens('first', 'second'));
    openManager();
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=first`));
    // The page's own address holds no "undefined" and a token is held, so this counts as a lost
    // session. The token is dropped without going back to `building`, which keeps the web view up
    // until the new address is ready.
    await report('https://m.example/restaurants/undefined/stats', 2);
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=second`));
    expect(fakeWebViewCookies.clearings).toBe(0);
  });

  // The last column counts cookie clearings: a refusal clears them at both signs, the one that
  // gives up included, while a lost session leaves them alone.
  it.each([
    ['refuses', `${PAGE}?status=401`, 2],
    ['loses the session of', 'https://m.example/restaurants/undefined/stats', 0],
  ])(
    'when the site at once %s the token fetched for it, asks for no third one: the page is not available',
    async (_case, sign, clearings) => {
      const backend = fakeBackend().on(
        'POST',
        webViewAuthEndpoint,
        tokens('first', 'second', 'third'),
      );
      const { store } = openManager();
      await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=first`));
      await report(sign);
      await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=second`));
      // The recorded sign names `first` and is less than 30 seconds old, while the page now
      // carries `second`, so the decision is `giveUp`. That sets `siteRefusesTokens`, and the
      // effect then returns before it could fetch again.
      await report(sign);
      expect(
        await screen.findByText('Sorry, this page is not currently available for the moment'),
      ).toBeTruthy();
      // Lets pending work settle, so that a third request started after the message appeared would
      // still be counted below.
      await act(async () => {});
      expect(backend.sent('POST', webViewAuthEndpoint)).toHaveLength(2);
      // Giving up drops the refused token as well; otherwise the next opening of the screen would
      // send it again.
      expect(store.state().user.managerToken).toBeUndefined();
      expect(fakeWebViewCookies.clearings).toBe(clearings);
    },
  );

  it('leaves other pages of the site alone', async () => {
    const backend = fakeBackend().on('POST', webViewAuthEndpoint, tokens('first'));
    openManager();
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=first`));
    // A refusal must end with "status=401"; here a further digit follows, so the navigation asks
    // for nothing.
    await report('https://m.example/restaurants/r1/edit?status=4010');
    expect(backend.sent('POST', webViewAuthEndpoint)).toHaveLength(1);
    expect(shownAddress()).toBe(`${PAGE}?token=first`);
  });

  it.each([
    ['the site address is not set', { MANAGER_ENDPOINT: undefined }, params],
    ['the restaurant id is missing', {}, { managerType: 'stats', restoName: 'Roma' }],
    ['the kind is not a manager page', {}, { ...params, managerType: 'admin' }],
  ])(
    'says the page is not available, and asks for no token, when %s',
    async (_case, env, routeParams) => {
      // Only the first case changes the configuration; the empty objects of the others leave it as
      // `beforeEach` set it.
      Object.assign(mockEnv, env);
      const backend = fakeBackend();
      openManager(createTestStore(), routeParams);
      expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
      // Nothing another attempt could change.
      expect(screen.queryByText('Try again')).toBeNull();
      // The address, the restaurant and the kind are checked before any token is looked up or
      // fetched.
      expect(backend.sent('POST', webViewAuthEndpoint)).toEqual([]);
    },
  );

  // The first three replies make `getApiManagerToken` reject, the last two make it resolve to
  // undefined. Both ways have to end in the same view, with a retry.
  it.each([
    ['the backend cannot be reached', unreachable('POST', webViewAuthEndpoint)],
    ['the backend refuses it', failure('rejected', 'POST', webViewAuthEndpoint, { status: 403 })],
    ['the reply has no data', ok()],
    ['the reply has no token', ok({})],
    ['the token is empty', ok({ token: '' })],
  ])(
    'says the page is not available, with a new attempt, when no token comes: %s',
    async (_case, reply) => {
      // Read anew at each request, so assigning it later changes what the next attempt receives.
      let answer: unknown = reply;
      const backend = fakeBackend().on('POST', webViewAuthEndpoint, () => answer);
      const { store } = openManager();
      expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
      expect(store.state().user.managerToken).toBeUndefined();
      expect(shownAddress()).toBeUndefined();

      answer = ok({ token: 'fresh' });
      // No token has changed since the failed attempt, so the store would not run the effect
      // again. `retry` raises `renewals`, which does.
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=fresh`));
      expect(backend.sent('POST', webViewAuthEndpoint)).toHaveLength(2);
      expect(store.state().user.managerToken).toBe('fresh');
    },
  );

  it('after the site turned down a fresh token too, a new attempt starts over', async () => {
    const backend = fakeBackend().on(
      'POST',
      webViewAuthEndpoint,
      tokens('first', 'second', 'third'),
    );
    openManager();
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=first`));
    await report(`${PAGE}?status=401`);
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=second`));
    await report(`${PAGE}?status=401`);
    expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
    // `retry` clears `siteRefusesTokens`, which had stopped the effect at its first line, and
    // forgets the last sign, so a refusal of `third` would count as a first sign again.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownAddress()).toBe(`${PAGE}?token=third`));
    expect(backend.sent('POST', webViewAuthEndpoint)).toHaveLength(3);
  });
});

describe('Manager: one web token per backend', () => {
  // The columns after the title are the stored tokens, the development switch, the address opened,
  // the backend of each token request (true for development) and the tokens kept. In the second
  // row only `prod` is stored while the switch is on, so `managerTokenFor` finds nothing; `fresh`
  // is fetched from the development backend and stored beside `prod`.
  it.each<[string, ManagerTokens, boolean, string, boolean[], ManagerTokens]>([
    [
      'the production token serves the production site',
      { managerToken: 'prod' },
      false,
      `${PAGE}?token=prod`,
      [],
      { managerToken: 'prod', devManagerToken: undefined },
    ],
    [
      'after the development switch the production token stays home: the development backend is asked',
      { managerToken: 'prod' },
      true,
      `${DEV_PAGE}?token=fresh`,
      [true],
      { managerToken: 'prod', devManagerToken: 'fresh' },
    ],
    [
      'the development token serves the development site',
      { managerToken: 'prod', devManagerToken: 'dev' },
      true,
      `${DEV_PAGE}?token=dev`,
      [],
      { managerToken: 'prod', devManagerToken: 'dev' },
    ],
    [
      'back on production the development token stays unused: the production backend is asked',
      { devManagerToken: 'dev' },
      false,
      `${PAGE}?token=fresh`,
      [false],
      { managerToken: 'fresh', devManagerToken: 'dev' },
    ],
  ])('%s', async (_case, stored, dev, address, asked, kept) => {
    fakeBackend().on('POST', webViewAuthEndpoint, tokens('fresh'));
    // Has to come before the screen opens, because the effect reads the switch once per run and
    // does not watch it.
    await setDevBackendEnabled(dev);
    const store = createTestStore();
    if (stored.managerToken) store.dispatch(setManagerToken({ managerToken: stored.managerToken }));
    if (stored.devManagerToken)
      store.dispatch(setManagerToken({ managerToken: stored.devManagerToken, dev: true }));
    openManager(store);
    await waitFor(() => expect(shownAddress()).toBe(address));
    expect(tokenRequestBackends()).toEqual(asked);
    const { managerToken, devManagerToken } = store.state().user;
    // `toEqual` treats a key that holds undefined like a missing one, so rows need not tell a
    // token never stored from one set to undefined.
    expect({ managerToken, devManagerToken }).toEqual(kept);
  });

  it('a refusal on the development site drops the development token alone', async () => {
    fakeBackend().on('POST', webViewAuthEndpoint, tokens('dev-2'));
    await setDevBackendEnabled(true);
    const store = createTestStore();
    store.dispatch(setManagerToken({ managerToken: 'prod' }));
    store.dispatch(setManagerToken({ managerToken: 'dev-1', dev: true }));
    openManager(store);
    await waitFor(() => expect(shownAddress()).toBe(`${DEV_PAGE}?token=dev-1`));
    // The backend recorded with the page's address decides which token is dropped.
    await report(`${DEV_PAGE}?status=401`);
    await waitFor(() => expect(shownAddress()).toBe(`${DEV_PAGE}?token=dev-2`));
    expect(store.state().user.managerToken).toBe('prod');
    // `dev-1` came from the store, so the single request is the one for its replacement.
    expect(tokenRequestBackends()).toEqual([true]);
  });
});
