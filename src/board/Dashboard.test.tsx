import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { changeLanguage, i18n } from '@/i18n';
import { getIsSocketConnected, setSocketConnected } from '@/login/user/userSlice';
import { SocketContext, type SocketContextValue } from '@/orders/socket/SocketContext';
import { RestaurantStatus } from '@/services/enums';
import {
  createTestStore,
  fakeBackend,
  makeRestaurant,
  ok,
  renderWithStore,
  setUpEnglishTexts,
  type PreloadedState,
  loadStockIconFonts,
} from '@/testing';

import { Dashboard } from './Dashboard';

// The order detail is a feature of its own, tested with its own suite.
jest.mock('@/board/orderDetail', () => ({ OrderModal: () => null }));

const mockFocusActions: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (action: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      mockFocusActions.push(action);
      action();
    }, [action]);
  },
  useIsFocused: () => true,
}));

const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

const addEventListener = NetInfo.addEventListener as jest.Mock;

const context = (socket?: { connected: boolean }): SocketContextValue => ({
  socket: socket as never,
  setSocket: () => {},
  setSocketDevice: () => {},
  isSocketOnNotification: false,
  setIsSocketOnNotification: () => {},
});

function renderDashboard({
  socket,
  preloaded = {},
}: { socket?: { connected: boolean }; preloaded?: PreloadedState } = {}) {
  const store = createTestStore(preloaded);
  store.dispatch(setSocketConnected({ isSocketConnected: true }));
  const navigation = { openDrawer: jest.fn(), getParent: () => ({ navigate: jest.fn() }) };
  renderWithStore(<Dashboard navigation={navigation as never} route={{} as never} />, {
    store,
    outer: ({ children }) => (
      <SocketContext.Provider value={context(socket)}>{children}</SocketContext.Provider>
    ),
  });
  return store;
}

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  jest.useFakeTimers();
  setUpEnglishTexts();
  backend = fakeBackend()
    .on('PUT', '/v3/devices/me', ok())
    .on('GET', /\/v3\/orders/, ok([]));
  mockFocusActions.length = 0;
  scrollToIndex.mockClear();
});
afterEach(() => jest.useRealTimers());

beforeAll(loadStockIconFonts);

describe('dashboard connection check', () => {
  it.each([
    ['no restaurant-room connection', undefined, false],
    ['a connection that is down', { connected: false }, false],
    ['a connection that is up', { connected: true }, true],
  ])(
    'with %s, sets the flag as expected 20 seconds after the last drawing',
    async (_c, socket, expected) => {
      const store = renderDashboard({ socket });
      await act(async () => jest.advanceTimersByTime(19_999));
      expect(getIsSocketConnected(store.getState())).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(getIsSocketConnected(store.getState())).toBe(expected);
    },
  );

  it('is postponed by every drawing and repeats every 20 seconds on a quiet board', async () => {
    const store = renderDashboard({ socket: { connected: false } });
    const checks = () =>
      store.actions.filter((action) => action.type === 'SET_SOCKET_CONNECTED').length;
    const before = checks();
    for (let i = 0; i < 5; i += 1) {
      await act(async () => jest.advanceTimersByTime(15_000));
      // Any change of the state the board draws (here the list mode) starts the wait again.
      await act(async () => {
        store.dispatch({ type: 'SET_LIST_MODE', payload: { isListMode: i % 2 === 0 } });
      });
    }
    expect(checks()).toBe(before);
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(checks()).toBe(before + 1);
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(checks()).toBe(before + 2);
  });
});

describe('dashboard drawer band', () => {
  const restaurants = (status?: RestaurantStatus) => ({
    user: { restaurants: [makeRestaurant({ id: 'r1', status })], selectedRestaurantId: 'r1' },
  });

  it.each<[string, 'safe' | 'danger', RestaurantStatus | undefined, boolean]>([
    ['an open restaurant online', 'safe', RestaurantStatus.OPEN, true],
    ['a restaurant on holiday online', 'safe', RestaurantStatus.HOLIDAY, true],
    ['no selected restaurant online', 'safe', undefined, true],
    ['a paused restaurant online', 'danger', RestaurantStatus.PAUSE, true],
    ['an open restaurant offline', 'danger', RestaurantStatus.OPEN, false],
  ])('%s gives the %s band', (_c, band, status, online) => {
    renderDashboard({ preloaded: restaurants(status) });
    const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
    act(() => listener({ isConnected: online } as NetInfoState));
    expect(screen.getByTestId(`drawer-band-${band}`)).toBeTruthy();
  });

  it('turns safe again when the network returns, and counts as reachable until the first report', () => {
    renderDashboard({ preloaded: restaurants(RestaurantStatus.OPEN) });
    expect(screen.getByTestId('drawer-band-safe')).toBeTruthy();
    const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
    act(() => listener({ isConnected: null } as unknown as NetInfoState));
    expect(screen.getByTestId('drawer-band-danger')).toBeTruthy();
    act(() => listener({ isConnected: true } as NetInfoState));
    expect(screen.getByTestId('drawer-band-safe')).toBeTruthy();
  });
});

describe('dashboard tabs', () => {
  it('starts on the new tab in page mode, and a tab press shows its column', () => {
    renderDashboard();
    expect(screen.getByTestId('orders-column-new')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-ready'));
    expect(screen.getByTestId('orders-column-ready')).toBeTruthy();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('in list mode, scrolls to the section of the pressed tab, again for the selected one', () => {
    renderDashboard({ preloaded: { user: { isListMode: true } } });
    fireEvent.press(screen.getByTestId('tab-new'));
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
    fireEvent.press(screen.getByTestId('tab-ready'));
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
  });
});

describe('dashboard focus and language', () => {
  it('sends the device information at each focus', async () => {
    renderDashboard();
    await act(async () => {});
    expect(backend.sent('PUT', '/v3/devices/me')).toHaveLength(1);
    await act(async () => mockFocusActions[0]());
    expect(backend.sent('PUT', '/v3/devices/me')).toHaveLength(2);
  });

  it('applies the user language and draws the background only while it is the current one', () => {
    changeLanguage('fr');
    renderDashboard({ preloaded: { user: { language: 'EN' } } });
    expect(i18n.currentLocale()).toBe('en');
    expect(screen.getByTestId('dashboard-background')).toBeTruthy();
    act(() => changeLanguage('de'));
    expect(screen.queryByTestId('dashboard-background')).toBeNull();
  });
});
