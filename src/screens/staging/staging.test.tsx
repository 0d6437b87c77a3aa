/*
 * Drives the staging screens through presses and checks what reaches the navigation mock, the test
 * store and the fake platform services. Each screen is drawn with a new store and a bare
 * navigation object, and the shared fakes are reset before each test. Printing and storage finish
 * after the press returns, so those tests wait for the effect before comparing. The last table
 * checks, without drawing, which settings turn the staging tools on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { i18n } from '@/i18n';
import { setLanguage, setPrintingEnabled, setUserPrinter } from '@/login/user/userSlice';
import { readStored } from '@/services/platform/keyValueStore/storedItems';
import { fakeAnalytics } from '@/services/platform/analytics/fake';
import { fakeEpsonPrinter } from '@/services/platform/epsonPrinter/fake';
import { fakeOverTheAir } from '@/services/platform/overTheAir/fake';
import { fakePrinterModule } from '@/services/platform/printerModule/fake';
import { PrinterType } from '@/services/enums';
import { createTestStore, loadStockIconFonts, renderWithStore, setUpEnglishTexts } from '@/testing';

import { CheatCodes } from './CheatCodes';
import { areStagingToolsEnabled } from './stagingTools';
import { TestPage } from './TestPage';

/**
 * New mocks on each call, so one test's navigation calls are not counted in another. They cover
 * just the three methods these screens use; the casts to never stand in for the rest of the type.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() });

/**
 * The default store is created per call, not shared. Params go through as given, so leaving them
 * out tests the page as opened without parameters.
 */
function openTestPage(params?: object, store = createTestStore()) {
  const nav = navigation();
  renderWithStore(<TestPage navigation={nav as never} route={{ params } as never} />, { store });
  return { nav, store };
}

/**
 * A network printer: its tickets show up in the Epson fake, while the Bluetooth module has a fake
 * of its own. The two print lists therefore show which way a ticket went.
 */
const wifiPrinter = {
  key: 'p',
  label: 'TM-m30',
  macAddress: '00:11',
  type: PrinterType.WIFI,
  target: 'TCP:1',
};

beforeAll(loadStockIconFonts);
// The fakes are shared by the whole module. Without the resets, events, prints and restarts of
// earlier tests would add to the exact counts expected below.
beforeEach(() => {
  setUpEnglishTexts();
  fakeAnalytics.reset();
  fakePrinterModule.reset();
  fakeEpsonPrinter.reset();
  fakeOverTheAir.reset();
});

describe('the test page', () => {
  it.each([
    ['the drawer', 'Dashboard', ['Drawer', { screen: 'Dashboard' }, { pop: true }]],
    ['the login screen', 'Login', ['Login', undefined, { pop: true }]],
  ])('opened from %s goes back there', (_case, previousRoute, call) => {
    const { nav } = openTestPage({ userId: 'random-id', previousRoute });
    expect(screen.getByTestId('test-page-user-id')).toHaveTextContent('random-id');
    fireEvent.press(screen.getByTestId('test-page-previous'));
    expect(nav.navigate).toHaveBeenCalledWith(...call);
  });

  it('opened with its defaults shows "test_user_id" and goes nowhere back', () => {
    const { nav } = openTestPage(undefined);
    expect(screen.getByTestId('test-page-user-id')).toHaveTextContent('test_user_id');
    fireEvent.press(screen.getByTestId('test-page-previous'));
    // With no previousRoute, neither branch of goToPrevious applies, so the press must leave the
    // navigator untouched.
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('home clears the login flag only and opens the login screen', () => {
    const { nav, store } = openTestPage({ userId: 'x' });
    fireEvent.press(screen.getByTestId('test-page-home'));
    expect(store.actions.map((action) => action.type)).toContain('SET_LOGGED_OUT');
    expect(nav.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });

  it('"Toggle selector" shows the spinner, then hides it', () => {
    openTestPage();
    fireEvent.press(screen.getByTestId('test-page-loader'));
    expect(screen.getByTestId('test-page-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-page-loader'));
    expect(screen.queryByTestId('test-page-spinner')).toBeNull();
  });

  it('prints the sample on the saved network printer only while printing is on', async () => {
    // The printer answers, so no ticket is left waiting for its verdict when the test ends.
    fakeEpsonPrinter.autoOutcome = 'success';
    const store = createTestStore();
    store.dispatch(setUserPrinter({ userPrinter: wifiPrinter }));
    openTestPage(undefined, store);
    const before = fakeEpsonPrinter.prints.length;
    fireEvent.press(screen.getByTestId('test-page-print'));
    // Lets pending promises settle first; a ticket sent by mistake would otherwise arrive after
    // the comparison and go unnoticed.
    await act(async () => {});
    expect(fakeEpsonPrinter.prints.length).toBe(before);
    // The page is already drawn and follows the store, so the change runs inside act to have it
    // redrawn before the next press.
    act(() => {
      store.dispatch(setPrintingEnabled({ isPrintingEnabled: true }));
    });
    fireEvent.press(screen.getByTestId('test-page-print'));
    await waitFor(() => expect(fakeEpsonPrinter.prints.length).toBe(before + 1));
    // The network ticket must not be printed on the Bluetooth module as well.
    expect(fakePrinterModule.prints).toEqual([]);
  });

  it('"Print aggregator Order" goes to the Bluetooth module even with a network printer and printing off', async () => {
    const store = createTestStore();
    store.dispatch(setUserPrinter({ userPrinter: wifiPrinter }));
    openTestPage(undefined, store);
    fireEvent.press(screen.getByTestId('test-page-print-aggregator'));
    // Nothing here turns printing on, and the test above shows that a new store starts with it
    // off. One print in this fake therefore shows that the button looks at neither the switch nor
    // the saved printer.
    await waitFor(() => expect(fakePrinterModule.prints).toHaveLength(1));
  });

  it('records the test event with the platform and the version, and restarts through the update service', () => {
    openTestPage();
    fireEvent.press(screen.getByTestId('test-page-analytics'));
    // Comparing the whole list also proves that one press records exactly one event. The version
    // is matched by its "v." prefix only, so the test survives a new app version.
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'Test Page AppCenter Event',
        properties: { Platform: 'ios', Version: expect.stringMatching(/^v\./) },
      },
    ]);
    fireEvent.press(screen.getByTestId('test-page-restart'));
    expect(fakeOverTheAir.restarts).toBe(1);
  });
});

describe('the cheat codes', () => {
  function openCheatCodes(store = createTestStore()) {
    const nav = navigation();
    renderWithStore(<CheatCodes navigation={nav as never} route={{} as never} />, { store });
    return { nav, store };
  }

  it('switches the development backend on and off without confirmation', async () => {
    openCheatCodes();
    fireEvent.press(screen.getByTestId('cheat-codes-enable-dev-backend'));
    // The button drops the promise of the write, so the test has to poll the stored value. Waiting
    // for 'enabled' before the second press also keeps the two writes from overlapping.
    await waitFor(async () => expect(await readStored('devBackendEnabled')).toBe('enabled'));
    fireEvent.press(screen.getByTestId('cheat-codes-disable-dev-backend'));
    await waitFor(async () => expect(await readStored('devBackendEnabled')).toBe('disabled'));
  });

  it('a language choice sets the engine only and resets the stack to the test page alone', async () => {
    const store = createTestStore();
    store.dispatch(setLanguage({ language: 'EN' }));
    const { nav } = openCheatCodes(store);
    const list = screen.UNSAFE_getByType(Dropdown);
    // The picker starts from i18n.locale, which is 'en', and not from the store's 'EN'.
    expect(list.props.value).toBe('en');
    // Calls the handler directly with one of the picker's entries, so the test need not open the
    // drop-down list.
    await act(async () => list.props.onChange({ label: 'FR', value: 'fr' }));
    expect(i18n.locale).toBe('fr');
    // The engine now says 'fr' while the store still says 'EN': the choice must not reach the
    // user's saved language.
    expect(store.state().user.language).toBe('EN');
    // Index 0 with a single route replaces the whole stack, so no cheat codes screen is left
    // behind the test page.
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TestPage' }] });
  });

  it('"Go to Test Page" goes back; the update button shows only with its flag', () => {
    const { nav } = openCheatCodes();
    fireEvent.press(screen.getByTestId('cheat-codes-go-to-test-page'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Holds as long as the test settings do not set FEATURE_FLAG_CODE_PUSH to true; CheatCodes
    // compares strictly, so an absent flag counts as off.
    expect(screen.queryByText('Check update')).toBeNull();
  });
});

// Either setting alone is enough, and absent settings count as off, so {} gives false.
it.each([
  [{ ENV: 'staging' }, true],
  [{ FEATURE_FLAG_CHEAT_CODES: true }, true],
  [{ ENV: 'production', FEATURE_FLAG_CHEAT_CODES: false }, false],
  [{}, false],
])('builds with %j carry the staging screens: %s', (settings, enabled) => {
  expect(areStagingToolsEnabled(settings)).toBe(enabled);
});
