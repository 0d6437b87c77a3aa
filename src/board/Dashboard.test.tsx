import { act } from '@testing-library/react-native';

import { getIsSocketConnected, setSocketConnected } from '@/login/user/userSlice';
import { SocketContext, type SocketContextValue } from '@/orders/socket/SocketContext';
import { createTestStore, loadStockIconFonts, renderWithStore } from '@/testing';

import { Dashboard } from './Dashboard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => {},
}));

const context = (socket?: { connected: boolean }): SocketContextValue => ({
  socket: socket as never,
  setSocket: () => {},
  setSocketDevice: () => {},
  isSocketOnNotification: false,
  setIsSocketOnNotification: () => {},
});

function renderDashboard(socket?: { connected: boolean }) {
  const store = createTestStore();
  store.dispatch(setSocketConnected({ isSocketConnected: true }));
  renderWithStore(
    <SocketContext.Provider value={context(socket)}>
      <Dashboard navigation={{ openDrawer: jest.fn() } as never} route={{} as never} />
    </SocketContext.Provider>,
    { store },
  );
  return store;
}

beforeAll(loadStockIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dashboard connection check', () => {
  it.each([
    ['no restaurant-room connection', undefined, false],
    ['a connection that is down', { connected: false }, false],
    ['a connection that is up', { connected: true }, true],
  ])('with %s, sets the flag as expected after 20 seconds', async (_case, socket, expected) => {
    const store = renderDashboard(socket);
    await act(async () => jest.advanceTimersByTime(19999));
    expect(getIsSocketConnected(store.getState())).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getIsSocketConnected(store.getState())).toBe(expected);
  });
});
