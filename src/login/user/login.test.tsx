/*
 * Runs the device-login hooks against a fake backend and checks their effects: the order of store
 * actions, the stored token, the requests made, what the crash reporter received, navigation and
 * alerts. It covers reading the user, signing in by device id, fetching the user code and linking
 * a test device, each with its failures. The fakes for the secure store and the crash reporter are
 * shared by the tests, so they are emptied before each one.
 */
import { act } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { failure } from '@/services/errors/failure';
import { client, PRODUCTION_TOKEN_KEY } from '@/services/api/client';
import {
  devicesEndpoint,
  deviceInfoEndpoint,
  meEndpoint,
  signInUidEndpoint,
  testDeviceLinkEndpoint,
} from '@/services/api/endpoints';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { secureStore } from '@/services/platform/secureStore/fake';
import {
  createTestStore,
  fakeBackend,
  makeRestaurant,
  renderHookWithStore,
  setUpEnglishTexts,
  englishTexts,
} from '@/testing';

import {
  setSelectedRestaurantId,
  setUserCode,
  useAssociateTestDevice,
  useGetUserCodeByDeviceId,
  useLoginByDeviceId,
} from '.';

/**
 * `phone` is the one field here that must not reach the store; the tests expect the others to be
 * kept unchanged.
 */
const backendRestaurant = {
  id: 'r1',
  name: 'Pizzeria Roma',
  deliveryMode: 'hybrid',
  emergencyCloseMaxTime: 30,
  orderDisplayMode: 'display_at',
  webhooks: [{ id: 'w1', title: 'Call courier' }],
  allowedToOrderBags: true,
  addressPickup: { postalCode: '8001', locality: 'Zürich' },
  zone: 'Zürich Nord',
  phone: '+41 44 000 00 00',
};
/**
 * The list is typed `unknown[]` so that a test can mix full backend records with minimal ones, or
 * send none.
 */
const meReply = (restaurants: unknown[]) => ({
  code: 'OK',
  data: { user: { name: 'Roma Tablet', restaurants } },
});

/**
 * Redux prefixes its own action types with '@@'; dropping them leaves just the app's actions, so
 * whole sequences can be compared.
 */
const userActionTypes = (store: ReturnType<typeof createTestStore>) =>
  store.actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));

beforeEach(() => {
  setUpEnglishTexts();
  fakeCrashReporter.reset();
  secureStore.items.clear();
  // Replaced by a spy that does nothing, so tests can assert both that an alert was shown and that
  // none was.
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

// Puts the real alert function back, so call counts do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('doFetchUserInfo', () => {
  it('selects the first restaurant, stores the list with the known fields only, then logs in', async () => {
    // Two restaurants are sent so that the selection of 'r1' shows the first one is taken.
    fakeBackend().on('GET', meEndpoint, meReply([backendRestaurant, makeRestaurant({ id: 'r2' })]));
    const { result, store } = renderHookWithStore(() => useLoginByDeviceId());

    const reply = await act(() => result.current.doFetchUserInfo());

    expect(reply).toEqual(meReply([backendRestaurant, makeRestaurant({ id: 'r2' })]));
    // The order matters: the selection and the list are in the store before the login flag is set,
    // and the fetch mark comes last because the hook dispatches it in its `finally` block.
    expect(userActionTypes(store)).toEqual([
      'SET_SELECTED_RESTAURANT_ID',
      'SET_USER_RESTAURANTS',
      'SET_LOGGED_IN',
      'SET_HAS_FETCH_USER_INFO',
    ]);
    const { user } = store.getState();
    expect(user.selectedRestaurantId).toBe('r1');
    const { phone: _phone, ...kept } = backendRestaurant;
    expect(user.restaurants).toEqual([kept, makeRestaurant({ id: 'r2' })]);
    // `toEqual` ignores keys whose value is undefined, so the comparison above would accept a
    // leftover `phone: undefined`; this line would not.
    expect(user.restaurants?.[0]).not.toHaveProperty('phone');
    expect(fakeCrashReporter.attributes.deviceName).toBe('Roma Tablet');
  });

  // The last column says whether the backend gave an answer about the user. A 401 has the kind
  // 'rejected' and counts as one, so the fetch mark is set; a 502 has the kind 'server' and leaves
  // it unset.
  it.each<[string, unknown, boolean]>([
    ['an empty restaurant list', meReply([]), true],
    ['a reply without data', { code: 'KO' }, true],
    [
      'a sign-in the backend refuses',
      failure('rejected', 'GET', meEndpoint, { status: 401 }),
      true,
    ],
    // No answer about the user: the read is to be tried again, the tablet is not sent to the login
    // screen as a device without restaurants.
    ['a backend in trouble', failure('server', 'GET', meEndpoint, { status: 502 }), false],
    ['a network still down', failure('cannot-connect', 'GET', meEndpoint), false],
    ['no answer in time', failure('timeout', 'GET', meEndpoint), false],
  ])('fails quietly on %s: at most the fetch mark changes', async (_case, reply, fetched) => {
    fakeBackend().on('GET', meEndpoint, reply);
    const store = createTestStore();
    // Selects an id beforehand, so the test can show that a failed read does not overwrite it.
    store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: 'kept' }));
    const { result } = renderHookWithStore(() => useLoginByDeviceId(), { store });

    await expect(act(() => result.current.doFetchUserInfo())).resolves.toEqual({
      error: 'Failed to login. Try Again',
    });

    // The first entry is the test's own dispatch above, not one made by the hook.
    expect(userActionTypes(store)).toEqual([
      'SET_SELECTED_RESTAURANT_ID',
      ...(fetched ? ['SET_HAS_FETCH_USER_INFO'] : []),
    ]);
    expect(store.getState().user).toMatchObject({
      selectedRestaurantId: 'kept',
      isLoggedIn: false,
      hasFetchUserInfo: fetched,
    });
    expect(NativeAlert.alert).not.toHaveBeenCalled();
    // Suppressing the alert must not suppress the report, and the failure is reported once, not
    // again on the way out.
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });
});

describe('doLoginByDeviceUid', () => {
  it('signs in, stores the token, reads the user with it, goes to the drawer and names the device', async () => {
    const backend = fakeBackend()
      .on('POST', signInUidEndpoint, { code: 'OK', data: { token: 'fresh' } })
      .on('GET', meEndpoint, async () => {
        // Checked while the user request is being answered, which proves the token was stored
        // before that read began. A mismatch throws inside the hook's own error handling, so it
        // shows up as a failed navigation check below.
        expect(await client.getToken()).toBe('fresh');
        return meReply([backendRestaurant]);
      });
    const navigation = { navigate: jest.fn() };
    const { result, store } = renderHookWithStore(() => useLoginByDeviceId());

    await act(() => result.current.doLoginByDeviceUid({ deviceId: 'device-1', navigation }));

    // The sign-in goes out without authorization, since its reply is what supplies the token.
    expect(backend.requests[0]).toMatchObject({ body: { uid: 'device-1' }, withAuth: false });
    expect(secureStore.items.get(PRODUCTION_TOKEN_KEY)).toBe('fresh');
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
    expect(fakeCrashReporter.userId).toBe('device-1');
    expect(store.getState().user.isLoggedIn).toBe(true);
    // The operation keeps the sign-in reply as its value, not the user information read after it.
    expect(result.current.loginByDeviceUidState.value).toEqual({
      code: 'OK',
      data: { token: 'fresh' },
    });
  });

  // The chain is broken at three points: the sign-in request, the content of its reply, and the
  // user read that follows a successful sign-in.
  it.each([
    [
      'the sign-in request fails',
      failure('cannot-connect', 'POST', signInUidEndpoint),
      meReply([backendRestaurant]),
    ],
    ['the sign-in reply has no data', { code: 'KO' }, meReply([backendRestaurant])],
    ['the user has no restaurant', { code: 'OK', data: { token: 't' } }, meReply([])],
  ])('when %s: the error value, no alert, no navigation', async (_case, signIn, me) => {
    fakeBackend().on('POST', signInUidEndpoint, signIn).on('GET', meEndpoint, me);
    const navigation = { navigate: jest.fn() };
    const { result } = renderHookWithStore(() => useLoginByDeviceId());

    await act(() => result.current.doLoginByDeviceUid({ deviceId: 'device-1', navigation }));

    expect(result.current.loginByDeviceUidState.value).toEqual({
      error: 'Failed to login. Try Again',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(NativeAlert.alert).not.toHaveBeenCalled();
    // The hook sets the user id only after navigating, so no id may be left behind by an attempt
    // that failed.
    expect(fakeCrashReporter.userId).toBeUndefined();
  });
});

describe('useGetUserCodeByDeviceId', () => {
  it('stores the code and tells the crash reporter', async () => {
    const backend = fakeBackend().on('POST', devicesEndpoint, { code: 'OK', data: 'AB-123' });
    const { result, store } = renderHookWithStore(() => useGetUserCodeByDeviceId());
    // The hook returns a pair of state and runner, so index 1 is the function that starts the
    // request.
    await act(() => result.current[1]({ deviceId: 'device-1' }));
    expect(backend.requests[0]).toMatchObject({ body: { uid: 'device-1' }, withAuth: false });
    expect(store.getState().user.userCode).toBe('AB-123');
    expect(fakeCrashReporter.attributes.userCode).toBe('AB-123');
  });

  it('alerts with the default text on a failure and keeps the shown code', async () => {
    // The code is 'OK' but the data is an object, so the hook's check for a text turns this reply
    // into a 'bad-data' failure.
    fakeBackend().on('POST', devicesEndpoint, { code: 'OK', data: { code: 'not a text' } });
    const store = createTestStore();
    store.dispatch(setUserCode({ userCode: 'OLD-1' }));
    const { result } = renderHookWithStore(() => useGetUserCodeByDeviceId(), { store });
    const outcome = await act(() => result.current[1]({ deviceId: 'device-1' }));
    // The caller gets the error record as a resolved value, with its own text, while the alert
    // shows the general one.
    expect(outcome).toEqual({ error: 'Failed to get user code. Try Again' });
    expect(NativeAlert.alert).toHaveBeenCalledWith(
      'Error',
      englishTexts.errorMessage.tryAgain,
      expect.any(Array),
    );
    expect(store.getState().user.userCode).toBe('OLD-1');
  });
});

describe('useAssociateTestDevice', () => {
  // One case is an ordinary reply whose code is not 'OK', the other a failure value; both leave
  // through the same early return.
  it.each([
    ['refused', { code: 'KO' }],
    ['failed', failure('server', 'POST', testDeviceLinkEndpoint, { status: 500 })],
  ])('a %s link has no effect and no message', async (_case, reply) => {
    const backend = fakeBackend().on('POST', testDeviceLinkEndpoint, reply);
    const navigation = { navigate: jest.fn() };
    const { result, store } = renderHookWithStore(() => useAssociateTestDevice());
    const outcome = await act(() => result.current[1]({ deviceId: 'device-1', navigation }));
    expect(outcome).toBeUndefined();
    // The link request stands alone, which shows that no sign-in was attempted after it.
    expect(backend.paths()).toEqual([testDeviceLinkEndpoint]);
    expect(userActionTypes(store)).toEqual([]);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
  });

  it('an accepted link signs in and then uploads the device information', async () => {
    const backend = fakeBackend()
      .on('POST', testDeviceLinkEndpoint, { code: 'OK' })
      .on('POST', signInUidEndpoint, { code: 'OK', data: { token: 't' } })
      .on('GET', meEndpoint, meReply([backendRestaurant]))
      .on('PUT', deviceInfoEndpoint, { code: 'OK' });
    const navigation = { navigate: jest.fn() };
    const { result } = renderHookWithStore(() => useAssociateTestDevice());
    await act(() => result.current[1]({ deviceId: 'device-1', navigation }));
    // The sign-in is awaited before the upload starts, hence this order. The upload itself is not
    // awaited by the hook, so its path is listed only if the request was made by the time `act`
    // settles.
    expect(backend.paths()).toEqual([
      testDeviceLinkEndpoint,
      signInUidEndpoint,
      meEndpoint,
      deviceInfoEndpoint,
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
  });
});
