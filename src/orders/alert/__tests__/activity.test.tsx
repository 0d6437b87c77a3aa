/*
 * Tests the two sources of the new-order alert: the 40-second monitor and the socket's `newOrder`
 * event. A probe component runs the subscription inside the real contexts, optionally with the
 * monitor around it, and prints the alert's value as text. The tests act through the store, a fake
 * socket and fake time, then read that text, the inactivity flag or the socket's listener count.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUserInactivity } from '@/login/user/userSlice';
import {
  createTestStore,
  fakeBackend,
  FakeSocket,
  makeOrder,
  renderWithStore,
  type TestStore,
} from '@/testing';

import {
  SocketContextProvider,
  useSocketContext,
  type AppSocket,
} from '../../socket/SocketContext';
import { partialUpdateOrder, setOrder, setOrders } from '../../store/ordersSlice';
import { ActivityMonitor } from '../ActivityMonitor';
import {
  NotificationModalContextProvider,
  useNotificationModalContext,
} from '../NotificationModalContext';
import { useSubscribeNotification } from '../useSubscribeNotification';

// The monitor's interval moves only when a test advances the clock, so whole periods pass at once
// and to the millisecond.
jest.useFakeTimers();
beforeEach(() => fakeBackend());

/** What the test does from outside the tree: hand a connection to the context, dismiss the alert. */
const controls = {
  // Placeholders until the probe's effect puts the context setters here.
  setSocket: (_socket: AppSocket | undefined) => {},
  clearAlert: () => {},
};
/**
 * Looks the setter up at the call, so it reaches the one the probe stored last.
 */
const setSocketFromTest = (socket: AppSocket | undefined) => controls.setSocket(socket);
const clearAlert = () => controls.clearAlert();

/**
 * With `monitor` false no interval runs, and an alert can come only from the socket subscription.
 */
function Probe({ monitor }: { monitor: boolean }) {
  useSubscribeNotification();
  const { setSocket } = useSocketContext();
  const { isNotificationModalDisplayed, setIsNotificationModalDisplayed } =
    useNotificationModalContext();
  // Has no dependency list on purpose: it runs after every drawing, so the controls hold the
  // current setters.
  useEffect(() => {
    controls.setSocket = setSocket;
    controls.clearAlert = () => setIsNotificationModalDisplayed('');
  });
  const shown = <Text testID="shown">{isNotificationModalDisplayed}</Text>;
  // Like the wrapper, the monitor is unmounted while an alert shows.
  return monitor && isNotificationModalDisplayed === '' ? (
    <ActivityMonitor>{shown}</ActivityMonitor>
  ) : (
    shown
  );
}

/**
 * With `mounted` false only the probe goes. The providers stay in place, and with them the
 * connection held in the context, which lets a test remount the hook on the same socket.
 */
function tree(monitor: boolean, mounted = true) {
  return (
    <SocketContextProvider>
      <NotificationModalContextProvider>
        {mounted ? <Probe monitor={monitor} /> : <Text testID="shown" />}
      </NotificationModalContextProvider>
    </SocketContextProvider>
  );
}

function renderProbe(store: TestStore, monitor = true) {
  return renderWithStore(tree(monitor), { store });
}

const shown = () => screen.getByTestId('shown').props.children;
const signedIn = () => createTestStore({ user: { isLoggedIn: true } });
/**
 * Wrapped in `act` so that the state changes made by a tick are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ActivityMonitor', () => {
  it('marks the staff inactive after 40 s and brings the alert back while an order is new', () => {
    const store = signedIn();
    store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    renderProbe(store);
    expect(screen.getByTestId('activityMonitor')).toBeTruthy();
    // One millisecond short of the period nothing may have happened; the next one completes 40,000
    // and both effects are expected together.
    advance(39_999);
    expect([store.getState().user.isUserInactive, shown()]).toEqual([false, '']);
    advance(1);
    expect([store.getState().user.isUserInactive, shown()]).toEqual([true, 'newOrder']);

    // The dismissal mounts the monitor anew: a new 40-second period.
    act(() => {
      // The same two changes that the wrapper's dismissal makes, without its navigation.
      store.dispatch(setUserInactivity({ isUserInactive: false }));
      clearAlert();
    });
    // 30 seconds after the dismissal is too early; 10 more complete a full period counted from the
    // remount.
    advance(30_000);
    expect(shown()).toBe('');
    advance(10_000);
    expect(shown()).toBe('newOrder');
  });

  it('brings nothing up while no order is new, and goes on ticking', () => {
    const store = signedIn();
    store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    // The order has left the new state before the monitor first reads the count, so the count
    // starts at zero.
    store.dispatch(partialUpdateOrder({ id: 'a', status: 'consulting' }));
    renderProbe(store);
    // Two full periods: the first tick marks the staff inactive, and neither brings the alert up.
    advance(80_000);
    expect([store.getState().user.isUserInactive, shown()]).toEqual([true, '']);
    // An acknowledged order never turns new again; a new order that comes in is found at the next tick.
    act(() => {
      store.dispatch(setOrder(makeOrder({ id: 'b', status: 'new' })));
    });
    // No alert has unmounted the monitor, so its first interval is still running and the third
    // tick, at 120 seconds, finds order b.
    advance(40_000);
    expect(shown()).toBe('newOrder');
  });

  it('brings nothing up while signed out, also with orders still new (the login screen after a remote sign-out)', () => {
    const store = createTestStore({ user: { isLoggedIn: false } });
    store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    renderProbe(store);
    // Three ticks pass. Inactivity is marked even when signed out; only the alert depends on the
    // login.
    advance(120_000);
    expect([store.getState().user.isUserInactive, shown()]).toEqual([true, '']);
  });
});

describe('useSubscribeNotification', () => {
  it('brings the alert up for "newOrder" only while the staff is inactive, once per connection', () => {
    const store = signedIn();
    renderProbe(store, false);
    const first = new FakeSocket('wss://x', {});
    act(() => setSocketFromTest(first as unknown as AppSocket));
    // Counted before the first event, as the base for the same count at the end: marking the staff
    // inactive and showing the alert must not add a second listener, even though both may redraw
    // the probe.
    expect(first.listenerCount('newOrder')).toBe(1);

    // The staff still counts as active here, so the event is received without an alert.
    act(() => first.fire('newOrder', { id: 'o1' }));
    expect(shown()).toBe('');

    act(() => {
      store.dispatch(setUserInactivity({ isUserInactive: true }));
    });
    act(() => first.fire('newOrder', { id: 'o1' }));
    expect(shown()).toBe('newOrder');
    expect(first.listenerCount('newOrder')).toBe(1);
  });

  it('brings nothing up for "newOrder" while signed out', () => {
    // The staff is already inactive, which leaves the missing login as the only reason for the
    // alert to stay away.
    const store = createTestStore({ user: { isLoggedIn: false, isUserInactive: true } });
    renderProbe(store, false);
    const socket = new FakeSocket('wss://x', {});
    act(() => setSocketFromTest(socket as unknown as AppSocket));
    act(() => socket.fire('newOrder', { id: 'o1' }));
    expect(shown()).toBe('');
  });

  it('listens on a connection that replaced the previous one', () => {
    const store = signedIn();
    store.dispatch(setUserInactivity({ isUserInactive: true }));
    renderProbe(store, false);
    const first = new FakeSocket('wss://x', {});
    const second = new FakeSocket('wss://x', {});
    act(() => setSocketFromTest(first as unknown as AppSocket));
    act(() => setSocketFromTest(second as unknown as AppSocket));
    // The replaced connection must lose its listener; otherwise it could still raise alerts after
    // the switch.
    expect([first.listenerCount('newOrder'), second.listenerCount('newOrder')]).toEqual([0, 1]);
    act(() => second.fire('newOrder', { id: 'o1' }));
    expect(shown()).toBe('newOrder');
  });

  it('attaches a fresh listener when the hook mounts anew on the same connection', () => {
    const store = signedIn();
    store.dispatch(setUserInactivity({ isUserInactive: true }));
    const { rerender } = renderProbe(store, false);
    const socket = new FakeSocket('wss://x', {});
    act(() => setSocketFromTest(socket as unknown as AppSocket));
    // Unmounts the hook but not the socket context, so the count of 0 shows that the hook's
    // cleanup removed the listener.
    rerender(tree(false, false));
    expect(socket.listenerCount('newOrder')).toBe(0);
    // The socket is not handed over again: the remounted hook has to find it in the context and
    // attach to it by itself.
    rerender(tree(false));
    expect(socket.listenerCount('newOrder')).toBe(1);
    act(() => socket.fire('newOrder', { id: 'o1' }));
    expect(shown()).toBe('newOrder');
  });
});
