/*
 * Drives the login screen with a real test store, a fake backend and a mocked navigation object.
 * Each test sets the device id, environment and backend replies, renders through renderLogin,
 * presses buttons by test id, then checks the texts, the navigation calls and the order of the
 * requests. The device id and environment live in shared mutable objects, which beforeEach puts
 * back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { env } from '@/services/config/env';
import { getLanguage, setLanguage, setLoggedIn, setUserRestaurants } from '@/login/user/userSlice';
import { secureStore } from '@/services/platform/secureStore/fake';
import {
  createTestStore,
  fakeBackend,
  makeRestaurant,
  renderWithStore,
  setUpEnglishTexts,
  unreachable,
} from '@/testing';

import { Login } from './Login';

/**
 * An object, so a test can change the id after the mock is set up. Jest moves jest.mock calls
 * above the imports and lets their factories refer to outer variables only when the name starts
 * with "mock".
 */
const mockDeviceId = { value: 'device-1' };

jest.mock('@react-navigation/native', () => ({
  // Treats the screen as focused throughout: the effect runs after mounting and again when its
  // callback changes, as it does when the stored language changes.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: useMockEffect } = jest.requireActual<typeof import('react')>('react');
    useMockEffect(effect, [effect]);
  },
}));
// Keeps the real device module but for the three values the screen shows or sends.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getDeviceUniqueId: () => mockDeviceId.value,
  getAppVersion: () => '2.4.1',
  getAppBuildNumber: () => '57',
}));
jest.mock('@/services/config/env', () => ({ env: {}, buildExtra: {} }));
/**
 * The very object the screen imports, so setting ENV here is seen at the screen's next render.
 */
const mockEnv = env as { ENV?: string };

const navigation = { navigate: jest.fn() };

/**
 * Stores English first, because the screen applies the stored language on focus and the tests look
 * for English labels. A test that needs a signed-in user fills its own store beforehand and passes
 * it in.
 */
function renderLogin(store = createTestStore()) {
  store.dispatch(setLanguage({ language: 'EN' }));
  renderWithStore(
    <Login navigation={navigation as never} route={{ key: 'Login', name: 'Login' } as never} />,
    { store },
  );
  return store;
}

const userReply = (restaurants: { id: string; name: string }[]) => ({
  code: 'OK',
  data: { user: { name: 'Lumen Group', restaurants } },
});

beforeEach(() => {
  mockDeviceId.value = 'device-1';
  // Removes what the staging test sets, so the test page button stays hidden elsewhere.
  delete mockEnv.ENV;
  secureStore.items.clear();
  setUpEnglishTexts();
});

describe('login screen', () => {
  it('shows the user code the backend hands out and the version line', async () => {
    fakeBackend().on('POST', '/v3/devices', { code: 'OK', data: 'QV4821' });
    renderLogin();
    expect(await screen.findByText('QV4821')).toBeTruthy();
    expect(screen.getByTestId('login-version')).toHaveTextContent('v.2.4.1 (57)');
    expect(screen.queryByTestId('login-test-page')).toBeNull();
  });

  it('reveals the test-device association at the tenth tap on the logo, for good', async () => {
    fakeBackend().on('POST', '/v3/devices', { code: 'OK', data: 'QV4821' });
    renderLogin();
    // Nine taps stay below the limit of ten, so the button must still be absent.
    for (let tap = 1; tap <= 9; tap++) fireEvent.press(screen.getByTestId('login-logo'));
    expect(screen.queryByTestId('login-test-device')).toBeNull();
    fireEvent.press(screen.getByTestId('login-logo'));
    expect(screen.getByText('Associate Test Device')).toBeTruthy();
    // Lets the user code request settle inside act, so no state update arrives after the test has
    // ended.
    await act(async () => {});
  });

  it('signs in and opens the drawer, sending the device information after', async () => {
    const backend = fakeBackend()
      .on('POST', '/v3/devices', { code: 'OK', data: 'QV4821' })
      .on('POST', '/v3/auth/signinUid', { code: 'OK', data: { token: 't1' } })
      .on('GET', '/v3/users/me', userReply([{ id: 'r1', name: 'A' }]))
      .on('PUT', '/v3/devices/me', { code: 'OK' });
    renderLogin();
    // The press handler returns a promise and act waits for it, so the sign-in is over before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('login-connect')));
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', undefined, { pop: true });
    // The first request comes from mounting the screen, the next two from the sign-in, and the
    // last is sent only once the sign-in has settled.
    expect(backend.paths()).toEqual([
      '/v3/devices',
      '/v3/auth/signinUid',
      '/v3/users/me',
      '/v3/devices/me',
    ]);
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('stays with the error line for a user without restaurants, still sending the device information', async () => {
    const backend = fakeBackend()
      .on('POST', '/v3/devices', { code: 'OK', data: 'QV4821' })
      .on('POST', '/v3/auth/signinUid', { code: 'OK', data: { token: 't1' } })
      .on('GET', '/v3/users/me', userReply([]))
      .on('PUT', '/v3/devices/me', { code: 'OK' });
    renderLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-connect')));
    expect(screen.getByText('Error logging in. Please try again.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The device information goes out whatever the sign-in's outcome, so an empty restaurant list
    // does not hold it back.
    expect(backend.paths('PUT')).toEqual(['/v3/devices/me']);
  });

  it('keeps the error line while a second CONNECT is under way, until one succeeds', async () => {
    // Holds the resolver of each sign-in request, so the test decides when and how each attempt is
    // answered.
    const signIns: ((reply: unknown) => void)[] = [];
    fakeBackend()
      .on('POST', '/v3/devices', { code: 'OK', data: 'QV4821' })
      .on('POST', '/v3/auth/signinUid', () => new Promise((answer) => signIns.push(answer)))
      .on('GET', '/v3/users/me', userReply([{ id: 'r1', name: 'A' }]))
      .on('PUT', '/v3/devices/me', { code: 'OK' });
    renderLogin();
    const errorLine = () => screen.queryByText('Error logging in. Please try again.');

    fireEvent.press(screen.getByTestId('login-connect'));
    await waitFor(() => expect(signIns).toHaveLength(1));
    // The first attempt fails as an unreachable backend, which brings up the error line.
    await act(async () => signIns[0](unreachable('POST', '/v3/auth/signinUid')));
    expect(errorLine()).toBeTruthy();

    // The press's own promise waits for the sign-in: it is not awaited here.
    act(() => {
      fireEvent.press(screen.getByTestId('login-connect'));
    });
    await waitFor(() => expect(signIns).toHaveLength(2));
    // The second request is still open here, and the failed result of the first is still on show.
    expect(errorLine()).toBeTruthy();

    await act(async () => signIns[1]({ code: 'OK', data: { token: 't1' } }));
    expect(errorLine()).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', undefined, { pop: true });
  });

  it('moves on at once when restored as logged in with restaurants', async () => {
    fakeBackend().on('POST', '/v3/devices', { code: 'OK', data: 'QV4821' });
    const store = createTestStore();
    // Both dispatches come before rendering, so the mount effect already finds them and navigates
    // without any wait.
    store.dispatch(setLoggedIn());
    store.dispatch(setUserRestaurants({ restaurants: [makeRestaurant()] }));
    renderLogin(store);
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', undefined, { pop: true });
    await act(async () => {});
  });

  it('with an empty device id fetches no code and never moves on by itself', async () => {
    mockDeviceId.value = '';
    const backend = fakeBackend();
    const store = createTestStore();
    store.dispatch(setLoggedIn());
    store.dispatch(setUserRestaurants({ restaurants: [makeRestaurant()] }));
    renderLogin(store);
    await act(async () => {});
    // Without an id both mount effects stop early: no user code request, and no navigation despite
    // the logged-in store.
    expect(backend.requests).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stores a chosen language and offers the test page in staging builds', async () => {
    // Set before rendering, since the screen reads ENV while it draws.
    mockEnv.ENV = 'staging';
    fakeBackend().on('POST', '/v3/devices', { code: 'OK', data: 'QV4821' });
    const store = renderLogin();
    // The press only stores the language; the changed store reruns the focus effect, which applies
    // "de" and turns the labels German.
    fireEvent.press(screen.getByTestId('language-button-DE'));
    expect(getLanguage(store.getState())).toBe('DE');
    expect(screen.getByText('VERBINDEN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-test-page'));
    expect(navigation.navigate).toHaveBeenCalledWith('TestPage', {
      userId: 'random-id',
      previousRoute: 'Login',
    });
    await act(async () => {});
  });
});
