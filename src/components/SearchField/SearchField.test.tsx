import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserState } from '@/login/user/userSlice';

import {
  createTestStore,
  loadStockIconFonts,
  renderHookWithStore,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import {
  SEARCH_FIELD_DEBOUNCE_TIME,
  SearchField,
  cleanSuggestions,
  getShownSuggestions,
  useSuggestion,
  type SuggestionType,
} from '.';

describe('useSuggestion', () => {
  it.each([
    [[], []],
    [
      ['pizza', '', 'pasta', 'pizza', ''],
      ['pizza', 'pasta'],
    ],
    [
      ['b', 'a', 'b', 'a', 'c'],
      ['b', 'a', 'c'],
    ],
    [
      ['Pizza', 'pizza'],
      ['Pizza', 'pizza'],
    ],
  ])('cleans %j to %j, each text at its first place', (stored, cleaned) => {
    expect(cleanSuggestions(stored)).toEqual(cleaned);
  });

  it('reads the list of its kind, and nothing for another kind, following the store', () => {
    const store = createTestStore({
      user: { menuSuggestion: ['a', 'a', ''], orderSuggestion: ['123'] },
    });
    const { result, rerender } = renderHookWithStore(
      ({ type }: { type: string }) => useSuggestion(type),
      { store, initialProps: { type: 'menu' } },
    );
    expect(result.current).toEqual(['a']);
    rerender({ type: 'order' });
    expect(result.current).toEqual(['123']);
    rerender({ type: 'other' });
    expect(result.current).toEqual([]);

    rerender({ type: 'menu' });
    act(() => {
      store.dispatch({ type: 'SET_MENU_SUGGESTION', payload: { menuSuggestion: ['x', 'y', 'x'] } });
    });
    expect(result.current).toEqual(['x', 'y']);
  });
});

describe('getShownSuggestions', () => {
  const seven = ['s1', 's2', 's3', 's4', 's5', 's6', 's7'];
  it.each([
    ['an empty text offers the 5 latest', seven, '', ['s7', 's6', 's5', 's4', 's3']],
    ['matching ignores letter case', ['pizza', 'pasta'], 'PIZ', ['pizza']],
    ['a text matches inside an entry', ['margherita pizza', 'pasta'], 'rita', ['margherita pizza']],
    ['nothing matches', ['pizza'], 'sushi', []],
    ['at most five matches, latest first', seven, 'S', ['s7', 's6', 's5', 's4', 's3']],
  ])('%s', (_case, remembered, text, shown) => {
    expect(getShownSuggestions(remembered, text)).toEqual(shown);
  });
});

/** A caller that holds the text, as every screen does. */
function Screen({ type, start = '' }: { type: SuggestionType; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <SearchField
      value={value}
      setValue={setValue}
      placeholderKey="menuAvailability.searchPlaceholder"
      suggestionType={type}
    />
  );
}

const input = () => screen.getByTestId('search-field-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const focus = () => fireEvent(input(), 'focus');
const offered = () =>
  screen.queryByTestId('search-suggestions') === null
    ? []
    : screen
        .getByTestId('search-suggestions')
        .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
        .map((node) => node.props.children);

describe('SearchField', () => {
  beforeAll(async () => {
    await loadStockIconFonts();
    setUpEnglishTexts();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderField = (user: Partial<UserState> = {}, type: SuggestionType = 'menu') =>
    renderWithStore(<Screen type={type} />, { store: createTestStore({ user }) });

  it('remembers a text 500 ms after its last change: piz, a pause, then pizza', () => {
    const { store } = renderField();
    type('p');
    wait(200);
    type('pi');
    wait(200);
    type('piz');
    wait(SEARCH_FIELD_DEBOUNCE_TIME - 1);
    expect(store.getState().user.menuSuggestion).toEqual([]);
    wait(1);
    expect(store.getState().user.menuSuggestion).toEqual(['piz']);

    type('pizz');
    type('pizza');
    wait(SEARCH_FIELD_DEBOUNCE_TIME);
    expect(store.getState().user.menuSuggestion).toEqual(['piz', 'pizza']);
    expect(store.getState().user.orderSuggestion).toEqual([]);
  });

  it('remembers the text it starts with, 500 ms after mounting', () => {
    const store = createTestStore({ user: { orderSuggestion: ['A1'] } });
    renderWithStore(<Screen type="order" start="B2" />, { store });
    wait(SEARCH_FIELD_DEBOUNCE_TIME);
    expect(store.getState().user.orderSuggestion).toEqual(['A1', 'B2']);
  });

  it('drops a pending wait when it unmounts', () => {
    const { store, unmount } = renderField({ menuSuggestion: ['pasta'] });
    type('pizza');
    wait(SEARCH_FIELD_DEBOUNCE_TIME - 100);
    unmount();
    wait(1000);
    expect(store.getState().user.menuSuggestion).toEqual(['pasta']);
  });

  it('keeps a text typed again at its first place, so it does not move to the front', () => {
    const { store } = renderField({ menuSuggestion: ['pizza', 'pasta'] });
    type('pizza');
    wait(SEARCH_FIELD_DEBOUNCE_TIME);
    expect(store.getState().user.menuSuggestion).toEqual(['pizza', 'pasta', 'pizza']);
    type('');
    focus();
    expect(offered()).toEqual(['pasta', 'pizza']);
  });

  it('offers matching texts only while the input has the focus', () => {
    renderField({ menuSuggestion: ['pizza', 'pasta', 'tiramisu'] });
    type('PIZ');
    expect(offered()).toEqual([]);
    focus();
    expect(offered()).toEqual(['pizza']);
    type('sushi');
    expect(offered()).toEqual([]);
    type('');
    expect(offered()).toEqual(['tiramisu', 'pasta', 'pizza']);
    fireEvent(input(), 'blur');
    expect(offered()).toEqual([]);
  });

  it('offers a text as a suggestion of itself right after remembering it', () => {
    renderField();
    focus();
    type('lasagna');
    expect(offered()).toEqual([]);
    wait(SEARCH_FIELD_DEBOUNCE_TIME);
    expect(offered()).toEqual(['lasagna']);
  });

  it('takes a tapped suggestion as the text and closes the box', () => {
    renderField({ menuSuggestion: ['pizza', 'pasta'] });
    focus();
    fireEvent.press(screen.getByText('pasta'));
    expect(input().props.value).toBe('pasta');
    expect(offered()).toEqual([]);
  });

  it('empties the text and hides the box with the clear icon', () => {
    renderField({ menuSuggestion: ['pizza'] });
    focus();
    type('piz');
    expect(offered()).toEqual(['pizza']);
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(input().props.value).toBe('');
    expect(offered()).toEqual([]);
  });

  it('shows the translated placeholder', () => {
    renderField();
    expect(input().props.placeholder).toBe('Search by item or ingredient');
  });
});
