/*
 * Renders the picker over a test store and works it through its test IDs, to check what the wheel
 * lists, where it starts and what Confirm and Cancel do. renderPicker fills the store and returns
 * it with the two callbacks and a way to reopen; shown reads the highlighted position and confirm
 * presses the footer button. Some cases pass the list as B, A, so the positions they check are
 * those after sorting by name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRestoId, setUserRestaurants, SET_SELECTED_RESTAURANT_ID } from '@/login/user/userSlice';
import type { Restaurant } from '@/login/user/types';
import {
  createTestStore,
  loadStockIconFonts,
  makeRestaurant,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { SelectingRestaurantModal } from './SelectingRestaurantModal';

const A = makeRestaurant({
  id: 'a',
  name: 'A',
  zone: 'Centre',
  addressPickup: { locality: 'Genève', postalCode: '1204' },
});
const B = makeRestaurant({ id: 'b', name: 'B' });

function renderPicker(restaurants: Restaurant[] | undefined, selectedRestaurantId?: string) {
  const store = createTestStore({ user: { restaurants, selectedRestaurantId } });
  const onClosePress = jest.fn();
  // Jest records a call before it runs the implementation, so the last entry of mock.calls is the
  // call now running, and its first argument is the id just confirmed.
  const onConfirmSelect = jest.fn((_id: string, _name: string) => {
    // The selection is stored before the opener hears of it.
    expect(getRestoId(store.state())).toBe(onConfirmSelect.mock.calls.at(-1)?.[0]);
  });
  const view = renderWithStore(
    <SelectingRestaurantModal
      isVisible
      onClosePress={onClosePress}
      onConfirmSelect={onConfirmSelect}
    />,
    { store },
  );
  // Plays the opener, which owns isVisible: Cancel only calls onClosePress, so a test has to pass
  // false and then true itself to get a new opening.
  const reopen = (isVisible: boolean) =>
    view.rerender(
      <SelectingRestaurantModal
        isVisible={isVisible}
        onClosePress={onClosePress}
        onConfirmSelect={onConfirmSelect}
      />,
    );
  return { store, onClosePress, onConfirmSelect, reopen };
}

/**
 * Gives the position of the highlighted item, or -1 when no item is marked as selected.
 */
const shown = () =>
  screen
    .getAllByTestId(/^wheel-picker-item-/)
    .findIndex((item) => item.props.accessibilityState?.selected);
const confirm = () => fireEvent.press(screen.getByTestId('select-restaurant-confirm'));

beforeAll(loadStockIconFonts);
beforeEach(setUpEnglishTexts);

describe('restaurant picker', () => {
  it('lists the restaurants by name with their labels and opens on the selected one', () => {
    renderPicker([B, A], 'b');
    expect(screen.getByText('A - Centre (1204)')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^wheel-picker-item-/)).toHaveLength(2);
    expect(screen.getByTestId('wheel-picker-item-1')).toHaveTextContent('B');
    expect(shown()).toBe(1);
  });

  // The names tie, so a lookup by name would stop at x in position 0; only the id leads to y in
  // position 1.
  it('opens on the selected one of two restaurants of the same name', () => {
    renderPicker(
      [makeRestaurant({ id: 'x', name: 'Roma' }), makeRestaurant({ id: 'y', name: 'Roma' })],
      'y',
    );
    expect(shown()).toBe(1);
  });

  it('stores the chosen restaurant, then hands its id and name to the opener', () => {
    const { store, onConfirmSelect, onClosePress } = renderPicker([B, A], 'b');
    // Position 0 is A, although B was passed first, because the wheel shows the sorted list.
    fireEvent.press(screen.getByTestId('wheel-picker-item-0'));
    confirm();
    expect(onConfirmSelect).toHaveBeenCalledWith('a', 'A');
    expect(getRestoId(store.state())).toBe('a');
    // Confirm does not ask for closing; that is left to the opener, which learns of the choice
    // through onConfirmSelect.
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('confirming the selected restaurant still stores it and tells the opener', () => {
    const { store, onConfirmSelect } = renderPicker([A, B], 'a');
    confirm();
    // The selected id is "a" before and after, so the state cannot show that it was stored again;
    // the recorded actions can.
    expect(
      store.actions.filter((action) => action.type === SET_SELECTED_RESTAURANT_ID),
    ).toHaveLength(1);
    expect(onConfirmSelect).toHaveBeenCalledWith('a', 'A');
  });

  it('starts on the first restaurant, and confirms it, when the selected one is not listed', () => {
    // No entry has this id, so the highlight starts on the first of the sorted list, which is A.
    const { onConfirmSelect } = renderPicker([B, A], 'gone');
    expect(shown()).toBe(0);
    confirm();
    expect(onConfirmSelect).toHaveBeenCalledWith('a', 'A');
  });

  it('cancel stores nothing, and the next opening starts on the selected restaurant again', () => {
    const { store, onClosePress, reopen } = renderPicker([A, B], 'a');
    fireEvent.press(screen.getByTestId('wheel-picker-item-1'));
    fireEvent.press(screen.getByTestId('select-restaurant-cancel'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(getRestoId(store.state())).toBe('a');
    // Closing unmounts the wheel and drops its highlight on B. The next mount reads the stored id
    // "a" again, which is position 0.
    reopen(false);
    reopen(true);
    expect(shown()).toBe(0);
  });

  it('keeps the highlighted restaurant when the list changes while it is open', () => {
    const { store, onConfirmSelect } = renderPicker([A, B], 'a');
    fireEvent.press(screen.getByTestId('wheel-picker-item-1'));
    // The periodic state check brings a new list with a restaurant sorted before B.
    act(() => {
      // The list grows from A, B to A, A2, B, so B moves from position 1 to 2. The highlight is
      // kept as the id "b"; a kept position 1 would now confirm A2.
      store.dispatch(
        setUserRestaurants({ restaurants: [A, makeRestaurant({ id: 'a2', name: 'A2' }), B] }),
      );
    });
    expect(shown()).toBe(2);
    confirm();
    expect(onConfirmSelect).toHaveBeenCalledWith('b', 'B');
  });

  it('takes the first restaurant when the highlighted one left the list', () => {
    const { store, onConfirmSelect } = renderPicker([A, B], 'b');
    act(() => {
      // The highlighted id "b" now matches nothing, so Confirm falls back to the first entry left,
      // A.
      store.dispatch(setUserRestaurants({ restaurants: [A] }));
    });
    confirm();
    expect(onConfirmSelect).toHaveBeenCalledWith('a', 'A');
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows one empty line and Confirm does nothing', (_case, restaurants) => {
    const { store, onConfirmSelect } = renderPicker(restaurants, undefined);
    // The wheel still draws one item and the Confirm button can be pressed, but there is no
    // restaurant behind it, so the handler returns before it dispatches or calls the opener.
    expect(screen.getAllByTestId(/^wheel-picker-item-/)).toHaveLength(1);
    confirm();
    expect(onConfirmSelect).not.toHaveBeenCalled();
    expect(store.actions.filter((action) => action.type === SET_SELECTED_RESTAURANT_ID)).toEqual(
      [],
    );
  });
});
