import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setLoggedIn, setLoggedOut } from '@/login/user/userSlice';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { fakeSound } from '@/services/platform/sound/fake';
import {
  createTestStore,
  fakeBackend,
  inMinutes,
  makeOrder,
  renderWithStore,
  setUpEnglishTexts,
  type TestStore,
} from '@/testing';

import { getIsRinging, setOrder, setOrders } from '../../store/ordersSlice';
import type { Order } from '../../types';
import {
  NotificationModalContextProvider,
  NotificationType,
  useNotificationModalContext,
} from '../NotificationModalContext';
import { NotificationModalWrapper } from '../NotificationModalWrapper';
import { useRingWatch } from '../useRingWatch';

jest.mock('@/services/platform/sound', () => require('@/services/platform/sound/fake'));

const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const NOW = new Date('2025-03-14T11:00:00.000Z');
jest.useFakeTimers({ now: NOW });
beforeAll(setUpEnglishTexts);
beforeEach(() => {
  jest.setSystemTime(NOW);
  fakeSound.reset();
  // Signed in, the alert asks for the active list when it comes up; the answer is not awaited here.
  fakeBackend().on('GET', '/v3/orders', () => new Promise(() => {}));
});

/** Enough for one frame to paint and the task after it to run. */
const FRAME_MS = 50;

function Watch({ children }: { children: ReactNode }) {
  useRingWatch();
  const { isNotificationModalDisplayed } = useNotificationModalContext();
  return (
    <>
      <Text testID="shownKind">{isNotificationModalDisplayed}</Text>
      {children}
    </>
  );
}

const shownKind = () => screen.getByTestId('shownKind').props.children;

function renderApp(store: TestStore = createTestStore({ user: { isLoggedIn: true } })) {
  renderWithStore(
    <NotificationModalContextProvider>
      <Watch>
        <NotificationModalWrapper>
          <Text>screens</Text>
        </NotificationModalWrapper>
      </Watch>
    </NotificationModalContextProvider>,
    { store },
  );
  return store;
}

const rung = (store: TestStore) => ({
  newIds: store.getState().orders.alreadyRingedOrderIds,
  arrivedIds: store.getState().orders.alreadyRingedArrivedOrderIds,
});

const arrived = (
  id: string,
  arrivalMinutes: number,
  deadlineMinutes: number,
  fields: Partial<Order> = {},
) =>
  makeOrder({
    id,
    status: 'ready',
    takeawayCustomerArrivedAtRestaurantAt: inMinutes(arrivalMinutes),
    pickupDeadline: inMinutes(deadlineMinutes),
    ...fields,
  });

describe('ring watch and alert', () => {
  it('rings once for the three new orders of the first list, and goes on for a fourth', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders(['a', 'b', 'c'].map((id) => makeOrder({ id, status: 'new' }))));
    });
    expect(shownKind()).toBe(NotificationType.NEW_ORDER);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('New order(s)')).toBeTruthy();
    expect(rung(store).newIds).toEqual(['a', 'b', 'c']);
    expect(fakeSound.sounds).toHaveLength(1);
    expect(fakeSound.playbackCategorySet).toBe(1);
    act(() => fakeSound.finishLoading());

    act(() => {
      store.dispatch(setOrder(makeOrder({ id: 'd', status: 'new' })));
    });
    expect(screen.getByText('4')).toBeTruthy();
    expect(rung(store).newIds).toEqual(['a', 'b', 'c', 'd']);
    expect(fakeSound.sounds).toHaveLength(1);
    expect(fakeSound.playing).toHaveLength(1);
  });

  it('does not ring again for an order that rang, also after a dismissal', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    fireEvent.press(screen.getByTestId('notificationModal'));
    expect(screen.getByText('screens')).toBeTruthy();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new', number: 'ABC-0002' })]));
    });
    expect(shownKind()).toBe('');
    expect(fakeSound.sounds).toHaveLength(1);
  });

  it('shows the arrival view when one change brings a new order and a near arrival', async () => {
    const store = renderApp();
    act(() => {
      store.dispatch(
        setOrders([
          makeOrder({ id: 'n', status: 'new' }),
          arrived('t', -1, 3, { customer: { firstname: 'Léa' } }),
        ]),
      );
    });
    expect(shownKind()).toBe(NotificationType.ARRIVED_CUSTOMER);
    expect(rung(store)).toEqual({ newIds: ['n'], arrivedIds: ['t'] });
    expect(await screen.findByTestId('subtext-icon-walk')).toBeTruthy();
    expect(screen.queryByText('New order(s)')).toBeNull();
  });

  it('switches a showing new-order alert to the arrival view without a second ring', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'n', status: 'new' })]));
    });
    act(() => {
      store.dispatch(setOrder(arrived('t', -1, 3)));
    });
    expect(shownKind()).toBe(NotificationType.ARRIVED_CUSTOMER);
    expect(fakeSound.sounds).toHaveLength(1);
  });

  it.each<[string, Order, boolean]>([
    ['an arrival exactly five minutes before the deadline', arrived('t', -1, 4), true],
    ['an arrival six minutes before the deadline', arrived('t', -1, 5), false],
    ['an arrival after the deadline', arrived('t', -1, -4), true],
    ['a gone order whose customer arrived', arrived('t', -1, 1, { status: 'gone' }), false],
  ])('%s rings: %s', (_case, order, rings) => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([order]));
    });
    expect(rung(store).arrivedIds).toEqual(rings ? ['t'] : []);
    expect(shownKind()).toBe(rings ? NotificationType.ARRIVED_CUSTOMER : '');
  });

  it('never rings an early arrival at a later change either', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([arrived('t', -1, 9)]));
    });
    act(() => {
      jest.setSystemTime(new Date(NOW.getTime() + 10 * 60_000));
      store.dispatch(setOrders([arrived('t', -11, -1)]));
    });
    expect(rung(store).arrivedIds).toEqual([]);
  });
});

describe('arrival texts', () => {
  const names = () => screen.queryAllByTestId('name-container').map((n) => n.props.children);

  it.each<[string, Order[], string[], string]>([
    [
      'two customers',
      [
        arrived('a', -1, 2, { customer: { firstname: 'Léa' } }),
        arrived('b', -1, 2, { customer: { firstname: 'Tom' } }),
      ],
      ['Léa, ', 'Tom, '],
      'are here to pickup their orders',
    ],
    [
      'one customer',
      [arrived('a', -1, 2, { customer: { firstname: 'Léa' } })],
      ['Léa '],
      'is here to pickup his order(s)',
    ],
    [
      'an order without customer',
      [arrived('a', -1, 2, { customer: null })],
      [' '],
      'is here to pickup his order(s)',
    ],
  ])('%s', (_case, orders, expectedNames, tail) => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders(orders));
    });
    expect(names()).toEqual(expectedNames);
    expect(screen.getByText(tail)).toBeTruthy();
  });
});

describe('ring lifecycle', () => {
  it('plays nothing when the alert is dismissed before the sound has loaded', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    expect(getIsRinging(store.getState())).toBe(true);
    fireEvent.press(screen.getByTestId('notificationModal'));
    act(() => fakeSound.finishLoading());
    expect(fakeSound.playing).toEqual([]);
    expect(fakeSound.sounds[0].stopped).toBe(true);
    expect(getIsRinging(store.getState())).toBe(false);
  });

  it('reports a ring the platform refuses to start, so a silent alert leaves a trace', () => {
    fakeCrashReporter.reset();
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    fakeSound.refuse(Object.assign(new Error('no touch yet'), { name: 'NotAllowedError' }));
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual([
      "The alert's ring was refused: NotAllowedError: no touch yet",
    ]);
    // Still wanted: the alert stays up and counts as ringing until it is dismissed.
    expect(getIsRinging(store.getState())).toBe(true);
  });
});

describe('alert over the screens', () => {
  it('comes over the screens first and takes them down once it has painted', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    expect(screen.getByTestId('notificationModal')).toBeTruthy();
    expect(screen.getByText('screens')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.queryByText('screens')).toBeNull();
    expect(screen.getByTestId('notificationModal')).toBeTruthy();
  });
});

describe('dismissal', () => {
  it('clears the alert, marks the staff active and resets the navigation to the drawer', () => {
    const store = renderApp();
    act(() => {
      store.dispatch({ type: 'SET_USER_INACTIVITY', payload: { isUserInactive: true } });
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.queryByText('screens')).toBeNull();
    fireEvent.press(screen.getByTestId('notificationModal'));
    expect(screen.getByText('screens')).toBeTruthy();
    expect(store.getState().user.isUserInactive).toBe(false);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: 'MainNavigator', state: { index: 0, routes: [{ name: 'Drawer' }] } }],
        },
      }),
    );
  });
});

describe('signed out', () => {
  const signedOut = () => renderApp(createTestStore({ user: { isLoggedIn: false } }));

  it('rings nothing for new orders, and rings them once the device is signed in again', () => {
    const store = signedOut();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    expect(shownKind()).toBe('');
    expect(rung(store).newIds).toEqual([]);
    expect(fakeSound.sounds).toHaveLength(0);

    act(() => {
      store.dispatch(setLoggedIn());
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    expect(shownKind()).toBe(NotificationType.NEW_ORDER);
  });

  it('a signing-out takes a showing alert away, stops its ring and opens the login screen', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    act(() => fakeSound.finishLoading());
    expect(fakeSound.playing).toHaveLength(1);

    act(() => {
      store.dispatch(setLoggedOut());
    });
    expect(shownKind()).toBe('');
    expect(screen.getByText('screens')).toBeTruthy();
    expect(fakeSound.playing).toEqual([]);
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: 'MainNavigator', state: { index: 0, routes: [{ name: 'Login' }] } }],
        },
      }),
    );
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('a dismissal leaves the login state as it is', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setOrders([makeOrder({ id: 'a', status: 'new' })]));
    });
    fireEvent.press(screen.getByTestId('notificationModal'));
    expect(store.actions.map((action) => action.type)).not.toContain('SET_LOGGED_IN');
    expect(store.actions.map((action) => action.type)).not.toContain('SET_LOGGED_OUT');
  });
});
