/*
 * Renders the settings page in a stack over a test store and checks its sections, language choice,
 * Logout, Restart and device information. renderSettings presets English and a user code, so the
 * page is drawn and asks the backend for nothing unless a test overrides them. Fake timers run
 * throughout, and toggle uses them to finish a section's animation before the test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { getIsLoggedIn, getLanguage, getListMode, SET_LOGGED_OUT } from '@/login/user/userSlice';
import { fakeOverTheAir } from '@/services/platform/overTheAir/fake';
import {
  createTestStore,
  type PreloadedState,
  fakeBackend,
  loadStockIconFonts,
  makeRestaurant,
  ok,
  renderScreen,
  setUpEnglishTexts,
} from '@/testing';

import { Settings } from './Settings';

// Keeps the real device module except for the unique id, which is fixed so that the request body
// can be compared exactly.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getDeviceUniqueId: () => 'device-1',
}));

/** The settings page in a stack beside another screen, so focus can come and go. */
function renderSettings(user: PreloadedState['user'] = {}) {
  // The test's own values are spread last and win; passing userCode as undefined therefore removes
  // the preset code.
  const store = createTestStore({ user: { language: 'EN', userCode: 'QV4821', ...user } });
  const { navigation } = renderScreen(Settings, { store });
  return { store, navigation };
}

const isOpen = (id: string) =>
  screen.getByTestId(`settings-section-${id}`).props['aria-expanded'] === true;
/** Presses a section header and lets its opening or closing animation run to its end. */
const toggle = (id: string) => {
  fireEvent.press(screen.getByTestId(`settings-section-${id}`));
  act(() => jest.runAllTimers());
};

beforeAll(loadStockIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  setUpEnglishTexts();
  // The fake is one object shared by the tests, so restarts counted in one would otherwise carry
  // over into the next.
  fakeOverTheAir.reset();
  fakeBackend();
});

afterEach(() => {
  // Finishes animations still pending while the fake timers are in place, inside act because they
  // may update components.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('settings page', () => {
  it('keeps at most one section open', () => {
    renderSettings();
    expect(['deviceInformation', 'printerConnect', 'changeLanguage'].map(isOpen)).toEqual([
      false,
      false,
      false,
    ]);
    toggle('deviceInformation');
    expect(isOpen('deviceInformation')).toBe(true);
    // The accordion is not set to expand several sections, so it hands over just the pressed
    // section's index, and an empty list when the open one is pressed again.
    toggle('printerConnect');
    expect([isOpen('deviceInformation'), isOpen('printerConnect')]).toEqual([false, true]);
    toggle('printerConnect');
    expect(isOpen('printerConnect')).toBe(false);
  });

  it('shows every section closed again when it comes back into focus', async () => {
    const { navigation } = renderSettings();
    toggle('changeLanguage');
    // The page stays mounted beneath the other screen and keeps its state, so it is the focus
    // effect on return that closes the section.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(isOpen('changeLanguage')).toBe(false);
  });

  it('redraws in the chosen language at once and stores it', () => {
    const { store } = renderSettings();
    toggle('changeLanguage');
    fireEvent.press(screen.getByTestId('language-button-DE'));
    expect(getLanguage(store.state())).toBe('DE');
    // The page is blank unless the engine's language matches the stored one, so this German title
    // shows that both have moved to DE.
    expect(screen.getByText('Sprache ändern')).toBeOnTheScreen();
    expect(screen.getByTestId('language-button-DE').props.accessibilityState.selected).toBe(true);
  });

  it('is blank while the translation engine speaks another language than the stored one', () => {
    // The engine was set to English before the test, so EN against the stored FR leaves only the
    // bare page.
    renderSettings({ language: 'FR' });
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    act(() => changeLanguage('fr'));
    expect(screen.getByTestId('settings-logout')).toHaveTextContent('Déconnexion');
  });

  it('logs out at once, keeping the restaurants and the selection', () => {
    const restaurants = [makeRestaurant({ id: 'r1' })];
    const { store } = renderSettings({ isLoggedIn: true, restaurants, selectedRestaurantId: 'r1' });
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(store.actions.map((action) => action.type)).toContain(SET_LOGGED_OUT);
    expect(getIsLoggedIn(store.state())).toBe(false);
    // Checks for the same array, not an equal one: logging out must leave the list untouched.
    expect(store.state().user.restaurants).toBe(restaurants);
    expect(store.state().user.selectedRestaurantId).toBe('r1');
  });

  it('restarts through the update service, update or not', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-restart'));
    expect(fakeOverTheAir.restarts).toBe(1);
  });
});

describe('device information section', () => {
  // Given out of name order, with different label parts: "b" has none, "A" a zone, and "a" a
  // postal code with a blank locality.
  const restaurants = [
    makeRestaurant({ id: '1', name: 'b' }),
    makeRestaurant({ id: '2', name: 'A', zone: 'Centre' }),
    makeRestaurant({ id: '3', name: 'a', addressPickup: { locality: '', postalCode: '1204' } }),
  ];

  it('shows the user code and the linked restaurants by name, and asks for no code it has', () => {
    // Made again here because the test needs a handle on the requests, and the one from beforeEach
    // is not kept.
    const backend = fakeBackend();
    renderSettings({ restaurants });
    // No section is opened first: the content of a closed section is in the tree too, so it mounts
    // along with the page.
    expect(screen.getByTestId('device-information-user-code')).toHaveTextContent('QV4821');
    expect(
      screen.getAllByTestId('device-information-restaurant').map((line) => line.props.children),
    ).toEqual(['• A - Centre', '• a (1204)', '• b']);
    expect(backend.requests).toEqual([]);
  });

  it('fetches a missing user code once, without the sign-in token', async () => {
    const backend = fakeBackend().on('POST', '/v3/devices', ok('HH8095'));
    renderSettings({ userCode: undefined });
    // Waits until the reply has arrived and been drawn, as the request runs asynchronously after
    // the first render.
    expect(await screen.findByText('HH8095')).toBeOnTheScreen();
    // Comparing the whole list of sent requests also proves that there was just one.
    expect(backend.sent('POST', '/v3/devices')).toEqual([
      { method: 'POST', path: '/v3/devices', body: { uid: 'device-1' }, withAuth: false },
    ]);
  });

  it('shows no restaurant line without restaurants', () => {
    renderSettings({ restaurants: [] });
    expect(screen.queryAllByTestId('device-information-restaurant')).toEqual([]);
  });

  it('switches the dashboard between page and list', () => {
    const { store } = renderSettings();
    // Unlike reading, pressing needs the section open, because collapsed content takes no touches.
    toggle('deviceInformation');
    fireEvent.press(screen.getByText('List'));
    expect(getListMode(store.state())).toBe(true);
    fireEvent.press(screen.getByText('Page'));
    expect(getListMode(store.state())).toBe(false);
  });
});
