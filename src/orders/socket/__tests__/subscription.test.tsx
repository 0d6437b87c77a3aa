/*
 * Runs the subscription hook inside its real context provider and store, against a fake socket
 * server and a fake backend. A test prepares the store, starts the job, lets pending work finish
 * and then plays the server by connecting sockets, answering subscriptions and firing room events.
 * Results are read from the context, the store, the recorded requests and the list of open
 * sockets. The last group uses fake timers to measure the waits between attempts.
 */
import { act } from '@testing-library/react-native';

import type { Restaurant } from '@/login/user/types';
import {
  setHasFetchUserInfo,
  setLoggedIn,
  setLoggedOut,
  setSelectedRestaurantId,
  setSocketConnected,
  setUserRestaurants,
} from '@/login/user/userSlice';
import { client } from '@/services/api/client';
import { keyValueStore } from '@/services/platform/keyValueStore';
import {
  createTestStore,
  fakeBackend,
  fakeIo,
  type FakeSocket,
  makeOrder,
  ok,
  renderHookWithStore,
  type TestStore,
} from '@/testing';
import { getDeviceKey } from '@/services/device';

import { getOrder, setOrders } from '../../store/ordersSlice';
import { EVENT_BATCH_MS } from '../eventBatch';
import { SocketContextProvider, useSocketContext } from '../SocketContext';
import { useInitializeSubscription } from '../useInitializeSubscription';

// Jest lifts this call above the imports, so the factory has to load the fake itself with
// `require`.
jest.mock('socket.io-client', () => require('@/testing/fakeSocketIo'));
jest.mock('@/services/config/env', () => ({
  buildExtra: {},
  env: {
    SOCKET_ENDPOINT: 'wss://live.example',
    DEV_SOCKET_ENDPOINT: 'wss://dev.example',
    WEB_DEVICE_ID: 'afao-xdo-zooxxzAu',
  },
}));
// The rest of the module stays real; only the key is fixed, which makes the device room
// 'device_tablet-1' in the expectations.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getDeviceKey: jest.fn(() => 'tablet-1'),
}));

/**
 * By default the read resolves without setting the store's "has fetched" flag, which the job takes
 * as a read that got no answer. The `mock` prefix lets the lifted factory below refer to this
 * variable.
 */
const mockDoFetchUserInfo = jest.fn(async () => ({ error: 'x' }));
jest.mock('@/login/user', () => ({
  ...jest.requireActual('@/login/user'),
  // The variable is read when the hook is called, not when the factory runs, because the lifted
  // factory can run before the constant has its value.
  useLoginByDeviceId: () => ({ doFetchUserInfo: mockDoFetchUserInfo }),
}));
const mockForceDisconnect = jest.fn(async () => {});
const mockDeviceAssociatedUpdate = jest.fn(async (_key: string) => {});
jest.mock('@/login/restaurantState/useGetRestaurantState', () => ({
  useGetRestaurantState: () => ({
    forceDisconnect: mockForceDisconnect,
    deviceAssociatedUpdate: mockDeviceAssociatedUpdate,
  }),
}));

// One test stands a bare rejecting fetch in for the real one, to see that the handlers catch it.
let mockFetchOverride: ((id?: string) => Promise<unknown>) | undefined;
jest.mock('../../operations/useOrder', () => {
  const actual = jest.requireActual('../../operations/useOrder');
  return {
    ...actual,
    // The real hook runs in either case, so the order of React hooks does not change. The override
    // is looked up during render and must therefore be set before the job starts.
    useOrder: (...args: unknown[]) => {
      const hook = actual.useOrder(...args);
      return mockFetchOverride ? { ...hook, fetch: mockFetchOverride } : hook;
    },
  };
});

/** A rejected promise that tells whether anyone attached a rejection handler to it. */
function trackedRejection(reason: Error) {
  const promise = Promise.reject(reason);
  // Keeps the original `then`, bound to its promise, since the property is replaced just below and
  // the replacement still has to delegate to it.
  const then = promise.then.bind(promise);
  let handled = false;
  // `catch` goes through `then` too.
  promise.then = ((onFulfilled: never, onRejected: never) => {
    // Only a rejection handler counts. A plain `then(onFulfilled)` would leave the rejection
    // unhandled.
    if (onRejected) handled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  // Keeps Node from reporting an unhandled rejection when the code under test attaches nothing.
  // This call passes through the replaced `then` and sets the flag, so the flag is cleared again
  // right after it.
  promise.catch(() => {});
  handled = false;
  return { promise, isHandled: () => handled };
}

const resto = (id: string): Restaurant => ({ id, name: id, orderDisplayMode: 'display_at' });
let getToken: jest.SpyInstance;

// Each test starts with no sockets, an empty backend, a stored sign-in token, the fixed device key
// and the development switch off. Resetting the key and the switch matters because single tests
// change them.
beforeEach(async () => {
  fakeIo.reset();
  fakeBackend();
  getToken = jest.spyOn(client, 'getToken').mockResolvedValue('signin-token');
  (getDeviceKey as jest.Mock).mockImplementation(() => 'tablet-1');
  await keyValueStore.removeItem('devBackendEnabled');
});

/** Lets every pending continuation (storage reads, subscriptions) run. */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Lets a frame pass, after which the status events of that frame are stored. */
const frame = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, EVENT_BATCH_MS + 1)));

/**
 * Both restaurants are in the store and one is selected before the login is set, so the job finds
 * a complete logged-in state on its first render.
 */
function loggedInStore(restoId = 'r1') {
  const store = createTestStore();
  store.dispatch(setUserRestaurants({ restaurants: [resto('r1'), resto('r2')] }));
  store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: restoId }));
  store.dispatch(setLoggedIn());
  return store;
}

/**
 * The job receives the setters and current sockets of the same context that the test reads, so
 * `result.current` shows exactly the connections the job has published.
 */
function startJob(store: TestStore = createTestStore()) {
  return renderHookWithStore(
    () => {
      const context = useSocketContext();
      useInitializeSubscription(
        context.setSocket,
        context.setSocketDevice,
        context.socket,
        context.socketDevice,
      );
      return context;
    },
    { store, outer: SocketContextProvider },
  );
}

/**
 * The restaurant room is requested as a list and the device room as a plain text. A socket that
 * has not subscribed yet has no first entry and counts as a device socket, so this is meaningful
 * only after the server has connected it.
 */
const isRestaurantRoom = (socket: FakeSocket) => Array.isArray(socket.subscriptions[0]?.rooms);

/** The server connects every open connection and answers its subscription. */
async function serverAccepts(reply: unknown = 'OK') {
  // Sockets that are already connected are only answered. Connecting them again would look like a
  // reconnection and add a second subscription.
  fakeIo.open.forEach((socket) => {
    if (!socket.connected) socket.serverConnect();
    socket.serverAck(reply);
  });
  await flush();
}

/**
 * Looks at open sockets only, so connections closed by an earlier run do not count.
 */
const openRooms = () => ({
  restaurant: fakeIo.open.filter(isRestaurantRoom),
  device: fakeIo.open.filter((socket) => !isRestaurantRoom(socket)),
});

describe('connections and runs', () => {
  // Nobody is logged in, so the only connection is the one for the device room.
  it('logged out at start with a stored token: fetches the user information once and joins the device room', async () => {
    const { result } = startJob();
    await flush();
    expect(mockDoFetchUserInfo).toHaveBeenCalledTimes(1);
    expect(fakeIo.open).toHaveLength(1);
    const [device] = fakeIo.open;
    expect(device.address).toBe('wss://live.example');
    // `forceNew` gives each connection its own manager; without it the client could share one
    // between the two rooms, which have to open and close independently.
    expect(device.options).toEqual({
      transports: ['websocket'],
      withCredentials: false,
      forceNew: true,
    });
    await serverAccepts();
    expect(device.subscriptions).toEqual([{ rooms: 'device_tablet-1' }]);
    expect(device.sent[0].payload).toEqual({
      method: 'post',
      url: '/subscribe',
      data: { rooms: 'device_tablet-1' },
      headers: {},
    });
    // The context receives the socket after the subscription has been accepted, not when the
    // connection opens.
    expect(result.current.socketDevice).toBe(device);
    expect(result.current.socket).toBeUndefined();
  });

  it('without a stored token fetches no user information, which the backend would refuse', async () => {
    getToken.mockResolvedValue(undefined);
    startJob();
    await flush();
    await serverAccepts();
    expect(mockDoFetchUserInfo).not.toHaveBeenCalled();
    expect(openRooms().device).toHaveLength(1);
  });

  // The switch is read from storage when the job starts, so it has to be set before `startJob`.
  it('uses the development address when the switch is on', async () => {
    await keyValueStore.setItem('devBackendEnabled', 'enabled');
    startJob();
    await flush();
    expect(fakeIo.sockets[0].address).toBe('wss://dev.example');
  });

  // Calls the web implementation directly, because the test environment would not choose that file
  // by itself. The expected room carries the device id from the environment mock instead of
  // 'tablet-1'.
  it('uses the user state’s device id as the key on the web', async () => {
    (getDeviceKey as jest.Mock).mockImplementation(
      jest.requireActual('@/services/platform/deviceIdentity/index.web').getDeviceKey,
    );
    startJob();
    await flush();
    await serverAccepts();
    expect(fakeIo.open[0].subscriptions).toEqual([{ rooms: 'device_afao-xdo-zooxxzAu' }]);
  });

  // Joining while logged in takes more than one run, so some sockets are opened and closed on the
  // way. What counts is the end state: one open socket per room, both published in the context.
  it('logged in: ends with one connection per room, the restaurant room joined with the token', async () => {
    const store = loggedInStore();
    const { result } = startJob(store);
    await flush();
    expect(store.getState().user.isSocketConnected).toBe(true);
    await serverAccepts();
    const { restaurant, device } = openRooms();
    expect([restaurant.length, device.length]).toEqual([1, 1]);
    expect(restaurant[0].subscriptions).toEqual([
      { token: 'signin-token', rooms: ['resto'], restoId: 'r1' },
    ]);
    expect(result.current.socket).toBe(restaurant[0]);
    expect(result.current.socketDevice).toBe(device[0]);
    expect(fakeIo.sockets.filter((socket) => socket.closed).length).toBeGreaterThan(0);
    expect(mockDoFetchUserInfo).not.toHaveBeenCalled();
  });

  // The socket object stays the same across the reconnection. The server has forgotten its rooms
  // by then, so the same request must go out on each connect.
  it('subscribes again with the same parameters after a reconnection', async () => {
    startJob(loggedInStore());
    await flush();
    await serverAccepts();
    const [restaurant] = openRooms().restaurant;
    restaurant.serverConnect();
    expect(restaurant.subscriptions).toEqual([
      { token: 'signin-token', rooms: ['resto'], restoId: 'r1' },
      { token: 'signin-token', rooms: ['resto'], restoId: 'r1' },
    ]);
  });

  // Removing the listeners matters as much as closing: a listener left on the old socket could
  // still bring orders of 'r1' into the view of 'r2'.
  it('moves to the new restaurant’s room when the selection changes and closes the old one', async () => {
    const store = loggedInStore();
    const { result } = startJob(store);
    await flush();
    await serverAccepts();
    const [old] = openRooms().restaurant;
    act(() => {
      store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: 'r2' }));
    });
    await flush();
    await serverAccepts();
    expect(old.closed).toBe(true);
    expect(old.listenerCount('newOrder')).toBe(0);
    const { restaurant } = openRooms();
    expect(restaurant).toHaveLength(1);
    expect(restaurant[0].subscriptions[0]).toMatchObject({ restoId: 'r2' });
    expect(result.current.socket).toBe(restaurant[0]);
  });

  // The sockets are connected but unanswered when the selection moves to 'r2'. The late 'OK' then
  // belongs to an ended run, which must close the socket rather than publish it.
  it('closes at once a subscription that completes after its run ended', async () => {
    const store = loggedInStore();
    const { result } = startJob(store);
    await flush();
    // A copy, because the test still has to answer these sockets after the run that opened them
    // has ended.
    const pending = fakeIo.open.slice();
    pending.forEach((socket) => socket.serverConnect());
    act(() => {
      store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: 'r2' }));
    });
    await flush();
    pending.forEach((socket) => socket.serverAck('OK'));
    await flush();
    expect(pending.every((socket) => socket.closed)).toBe(true);
    expect(pending.some((socket) => socket === (result.current.socket as unknown))).toBe(false);
    // The run for 'r2' has sockets of its own, but the server has not answered them, so nothing is
    // published yet.
    expect(result.current.socket).toBeUndefined();
  });

  // The store flag says that the job has done its part, not that a restaurant socket exists: here
  // it is true while the context holds none.
  it('opens no restaurant connection without a stored token, but sets the flag', async () => {
    getToken.mockResolvedValue(undefined);
    const store = loggedInStore();
    const { result } = startJob(store);
    await flush();
    await serverAccepts();
    expect(openRooms().restaurant).toHaveLength(0);
    expect(openRooms().device).toHaveLength(1);
    expect(store.getState().user.isSocketConnected).toBe(true);
    expect(result.current.socket).toBeUndefined();
  });

  // A reply other than 'OK' refuses both rooms here, so neither socket may stay open or reach the
  // context.
  it('closes a refused connection and keeps it out of the context', async () => {
    const { result } = startJob(loggedInStore());
    await flush();
    await serverAccepts('NOPE');
    expect(fakeIo.open).toEqual([]);
    expect(result.current.socket).toBeUndefined();
    expect(result.current.socketDevice).toBeUndefined();
  });

  // Clearing the flag is the way for other code to demand a new run. New sockets are opened even
  // though the old ones were accepted, and there is still only one restaurant room afterwards.
  it('subscribes afresh when the dashboard’s check clears the flag', async () => {
    const store = loggedInStore();
    startJob(store);
    await flush();
    await serverAccepts();
    const before = fakeIo.sockets.length;
    act(() => {
      store.dispatch(setSocketConnected({ isSocketConnected: false }));
    });
    await flush();
    await serverAccepts();
    expect(fakeIo.sockets.length).toBeGreaterThan(before);
    expect(openRooms().restaurant).toHaveLength(1);
  });

  // Unmounting ends the current run, which has to close its sockets itself, as nothing else holds
  // on to them.
  it('closes both connections and clears the context when the job ends', async () => {
    const { unmount } = startJob(loggedInStore());
    await flush();
    await serverAccepts();
    unmount();
    expect(fakeIo.open).toEqual([]);
  });
});

describe('device-room events', () => {
  it('forceDisconnect signs out; the restaurant room goes and the device room stays', async () => {
    const store = loggedInStore();
    // Plays the effect of a real sign-out on the store, since the mocked function does nothing by
    // default. The change of login state is what makes the job drop the restaurant room.
    mockForceDisconnect.mockImplementationOnce(async () => {
      store.dispatch(setLoggedOut());
    });
    startJob(store);
    await flush();
    await serverAccepts();
    act(() => openRooms().device[0].fire('forceDisconnect'));
    await flush();
    // Answers the sockets the job may have opened after the sign-out, so the device room is looked
    // up in its settled state.
    await serverAccepts();
    expect(mockForceDisconnect).toHaveBeenCalledTimes(1);
    expect(openRooms().restaurant).toHaveLength(0);
    expect(openRooms().device).toHaveLength(1);

    // The payload is empty, so the key handed over can only be the device's own. It also shows
    // that the device room still listens after the sign-out.
    act(() => openRooms().device[0].fire('deviceAssociated', {}));
    await flush();
    expect(mockDeviceAssociatedUpdate).toHaveBeenCalledWith('tablet-1');
  });
});

/**
 * The events that lead to a fetch whatever the store holds. 'updatedOrderStatus' is not among them
 * because it fetches only an order that is not stored.
 */
const FETCHING_EVENTS = [
  'newOrder',
  'updatedOrder',
  'updatedOrderTakeawayStatus',
  'orderCartUpdated',
  'newOrderMessage',
];

describe('restaurant-room events', () => {
  // The store has to be prepared before this call when a test depends on its state at joining. The
  // socket returned is the accepted restaurant room, ready to fire events.
  async function joined(store: TestStore) {
    startJob(store);
    await flush();
    await serverAccepts();
    return openRooms().restaurant[0];
  }

  // The stored number 'ABC-0001' is not in the event, so its survival shows a merge rather than a
  // replacement. The event without id leads to neither a request nor a change.
  it('merges a status event into a stored order without a request, fetches an unknown one, skips an empty id', async () => {
    // Answers for whichever order is asked, taking the id from the last part of the path.
    const backend = fakeBackend().on('GET', /^\/v3\/orders\/\w+$/, (path: string) =>
      ok(makeOrder({ id: path.split('/').pop(), status: 'making', restaurant: 'r1' })),
    );
    const store = loggedInStore();
    store.dispatch(setOrders([makeOrder({ id: 'known', status: 'new', number: 'ABC-0001' })]));
    const room = await joined(store);

    act(() => room.fire('updatedOrderStatus', { id: 'known', status: 'making' }));
    act(() => room.fire('updatedOrderStatus', { status: 'making' }));
    act(() => room.fire('updatedOrderStatus', { id: 'unknown', status: 'making' }));
    await frame();
    expect(getOrder('known')(store.getState())).toMatchObject({
      status: 'making',
      number: 'ABC-0001',
    });
    expect(backend.requests.map((r) => r.path)).toEqual(['/v3/orders/unknown']);
    // The backend reply names the restaurant by id only; the stored order carries the full record
    // from the user's list.
    expect(getOrder('unknown')(store.getState())?.restaurant).toEqual(resto('r1'));

    // The same id was unknown a moment ago. Now that the fetch has stored it, the second event is
    // merged and the request count stays at one.
    act(() => room.fire('updatedOrderStatus', { id: 'unknown', status: 'ready' }));
    await frame();
    expect(backend.requests).toHaveLength(1);
    expect(getOrder('unknown')(store.getState())?.status).toBe('ready');
  });

  it.each([
    ['newOrder', { id: 'o1' }],
    ['updatedOrder', { id: 'o1' }],
    ['updatedOrderTakeawayStatus', { id: 'o1' }],
    ['orderCartUpdated', { orderId: 'o1' }],
    ['newOrderMessage', { order: 'o1', id: 'message-id' }],
  ])('"%s" fetches the order it names', async (event, payload) => {
    const backend = fakeBackend().on('GET', '/v3/orders/o1', ok(makeOrder({ id: 'o1' })));
    const store = loggedInStore();
    const room = await joined(store);
    act(() => room.fire(event, payload));
    // The second event arrives while the first read is still under way, so it causes one further
    // read: two requests, but one stored order.
    act(() => room.fire(event, payload));
    await flush();
    expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(2);
    expect(store.getState().orders.orders?.allIds).toEqual(['o1']);
    // The job has gone through several runs by now; a listener left by an earlier one would handle
    // each event twice.
    expect(room.listenerCount(event)).toBe(1);
  });

  // Order 'a' gets 'consulting' and then 'making' within one frame. Applied in order it ends at
  // 'making', and subscribers never see the step between.
  it('stores the status events of one frame in one store change, in their order', async () => {
    const store = loggedInStore();
    store.dispatch(
      setOrders([makeOrder({ id: 'a', status: 'new' }), makeOrder({ id: 'b', status: 'new' })]),
    );
    const room = await joined(store);
    const changes: unknown[] = [];
    // Records the reference of the orders state after each dispatch. An unchanged state repeats
    // its reference, so the number of distinct references is the number of store changes.
    store.subscribe(() => changes.push(store.getState().orders.orders));
    act(() => {
      room.fire('updatedOrderStatus', { id: 'a', status: 'consulting' });
      room.fire('updatedOrderStatus', { id: 'b', status: 'making' });
      room.fire('updatedOrderStatus', { id: 'a', status: 'making' });
    });
    // Nothing is stored before the frame has passed.
    expect(getOrder('a')(store.getState())?.status).toBe('new');
    await frame();
    expect(new Set(changes).size).toBe(1);
    expect([getOrder('a'), getOrder('b')].map((get) => get(store.getState())?.status)).toEqual([
      'making',
      'making',
    ]);
  });

  // Three events give two reads: the first event starts one, and the two that arrive during it
  // share a second. That second read is needed because the first may have been answered from a
  // state older than those events.
  it('reads an order once for the events of one read, and once more for those during it', async () => {
    const replies: ((reply: unknown) => void)[] = [];
    const backend = fakeBackend().on(
      'GET',
      '/v3/orders/o1',
      () => new Promise((resolve) => replies.push(resolve)),
    );
    // The replies are resolved by hand, which keeps the first read open while the other events
    // arrive.
    const store = loggedInStore();
    const room = await joined(store);
    act(() =>
      ['newOrder', 'updatedOrder', 'orderCartUpdated'].forEach((event) =>
        room.fire(event, event === 'orderCartUpdated' ? { orderId: 'o1' } : { id: 'o1' }),
      ),
    );
    expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(1);
    await act(async () => replies[0](ok(makeOrder({ id: 'o1', status: 'new' }))));
    await flush();
    expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(2);
    await act(async () => replies[1](ok(makeOrder({ id: 'o1', status: 'making' }))));
    await flush();
    // No event came during the second read, so it is not followed by a third.
    expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(2);
    expect(getOrder('o1')(store.getState())?.status).toBe('making');
  });

  // With the real fetch an empty id is refused before a request is sent; a null payload must not
  // throw in the listener either.
  it('requests nothing for events without id', async () => {
    const backend = fakeBackend();
    const room = await joined(loggedInStore());
    act(() => FETCHING_EVENTS.forEach((event) => room.fire(event, {})));
    act(() => room.fire('newOrder', null));
    await flush();
    expect(backend.requests).toEqual([]);
  });

  it('catches the rejection of every fetch it starts', async () => {
    const rejections: ReturnType<typeof trackedRejection>[] = [];
    // Set before the job starts, since the mocked hook reads it during render.
    mockFetchOverride = () => {
      const rejection = trackedRejection(new Error('No order id provided'));
      rejections.push(rejection);
      return rejection.promise;
    };
    // The override is a module variable, so it has to be cleared even when an expectation fails,
    // or the tests after this one would fetch through it.
    try {
      const room = await joined(loggedInStore());
      act(() => FETCHING_EVENTS.forEach((event) => room.fire(event, {})));
      await flush();
      expect(rejections).toHaveLength(FETCHING_EVENTS.length);
      expect(rejections.every((rejection) => rejection.isHandled())).toBe(true);
    } finally {
      mockFetchOverride = undefined;
    }
  });

  // The selected restaurant is 'r1', yet the event changes 'r2', so the id in the payload decides.
  // The unknown 'r9' is not added to the list.
  it('"updatedRestaurant" changes that restaurant’s display mode only', async () => {
    const store = loggedInStore();
    const room = await joined(store);
    act(() => room.fire('updatedRestaurant', { id: 'r2', orderDisplayMode: 'driver_on_his_way' }));
    act(() => room.fire('updatedRestaurant', { id: 'r9', orderDisplayMode: 'driver_on_his_way' }));
    expect(store.getState().user.restaurants?.map((r) => r.orderDisplayMode)).toEqual([
      'display_at',
      'driver_on_his_way',
    ]);
  });

  // The list must stay undefined: creating one from the event would look like loaded user
  // information with a single, incomplete restaurant.
  it('"updatedRestaurant" before the user information arrived leaves no list', async () => {
    const store = createTestStore();
    store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: 'r1' }));
    store.dispatch(setLoggedIn());
    const room = await joined(store);
    act(() => room.fire('updatedRestaurant', { id: 'r1', orderDisplayMode: 'driver_on_his_way' }));
    expect(store.getState().user.restaurants).toBeUndefined();
  });
});

describe('subscriptions that are not accepted', () => {
  // Jest runs the outer `beforeEach` first, so its storage call still completes on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async variant also runs promise callbacks between timers, so `pass(0)` does here what
  // `flush` does elsewhere. `flush` itself would hang, as its timeout never fires on a stopped
  // clock.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** The server connects the open connections still waiting and answers their subscription. */
  async function answerAll(reply: unknown = 'OK') {
    fakeIo.open.forEach((socket) => {
      if (!socket.connected) socket.serverConnect();
      socket.serverAck(reply);
    });
    await pass(0);
  }

  // An accepted socket can still be refused later. It must then leave the context at once, and the
  // replacement comes after the first wait of 1 s.
  it('a refused re-subscription after a reconnection closes the connection, and a new run joins the room again', async () => {
    const store = loggedInStore();
    const { result } = startJob(store);
    await pass(0);
    await answerAll();
    const [first] = openRooms().restaurant;
    expect(result.current.socket).toBe(first);

    // The socket server restarted: the connection comes back, and the room refuses it this once.
    first.serverConnect();
    first.serverAck('Unauthorized');
    await pass(0);
    expect(first.closed).toBe(true);
    expect(result.current.socket).toBeUndefined();

    await pass(1_000);
    await answerAll();
    const [second] = openRooms().restaurant;
    expect(second).not.toBe(first);
    expect(second.subscriptions).toEqual([
      { token: 'signin-token', rooms: ['resto'], restoId: 'r1' },
    ]);
    expect(result.current.socket).toBe(second);
    expect(store.getState().user.isSocketConnected).toBe(true);
    // The order listeners have to move to the new socket, once each; otherwise the room would be
    // joined but its events lost.
    expect(second.listenerCount('newOrder')).toBe(1);
  });

  // Each request has its own time limit. The one whose answer was lost must not, on running out,
  // close a connection that has been accepted since.
  it('a request lost with its connection does not undo the subscription of the next connection', async () => {
    const store = loggedInStore();
    const { result } = startJob(store);
    await pass(0);
    await answerAll();
    const [connection] = openRooms().restaurant;

    // It reconnects and asks again, drops before the answer (the client forgets that request), comes
    // back and is accepted.
    connection.serverConnect();
    // Removing the callbacks means that no answer can reach the earlier requests any more, as
    // after a dropped connection.
    connection.sent.forEach((request) => (request.ack = undefined));
    connection.serverConnect();
    connection.serverAck('OK');
    // Long enough for the 10 s limit of the lost request to run out. The further 60 s below rule
    // out a new run that was asked for with a longer wait.
    await pass(10_000);

    expect(connection.closed).toBe(false);
    expect(result.current.socket).toBe(connection);
    await pass(60_000);
    expect(openRooms().restaurant).toEqual([connection]);
  });

  // The device room is answered so that only the restaurant room runs into the limit. At 9,999 ms
  // the socket is still open, and one millisecond later it is closed.
  it('gives an unanswered subscription up after 10 s and subscribes afresh', async () => {
    const store = loggedInStore();
    const { result } = startJob(store);
    await pass(0);
    fakeIo.open.forEach((socket) => socket.serverConnect());
    const unanswered = fakeIo.open.filter(isRestaurantRoom);
    openRooms().device.forEach((socket) => socket.serverAck('OK'));
    await pass(9_999);
    expect(unanswered[0].closed).toBe(false);
    await pass(1);
    expect(unanswered[0].closed).toBe(true);

    await pass(1_000);
    await answerAll();
    expect(openRooms().restaurant).toHaveLength(1);
    expect(result.current.socket).toBe(openRooms().restaurant[0]);
  });

  // With a first attempt at time t, the next ones follow at t + 1 s, t + 3 s and t + 8 s. The
  // device room is accepted each time, so the growing wait comes from the restaurant room's own
  // failures.
  it('waits longer after each refusal in a row', async () => {
    startJob(loggedInStore());
    const began = Date.now();
    const subscribedAt: number[] = [];
    // Steps of 100 ms divide the waits evenly, so each attempt is seen in the step in which it is
    // made and the gaps come out exact.
    for (let elapsed = 0; elapsed <= 12_000; elapsed += 100) {
      fakeIo.open.forEach((socket) => {
        if (!socket.connected) socket.serverConnect();
        // Skips sockets without an open request, so that an attempt is recorded once and not again
        // in later steps.
        if (!socket.sent.some((sent) => sent.ack)) return;
        if (isRestaurantRoom(socket)) subscribedAt.push(Date.now() - began);
        socket.serverAck(isRestaurantRoom(socket) ? 'Unauthorized' : 'OK');
      });
      await pass(100);
    }
    // Each refusal is followed by a wait of 1 s, 2 s, then 5 s before the next attempt.
    const gaps = subscribedAt.slice(1).map((at, index) => at - subscribedAt[index]);
    expect(gaps).toEqual([1_000, 2_000, 5_000]);
  });

  it('reads the user information again after a wait when a read got no answer, until one did', async () => {
    const store = createTestStore();
    // The first read gets no answer (the network is still down at start), the second one does.
    mockDoFetchUserInfo.mockImplementationOnce(async () => ({ error: 'x' }));
    // Returns the same error as the first read but sets the flag. The flag, not the returned
    // value, tells the job that the backend has answered.
    mockDoFetchUserInfo.mockImplementationOnce(async () => {
      store.dispatch(setHasFetchUserInfo(true));
      return { error: 'x' };
    });
    startJob(store);
    await pass(0);
    expect(mockDoFetchUserInfo).toHaveBeenCalledTimes(1);
    // The second read is due exactly 1 s after the first: not at 999 ms, but with the next
    // millisecond.
    await pass(999);
    expect(mockDoFetchUserInfo).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(mockDoFetchUserInfo).toHaveBeenCalledTimes(2);
    // Two minutes without a further read show that the repetition has stopped, not merely moved on
    // to a longer wait.
    await pass(120_000);
    expect(mockDoFetchUserInfo).toHaveBeenCalledTimes(2);
  });

  // The device room recovers by the same path as the restaurant room, also while nobody is logged
  // in.
  it('a refused device room is joined again by a new run', async () => {
    const { result } = startJob(createTestStore());
    await pass(0);
    const [device] = fakeIo.open;
    device.serverConnect();
    device.serverAck('NOPE');
    await pass(0);
    expect(device.closed).toBe(true);
    await pass(1_000);
    await answerAll();
    expect(openRooms().device).toHaveLength(1);
    expect(result.current.socketDevice).toBe(openRooms().device[0]);
  });
});
