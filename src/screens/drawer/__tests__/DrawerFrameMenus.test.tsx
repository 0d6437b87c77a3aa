/*
 * Checks what each drawer entry does when pressed, depending on how many restaurants the user has.
 * A test draws the whole menu over a fresh store, presses rows by test id, then looks at the
 * mocked navigator, the dialogs on screen and the selected restaurant in the store. Entries that
 * need a restaurant go straight on when there is exactly one and otherwise ask through the picker
 * first. Timers are fake throughout, so delays pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRestoId } from '@/login/user/userSlice';
import type { Restaurant } from '@/login/user/types';
import { ManagerTypeEnum } from '@/screens/manager/managerPages';
import {
  createTestStore,
  fakeBackend,
  loadStockIconFonts,
  makeRestaurant,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { DrawerFrameMenus, ORDER_BAGS_AFTER_PICKER_DELAY } from '../DrawerFrameMenus';
import { getMyApplication, getMyPerformance, getMyRestaurant } from '../menuSlice';

/**
 * One object shared by the tests of this file, so its recorded calls are cleared before each of
 * them.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, not when the factory runs: jest hoists the mock above the
  // constant, which has no value yet at that point. The `mock` prefix is what lets a hoisted
  // factory refer to an outer variable.
  useNavigation: () => mockNavigation,
}));
// Only the version and the build number are fixed, so the text of the About row can be compared
// exactly; the rest of the device module stays real.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getAppVersion: () => '2.3.1',
  getAppBuildNumber: () => '145',
}));

/**
 * Roma comes first in the lists below but second in the picker, so a test that takes wheel item 0
 * really changes the restaurant.
 */
const ROMA = makeRestaurant({ id: 'r1', name: 'Roma' });
const NAMI = makeRestaurant({ id: 'r2', name: 'Nami' });
const allOpen = { myRestaurant: true, myPerformance: true, myApplication: true };

/** Drawn with every section open; the about box's update times are read before it returns. */
async function renderMenus(
  restaurants: Restaurant[] | undefined,
  selectedRestaurantId?: string,
  menu = allOpen,
) {
  // Preloads the user and menu slices. Leaving out the restaurants stands for a list that has not
  // arrived, which differs from an empty one.
  const store = createTestStore({ user: { restaurants, selectedRestaurantId }, menu });
  renderWithStore(<DrawerFrameMenus />, { store });
  // The empty async act lets promises started by the first render settle, with their state updates
  // applied inside act.
  await act(async () => {});
  return store;
}

const press = async (testID: string) => {
  // The async act waits for promise-driven updates of the press handler, so the caller can check
  // the result on the next line. It does not move the fake clock.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const pickerShown = () => screen.queryByTestId('select-restaurant-confirm') !== null;
/**
 * The spinner counts too, so the bag dialog is found whether it is still loading or already offers
 * its buttons.
 */
const bagsShown = () =>
  screen.queryByTestId('order-bags-spinner') !== null ||
  screen.queryByTestId('order-bags-cancel') !== null;

beforeAll(loadStockIconFonts);
// Each section opens with a 300 ms animation that goes on after its drawer is unmounted: on fake
// timers the test lets it end, where on real ones its frames outlived the test file.
beforeEach(() => {
  jest.useFakeTimers();
  setUpEnglishTexts();
  fakeBackend();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});
afterEach(() => {
  // Must come before the return to real timers, because the pending animation frames sit on the
  // fake clock and can only be run there.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * What a press should lead to. Each variant has a key of its own, and `expectOutcome` tells them
 * apart by that key.
 */
type Outcome =
  | { navigate: unknown[] }
  | { dialog: 'picker' | 'bags' | 'report' | 'about' }
  | { manager: ManagerTypeEnum };

/**
 * One test id per dialog that is present only while that dialog is shown.
 */
const DIALOG_PROBES = {
  picker: 'select-restaurant-confirm',
  bags: 'order-bags-cancel',
  report: 'report-bug-confirm',
  about: 'about-modal',
} as const;

/**
 * Checks one outcome against the navigator mock or the screen. The manager variant expects
 * restaurant r1 named Roma, so it fits only tests in which Roma is the restaurant used.
 */
async function expectOutcome(outcome: Outcome) {
  if ('navigate' in outcome) {
    // The array holds the whole argument list: `['OrderHistory']` expects a call with that one
    // argument, `menu` a call with a screen name and its params.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...outcome.navigate);
  } else if ('manager' in outcome) {
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManagerPage', {
      restoId: 'r1',
      managerType: outcome.manager,
      restoName: 'Roma',
    });
  } else {
    // At once: no dialog of an entry waits for anything.
    expect(screen.getByTestId(DIALOG_PROBES[outcome.dialog])).toBeOnTheScreen();
  }
}

const menu = { navigate: ['Drawer', { screen: 'MenuAvailability' }] };
const history = { navigate: ['OrderHistory'] };
const settings = { navigate: ['Drawer', { screen: 'Settings' }] };
const support = { navigate: ['Drawer', { screen: 'Support' }] };
const picker = { dialog: 'picker' } as const;

// The columns are the label, the test id suffix, the outcome with one restaurant and the outcome
// with several, none or no list yet. Rows with the same outcome twice need no restaurant; the
// others turn to the picker in the last column.
describe.each<[string, string, Outcome, Outcome]>([
  ['Menu', 'MenuAvailability', menu, picker],
  ['Order Bags', 'OrderBags', { dialog: 'bags' }, picker],
  ['Details', 'Details', { manager: ManagerTypeEnum.DETAILS }, picker],
  ['Opening times', 'Opening', { manager: ManagerTypeEnum.OPENING }, picker],
  ['Order History', 'OrderHistory', history, history],
  ['Promotions', 'Promotions', { manager: ManagerTypeEnum.MARKETING }, picker],
  ['Sales Statistics', 'Statistics', { manager: ManagerTypeEnum.STATS }, picker],
  ['Settings', 'Settings', settings, settings],
  ['Report Issue', 'ReportBug', { dialog: 'report' }, { dialog: 'report' }],
  ['Support', 'Support', support, support],
  ['Check for update', 'CheckForUpdate', { dialog: 'about' }, { dialog: 'about' }],
  ['About', 'About', { dialog: 'about' }, { dialog: 'about' }],
])('the entry "%s"', (label, testID, withOne, withSeveral) => {
  it('with one restaurant', async () => {
    const store = await renderMenus([ROMA], 'r1');
    // A partial match, since a row may show more than its label, as the About row does with the
    // version.
    expect(screen.getByTestId(`drawer-item-${testID}`)).toHaveTextContent(label, { exact: false });
    await press(`drawer-item-${testID}`);
    await expectOutcome(withOne);
    // No row expects the picker in its one-restaurant column, so this also proves that a single
    // restaurant is used without asking.
    expect(pickerShown()).toBe('dialog' in withOne && withOne.dialog === 'picker');
    expect(getRestoId(store.state())).toBe('r1');
  });

  it.each([
    ['several restaurants', [ROMA, NAMI]],
    ['an empty list', []],
    ['no list yet', undefined],
  ])('with %s', async (_case, restaurants) => {
    // Gives r1 for the two restaurants and undefined for the empty and the absent list, so neither
    // of those has a selection.
    await renderMenus(restaurants, restaurants?.[0]?.id);
    await press(`drawer-item-${testID}`);
    await expectOutcome(withSeveral);
    // Dialog outcomes are complete here; only entries that navigate directly must also show that
    // no picker came up on the way.
    if (!('navigate' in withSeveral)) return;
    expect(pickerShown()).toBe(false);
  });
});

describe('after the restaurant picker', () => {
  it.each([
    ['a manager page opens for the chosen restaurant', 'Statistics', ManagerTypeEnum.STATS],
    ['the details page opens for the chosen restaurant', 'Details', ManagerTypeEnum.DETAILS],
  ])('%s, which becomes the selected one', async (_case, testID, managerType) => {
    // Starts with r1 selected, so ending at r2 can only come from the choice made in the picker.
    const store = await renderMenus([ROMA, NAMI], 'r1');
    await press(`drawer-item-${testID}`);
    // Nami sorts first.
    await press('wheel-picker-item-0');
    // Confirming both stores the choice and resumes the entry that was pressed, now with the id
    // and name of Nami.
    await press('select-restaurant-confirm');
    expect(getRestoId(store.state())).toBe('r2');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManagerPage', {
      restoId: 'r2',
      managerType,
      restoName: 'Nami',
    });
    expect(pickerShown()).toBe(false);
  });

  it('the menu screen opens on the chosen restaurant', async () => {
    const store = await renderMenus([ROMA, NAMI], 'r1');
    await press('drawer-item-MenuAvailability');
    await press('wheel-picker-item-0');
    await press('select-restaurant-confirm');
    expect(getRestoId(store.state())).toBe('r2');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Drawer', { screen: 'MenuAvailability' });
  });

  it('the bag request shows 500 ms after the picker closed', async () => {
    await renderMenus([ROMA, NAMI], 'r1');
    await press('drawer-item-OrderBags');
    await press('select-restaurant-confirm');
    expect(pickerShown()).toBe(false);
    // Stops one millisecond short: with a delay of 500 the clock stands at 499 and nothing may
    // show, and the single millisecond below completes it.
    act(() => jest.advanceTimersByTime(ORDER_BAGS_AFTER_PICKER_DELAY - 1));
    expect(bagsShown()).toBe(false);
    // Async, unlike the step before, because the dialog appears here and may start work that has
    // to settle inside act.
    await act(async () => jest.advanceTimersByTime(1));
    expect(bagsShown()).toBe(true);
  });

  it('cancelling changes nothing', async () => {
    const store = await renderMenus([ROMA, NAMI], 'r1');
    await press('drawer-item-Promotions');
    // The wheel is moved before cancelling, which shows that turning it alone does not change the
    // selection in the store.
    await press('wheel-picker-item-0');
    await press('select-restaurant-cancel');
    expect(pickerShown()).toBe(false);
    expect(getRestoId(store.state())).toBe('r1');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('drawer sections', () => {
  it('open and close independently, each from its header', async () => {
    const closed = { myRestaurant: false, myPerformance: false, myApplication: false };
    const store = await renderMenus([ROMA], undefined, closed);
    // A function, so that each check reads the store's current state instead of values captured
    // once.
    const flags = () => [
      getMyRestaurant(store.state()),
      getMyPerformance(store.state()),
      getMyApplication(store.state()),
    ];
    expect(flags()).toEqual([false, false, false]);
    await press('drawer-section-myPerformance');
    await press('drawer-section-myApplication');
    // Two sections are open at once here: opening the second did not close the first, and the
    // untouched one stayed closed.
    expect(flags()).toEqual([false, true, true]);
    expect(screen.getByTestId('drawer-section-myPerformance')).toBeExpanded();
    await press('drawer-section-myPerformance');
    expect(flags()).toEqual([false, false, true]);
  });

  it('shows the version and build on the About row', async () => {
    await renderMenus([ROMA]);
    expect(screen.getByTestId('drawer-about-version')).toHaveTextContent('v.2.3.1 (145)');
  });
});
