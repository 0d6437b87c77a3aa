/*
 * Checks the lower drawer with and without the cheat-code flag. The navigator, the build settings
 * and the sold-out modal are mocked, while the store and the notification context are real. A
 * press is therefore judged by recorded navigator calls, by the login state in the store, or by
 * what a small probe component reads from the context. The flag is changed on the shared settings
 * object before rendering, since the component reads it while it draws.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getIsLoggedIn } from '@/login/user/userSlice';
import {
  NotificationModalContextProvider,
  useNotificationModalContext,
} from '@/orders/alert/NotificationModalContext';
import { env } from '@/services/config/env';
import {
  createTestStore,
  fakeBackend,
  loadStockIconFonts,
  makeRestaurant,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { DrawerLowerContent } from '../DrawerLowerContent';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The rest of the library stays real, so `CommonActions.reset` builds the same plain action in the
// component and in the expectation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// A plain object that the tests can change; the component and this file import the same one.
jest.mock('@/services/config/env', () => ({ env: {}, buildExtra: {} }));
jest.mock('@/menu/soldOut/SoldOutModal', () => {
  // The factory is hoisted above the imports and may not use the imported `Text`, so it loads its
  // own under a `mock` name.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Keeps just the two props that matter here: visibility decides whether anything is drawn, and
    // pressing the text stands for closing.
    SoldOutModal: ({
      isVisible,
      onClosePress,
    }: {
      isVisible: boolean;
      onClosePress: () => void;
    }) =>
      isVisible ? (
        <MockText testID="sold-out-modal" onPress={onClosePress}>
          sold out
        </MockText>
      ) : null,
  };
});
/**
 * The type makes the flag optional, which TypeScript requires before it accepts `delete` on it.
 */
const mockEnv = env as { FEATURE_FLAG_CHEAT_CODES?: boolean };

/**
 * Writes the context value out as text, so a test can see which alert was asked for without
 * drawing the alert itself.
 */
function AlertProbe() {
  const { isNotificationModalDisplayed } = useNotificationModalContext();
  return <Text testID="alert-probe">{isNotificationModalDisplayed}</Text>;
}

/**
 * Starts logged in, so that a logout is visible as a change. The probe has to sit under the same
 * provider as the drawer part, or it would not see the alert raised there.
 */
function renderLower() {
  const store = createTestStore({
    user: { isLoggedIn: true, restaurants: [makeRestaurant({ status: 'Open' })] },
  });
  renderWithStore(
    <NotificationModalContextProvider>
      <DrawerLowerContent />
      <AlertProbe />
    </NotificationModalContextProvider>,
    { store },
  );
  return store;
}

/**
 * Listed in drawing order, which one test relies on.
 */
const STAGING_BUTTONS = [
  'staging-go-to-home-page',
  'staging-make-notification-appear',
  'staging-make-sold-out-appear',
  'staging-test-page',
];

beforeAll(loadStockIconFonts);
beforeEach(() => {
  setUpEnglishTexts();
  fakeBackend();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});

describe('lower part of the drawer', () => {
  it('shows only the pause control without the cheat-code flag', () => {
    // Deleted rather than left alone, because the settings object is shared and a flag set by
    // another test would still be there.
    delete mockEnv.FEATURE_FLAG_CHEAT_CODES;
    renderLower();
    // Comparing the ids that were found with an empty list names any unexpected button when the
    // test fails.
    expect(STAGING_BUTTONS.filter((id) => screen.queryByTestId(id))).toEqual([]);
    expect(screen.getByTestId('PauseNewOrdersButton')).toBeOnTheScreen();
  });

  describe('with the cheat-code flag', () => {
    beforeEach(() => {
      mockEnv.FEATURE_FLAG_CHEAT_CODES = true;
    });

    it('shows the four staging buttons, in order, above the pause control', () => {
      renderLower();
      // Matches come back in tree order, so this checks the order as well as the presence, and a
      // fifth button with the prefix would fail it.
      expect(screen.getAllByTestId(/^staging-/).map((button) => button.props.testID)).toEqual(
        STAGING_BUTTONS,
      );
      expect(screen.getByText('Test Page')).toBeOnTheScreen();
    });

    it('goes to the login screen, logged out, from "(Staging) Go to home page"', () => {
      const store = renderLower();
      fireEvent.press(screen.getByTestId('staging-go-to-home-page'));
      expect(getIsLoggedIn(store.state())).toBe(false);
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
      );
    });

    it('brings up the new-order alert', () => {
      renderLower();
      fireEvent.press(screen.getByTestId('staging-make-notification-appear'));
      // The probe shows 'newOrder', so the press, made without arguments, asks for the new-order
      // kind of alert.
      expect(screen.getByTestId('alert-probe')).toHaveTextContent('newOrder');
    });

    it('shows and hides the sold-out reminder', () => {
      renderLower();
      expect(screen.queryByTestId('sold-out-modal')).toBeNull();
      fireEvent.press(screen.getByTestId('staging-make-sold-out-appear'));
      // This press also proves that the modal was shown, since `getByTestId` throws when nothing
      // matches.
      fireEvent.press(screen.getByTestId('sold-out-modal'));
      expect(screen.queryByTestId('sold-out-modal')).toBeNull();
    });

    it('opens the test page as coming from the dashboard', () => {
      renderLower();
      fireEvent.press(screen.getByTestId('staging-test-page'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('TestPage', {
        userId: 'random-id',
        previousRoute: 'Dashboard',
      });
    });
  });
});
