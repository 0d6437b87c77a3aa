/*
 * Tests the pause block from button press to request, with a real store and a fake backend. A test
 * puts restaurants into the store, renders the block, presses through the dialog or the picker,
 * and then reads which restaurants were toggled and with what body. The number of restaurants
 * decides the route of a pause: one opens a confirm dialog, several open a picker with a wheel.
 * Failures are observed through the native alert, which is replaced by a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { setUserRestaurants } from '@/login/user/userSlice';
import type { Restaurant } from '@/login/user/types';
import { RestaurantStatus } from '@/services/enums';
import {
  createTestStore,
  fakeBackend,
  loadStockIconFonts,
  makeRestaurant,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { PauseOrUnpauseNewOrders } from './PauseOrUnpauseNewOrders';

const OPEN = RestaurantStatus.OPEN;
const PAUSED = RestaurantStatus.PAUSE;

/**
 * The 30 becomes timeOff in the pause request. The extra fields are spread last, so a test can
 * override it, for example with 0 for a restaurant that cannot be paused.
 */
const resto = (id: string, status?: RestaurantStatus, fields: Partial<Restaurant> = {}) =>
  makeRestaurant({ id, name: `Resto ${id}`, status, emergencyCloseMaxTime: 30, ...fields });

const pauseReply = {
  code: 'OK',
  message: 'Restaurant paused',
  data: { end: '2026-12-26T12:30:00.000Z' },
};
const resumeReply = { code: 'OK', message: 'Restaurant resumed' };

/**
 * An undefined list is not dispatched, which leaves the store as it is before any restaurants are
 * loaded.
 */
function renderBlock(restaurants: Restaurant[] | undefined) {
  const store = createTestStore();
  if (restaurants) store.dispatch(setUserRestaurants({ restaurants }));
  renderWithStore(<PauseOrUnpauseNewOrders />, { store });
  return store;
}

/**
 * Keeps only the toggle requests, since a successful run also refreshes the restaurant state.
 * Splitting '/v3/restaurants/a/toggleStatus' at the slashes gives an empty string, 'v3',
 * 'restaurants' and 'a', so index 3 is the restaurant id.
 */
const toggled = (backend: ReturnType<typeof fakeBackend>) =>
  backend.requests
    .filter((call) => call.path.endsWith('/toggleStatus'))
    .map((call) => [call.path.split('/')[3], call.body]);

beforeAll(loadStockIconFonts);
beforeEach(() => {
  setUpEnglishTexts();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

function backendWithToggles() {
  const backend = fakeBackend().on('GET', '/v3/restaurants/manyopeningperiod?restaurants[]=a', {
    code: 'OK',
    data: [],
  });
  for (const id of ['a', 'b', 'c']) {
    // One route serves both directions: status true in the body asks for a pause, status false for
    // a resume.
    backend.on('PUT', `/v3/restaurants/${id}/toggleStatus`, (_path: string, body: unknown) =>
      (body as { status: boolean }).status ? pauseReply : resumeReply,
    );
    backend.on('GET', `/v3/restaurants/${id}/status`, { code: 'OK', data: { isClosed: false } });
  }
  return backend;
}

describe('pause block', () => {
  it.each<[string, Restaurant[] | undefined, string | null]>([
    ['one open restaurant', [resto('a', OPEN)], 'PauseNewOrdersButton'],
    ['one paused restaurant', [resto('a', PAUSED)], 'UnpauseNewOrdersButton'],
    ['one restaurant on holiday', [resto('a', RestaurantStatus.HOLIDAY)], null],
    ['one restaurant not read yet', [resto('a')], null],
    ['several, one paused', [resto('a', OPEN), resto('b', PAUSED)], 'UnpauseNewOrdersButton'],
    ['several, none paused', [resto('a', OPEN), resto('b', OPEN)], 'PauseNewOrdersButton'],
    ['no list yet', undefined, 'PauseNewOrdersButton'],
  ])('with %s shows its button (%#)', (_case, restaurants, testID) => {
    renderBlock(restaurants);
    // Looks for both buttons, so a row also fails when the two are shown together.
    const shown = ['PauseNewOrdersButton', 'UnpauseNewOrdersButton'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(testID ? [testID] : []);
  });

  it('pauses a single open restaurant after the confirm dialog', async () => {
    const backend = backendWithToggles();
    renderBlock([resto('a', OPEN)]);
    fireEvent.press(screen.getByTestId('PauseNewOrdersButton'));
    // One match is the button's label and the other the dialog's message, so two matches mean that
    // the dialog has opened.
    expect(screen.getAllByText('Pause new orders')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('pause-new-order-confirmation')));
    expect(toggled(backend)).toEqual([['a', { status: true, timeOff: 30 }]]);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
  });

  it('pauses all restaurants, or the one picked on the wheel, which it remembers', async () => {
    const backend = backendWithToggles();
    renderBlock([resto('a', OPEN), resto('b', OPEN), resto('c', OPEN)]);
    fireEvent.press(screen.getByTestId('PauseNewOrdersButton'));
    await act(async () => fireEvent.press(screen.getByTestId('select-confimation')));
    // Nothing was picked on the wheel, so the selection falls back to the whole list.
    expect(toggled(backend).map(([id]) => id)).toEqual(['a', 'b', 'c']);

    // Empties the log in place, so that the next check sees only the second run.
    backend.requests.length = 0;
    fireEvent.press(screen.getByTestId('PauseNewOrdersButton'));
    // Entry 0 stands for all restaurants, which shifts the names by one: entry 2 is the second
    // restaurant, 'b'.
    fireEvent.press(screen.getByTestId('wheel-picker-item-2'));
    await act(async () => fireEvent.press(screen.getByTestId('select-confimation')));
    expect(toggled(backend)).toEqual([['b', { status: true, timeOff: 30 }]]);
    expect(NativeAlert.alert).not.toHaveBeenCalled();
  });

  it('resumes every paused restaurant', async () => {
    const backend = backendWithToggles();
    // The open restaurant 'b' sits between the paused ones to show that a resume skips it.
    renderBlock([resto('a', PAUSED), resto('b', OPEN), resto('c', PAUSED)]);
    fireEvent.press(screen.getByTestId('UnpauseNewOrdersButton'));
    await act(async () => fireEvent.press(screen.getByTestId('unpause-new-order-confirmation')));
    expect(toggled(backend)).toEqual([
      ['a', { status: false }],
      ['c', { status: false }],
    ]);
  });

  it('alerts and keeps the picker open when a restaurant has no pause length', async () => {
    backendWithToggles();
    // A length of 0 makes the pause of 'b' fail. The run reports a single failure, hence one
    // alert, and the component returns before it closes the picker.
    renderBlock([resto('a', OPEN), resto('b', OPEN, { emergencyCloseMaxTime: 0 })]);
    fireEvent.press(screen.getByTestId('PauseNewOrdersButton'));
    await act(async () => fireEvent.press(screen.getByTestId('select-confimation')));
    expect(NativeAlert.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('select-confimation')).toBeTruthy();
  });
});
