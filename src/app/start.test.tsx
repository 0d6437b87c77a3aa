import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, setI18nConfig } from '@/i18n';
import { setLanguage } from '@/login/user/userSlice';
import { SocketContextProvider } from '@/orders/socket/SocketContext';
import { client } from '@/services/api/client';
import { PersistenceGate } from '@/services/store/PersistenceGate';
import { createTestStore, deferred, fakeBackend, fakePersistor, renderWithStore } from '@/testing';

import { MainNavigator } from './navigation/MainNavigator';
import { RootNavigator } from './navigation/RootNavigator';
import { StoredLoginGate } from './StoredLoginGate';

// The screens stand in as markers that note their mounting; the navigation around them is real.
const mockMounted: string[] = [];
/** The language each drawing of a marker found applied. */
const mockDrawnIn: string[] = [];
function mockScreen(name: string) {
  return function Marker() {
    mockMounted.push(name);
    mockDrawnIn.push(require('@/i18n').i18n.locale);
    return <Text>{name}</Text>;
  };
}
// Screens that are never shown here need no native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/services/platform/sound', () => require('@/services/platform/sound/fake'));
jest.mock('@/login/Login', () => ({ Login: mockScreen('Login') }));
jest.mock('@/board/Dashboard', () => ({ Dashboard: mockScreen('Dashboard') }));
jest.mock('@/screens/drawer/DrawerContent', () => ({ DrawerContent: mockScreen('DrawerContent') }));

const Root = createNativeStackNavigator();

function startApp(token: Promise<string | undefined>) {
  jest.spyOn(client, 'getToken').mockReturnValue(token);
  // Restored from the last run: the token alone decides.
  const store = createTestStore({ user: { isLoggedIn: true } });
  renderWithStore(
    <NavigationContainer>
      <StoredLoginGate>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainNavigator" component={MainNavigator} />
        </Root.Navigator>
      </StoredLoginGate>
    </NavigationContainer>,
    { store },
  );
  return store;
}

beforeEach(() => {
  mockMounted.length = 0;
  mockDrawnIn.length = 0;
  fakeBackend();
});

describe('start', () => {
  it('draws nothing until the stored token has been read', async () => {
    const token = deferred<string | undefined>();
    startApp(token.promise);
    expect(screen.toJSON()).toBeNull();
    expect(mockMounted).toEqual([]);
    await act(async () => token.resolve(undefined));
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it.each<[string, string | undefined, boolean, string[]]>([
    ['without a token', undefined, false, ['Login']],
    ['with a token', 'signin-token', true, ['Dashboard', 'DrawerContent']],
  ])(
    '%s opens on its own screen and mounts nothing else',
    async (_case, token, loggedIn, mounted) => {
      const store = startApp(Promise.resolve(token));
      await act(async () => {});
      expect(store.state().user.isLoggedIn).toBe(loggedIn);
      expect(screen.getByText(mounted[0])).toBeTruthy();
      // A signed-out start never mounts the drawer or the board, not even for a moment.
      expect([...mockMounted].sort()).toEqual(mounted);
    },
  );

  it.each<[string, string | undefined, boolean, string]>([
    ['no token', undefined, false, 'Login'],
    ['a token', 'signin-token', true, 'Dashboard'],
  ])(
    'a token read started beside the read-back (%s) is applied once the slices are back, not read again',
    async (_case, token, loggedIn, first) => {
      const read = jest.spyOn(client, 'getToken').mockResolvedValue(token);
      const tokenRead = deferred<string | undefined>();
      const { persistor, finish } = fakePersistor();
      // The flag the slices would restore is the opposite of what the token says.
      const store = createTestStore({ user: { isLoggedIn: !loggedIn } });
      renderWithStore(
        <NavigationContainer>
          <PersistenceGate persistor={persistor} timeoutMs={60_000}>
            <StoredLoginGate tokenRead={tokenRead.promise}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="MainNavigator" component={MainNavigator} />
              </Root.Navigator>
            </StoredLoginGate>
          </PersistenceGate>
        </NavigationContainer>,
        { store },
      );
      // The read ends first: nothing is applied or drawn while the slices are still on their way.
      await act(async () => tokenRead.resolve(token));
      expect(store.state().user.isLoggedIn).toBe(!loggedIn);
      expect(screen.toJSON()).toBeNull();

      await act(async () => finish());
      expect(store.state().user.isLoggedIn).toBe(loggedIn);
      expect(screen.getByText(first)).toBeTruthy();
      // Only the drawer reads again, for its own check at its mount.
      expect(read).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
    },
  );

  it('draws the first screen once, in the stored language rather than the device one', async () => {
    setI18nConfig();
    const deviceLanguage = i18n.locale;
    jest.spyOn(client, 'getToken').mockResolvedValue(undefined);
    const store = createTestStore({ user: { isLoggedIn: false, language: 'DE' } });
    renderWithStore(
      <NavigationContainer>
        <SocketContextProvider>
          <StoredLoginGate>
            <RootNavigator />
          </StoredLoginGate>
        </SocketContextProvider>
      </NavigationContainer>,
      { store },
    );
    await act(async () => {});
    expect(screen.getByText('Login')).toBeTruthy();
    expect(deviceLanguage).not.toBe('de');
    expect(mockDrawnIn).toEqual(['de']);

    // A later choice is applied as before.
    await act(async () => store.dispatch(setLanguage({ language: 'IT' })));
    expect(i18n.locale).toBe('it');
  });
});
