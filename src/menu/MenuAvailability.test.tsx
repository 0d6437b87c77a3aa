/*
 * Drives the whole menu screen through a fake backend and jest's fake clock, checking what it
 * lists, highlights, selects and sends. Each test calls serveMenu before rendering, because the
 * screen downloads as soon as it has focus, and then awaits answer, which releases the held
 * products reply. Until then only the loading state can be seen. Searches go through type, which
 * stops one millisecond short of the quiet time, so a test must advance that last millisecond
 * itself before the filter applies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
// The screen's stack is loaded with the file, not inside the first test's time.
import '@react-navigation/native-stack';

import { useNetInfo } from '@react-native-community/netinfo';
import {
  createTestStore,
  deferred,
  fakeBackend,
  loadStockIconFonts,
  makeChoice,
  makeCombination,
  makeProduct,
  ok,
  renderScreen,
  setUpEnglishTexts,
  SOLD_OUT_TODAY,
} from '@/testing';

import { MenuAvailability } from './MenuAvailability';

const PRODUCTS = '/v3.1/restaurants/r1/products';
/**
 * The captured group is the product id, by which serveMenu picks the reply.
 */
const COMBINATIONS = /^\/v3\/products\/([^/]+)\/combinations/;

/**
 * The products differ in how they can be found: one name holds a parenthesis, one holds accents
 * and is sold out itself, and the pizza is sold out only through an option.
 */
const menu = [
  makeProduct({ id: 'pizza', name: 'Pizza Margherita', hasCombinations: true, position: 1 }),
  makeProduct({ id: 'quattro', name: 'Pizza (4 formaggi)', position: 2 }),
  makeProduct({ id: 'creme', name: 'Crème brûlée', position: 3, ...SOLD_OUT_TODAY }),
  makeProduct({ id: 'cola', name: 'Cola', type: 'drinks', categoryName: 'Drinks' }),
];
const combinations = {
  pizza: [
    makeCombination('extras', 'pizza', 'Extras', [
      makeChoice('olives', 'Olives'),
      makeChoice('chili', 'Chili-oil', SOLD_OUT_TODAY),
    ]),
  ],
};

/**
 * The products reply stays pending until answer is called, while combinations are answered at
 * once. The cast only satisfies the type: an id such as cola finds no entry and gets an empty
 * list.
 */
function serveMenu() {
  const products = deferred<unknown>();
  const backend = fakeBackend()
    .on('GET', PRODUCTS, () => products.promise)
    .on('GET', COMBINATIONS, (path: string) =>
      ok(combinations[COMBINATIONS.exec(path)![1] as 'pizza'] ?? []),
    )
    .on('PUT', /stock$/, ok());
  // Resolving inside an async act lets the combinations requests and state updates that follow the
  // reply run before the test goes on.
  return { backend, answer: () => act(async () => products.resolve(ok(menu))) };
}

const store = () => createTestStore({ user: { selectedRestaurantId: 'r1' } });
const resultLine = () => screen.getByTestId('menu-result-line');
/**
 * The prefix 'menu-item-name-' is 15 characters long, so 'menu-item-name-pizza' gives 'pizza'.
 * With no rows the result is an empty list, not an error.
 */
const rows = () =>
  screen.queryAllByTestId(/^menu-item-name-/).map((row) => row.props.testID.slice(15));
const selected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-selected'] === true || props.accessibilityState?.selected === true;
};

/**
 * Stops at 499 of the 500 ms in NAME_FILTER_DELAY_MS, so that a test can look at the list just
 * before the filter changes and again 1 ms later.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  await act(async () => jest.advanceTimersByTime(499));
}

// The first test draws the whole screen with a cold module cache, slow on a busy machine.
jest.setTimeout(20_000);

beforeAll(loadStockIconFonts);
// The fake clock must be in place before a screen renders, or its debounce would wait on real time
// and advanceTimersByTime would not move it.
beforeEach(() => {
  setUpEnglishTexts();
  jest.useFakeTimers();
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});
afterEach(() => jest.useRealTimers());

describe('menu screen', () => {
  it('shows 8 placeholder rows while its download runs, then the menu with "All items"', async () => {
    const { backend, answer } = serveMenu();
    renderScreen(<MenuAvailability />, { store: store() });
    // Only the products are requested so far: the combinations requests need the ids that come
    // with the held reply.
    expect(backend.paths('GET')).toEqual([`${PRODUCTS}?locale=en`]);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(8);
    expect(resultLine()).toHaveTextContent('All items');
    await answer();
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(rows()).toEqual(['pizza', 'quattro', 'creme', 'cola']);
    expect(screen.queryByTestId('grouped-products-available')).toBeNull();
  });

  it('takes the search 500 ms after the last key, literally and accents aside', async () => {
    const { answer } = serveMenu();
    renderScreen(<MenuAvailability />, { store: store() });
    await answer();
    await type('(');
    // At 499 ms the name filter is still empty, so all four products stay listed.
    expect(rows()).toHaveLength(4);
    await act(async () => jest.advanceTimersByTime(1));
    // A lone parenthesis would be an invalid regular expression. Taken literally, it is found only
    // in 'Pizza (4 formaggi)'.
    expect(rows()).toEqual(['quattro']);
    expect(resultLine()).toHaveTextContent('Results for: "( - Any availability" (1 products)');
    expect(screen.getByTestId('grouped-products-available')).toBeOnTheScreen();

    // The second text replaces the first after 499 ms, before that one could settle, and then
    // needs its own full 500 ms.
    await type('CREME');
    await type('creme');
    await act(async () => jest.advanceTimersByTime(1));
    expect(rows()).toEqual(['creme']);
    // Found through folding: listed, but not highlighted.
    expect(screen.queryAllByTestId('highlight')).toHaveLength(0);
  });

  it('opens a product listed for a matching option, with the option highlighted, and closes it when the search leaves it', async () => {
    const { answer } = serveMenu();
    renderScreen(<MenuAvailability />, { store: store() });
    await answer();
    // The word occurs in the option 'Chili-oil' but not in the name of the pizza, so the row is
    // listed through its option alone, which is why olives stays hidden.
    await type('chili');
    await act(async () => jest.advanceTimersByTime(1));
    expect(rows()).toEqual(['pizza']);
    expect(screen.getByTestId('choice-chili')).toBeOnTheScreen();
    expect(screen.queryByTestId('choice-olives')).toBeNull();
    expect(screen.getAllByTestId('highlight').map((mark) => mark.props.children)).toEqual([
      'Chili',
    ]);

    // Now the pizza matches by its own name, so its row starts closed and needs a press to open.
    await type('pizza');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('extra-items-pizza')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-item-pizza'));
    expect(screen.getByTestId('choice-olives')).toBeOnTheScreen();
    // Under a row that matched by itself, options show unfiltered and without highlight.
    expect(screen.getAllByTestId('highlight')).toHaveLength(2);

    // This product has no combinations, so pressing its row opens nothing.
    fireEvent.press(screen.getByTestId('menu-item-quattro'));
    expect(screen.queryByTestId('extra-items-quattro')).toBeNull();
  });

  it('offers every filter but "Sold out" in a searchable list; a chosen filter shows the result line and the grouped buttons', async () => {
    const { answer } = serveMenu();
    renderScreen(<MenuAvailability />, { store: store() });
    await answer();
    // The list places its items by measuring the screen, which jest cannot: read it through its props.
    const list = screen.UNSAFE_getByType(Dropdown);
    expect(list.props.search).toBe(true);
    const options = list.props.data as { label: string; value: string; testID: string }[];
    // The order matters as well as the texts: tests here pick a filter by its index in this list.
    expect(options.map(({ label, testID }) => [label, testID])).toEqual([
      ['Any availability', 'availability-option-anyAvailability'],
      ['Sold out indefinitely', 'availability-option-soldOutIndefinitely'],
      ['Sold out today', 'availability-option-soldOutToday'],
    ]);
    await act(async () => list.props.onChange(options[2]));
    // The pizza is listed because its chili option is sold out today, the crème brûlée because it
    // is so itself.
    expect(rows()).toEqual(['pizza', 'creme']);
    expect(resultLine()).toHaveTextContent('Results for: "Sold out today" (2 products)');
    expect(screen.getByTestId('availability-selector-value')).toHaveTextContent('Sold out today');
    expect(screen.getByTestId('grouped-choices-available')).toBeOnTheScreen();
  });

  // The columns are the case name, the typed search, the index of the chosen availability option
  // and whether the reset button must show. Index 0 is 'Any availability', so choosing it narrows
  // nothing.
  it.each([
    ['no search and every availability', '', 0, false],
    ['a search', 'piz', 0, true],
    ['a chosen availability', '', 2, true],
    ['both', 'piz', 1, true],
  ])(
    'with %s, offers the whole menu again in one tap only when narrowed',
    async (_case, search, option, offered) => {
      const { answer } = serveMenu();
      renderScreen(<MenuAvailability />, { store: store() });
      await answer();
      if (search) {
        await type(search);
        await act(async () => jest.advanceTimersByTime(1));
      }
      const list = screen.UNSAFE_getByType(Dropdown);
      await act(async () => list.props.onChange(list.props.data[option]));
      const reset = screen.queryByTestId('menu-reset-filters');
      expect(reset !== null).toBe(offered);
      // The case without filters ends here, with the absence of the button already checked.
      if (!reset) return;
      expect(reset).toHaveTextContent('All items');

      // The clock is not advanced after this press: the reset settles the name filter directly
      // instead of waiting for the debounce.
      fireEvent.press(reset);
      // At once, without the search's quiet time.
      expect(resultLine()).toHaveTextContent('All items');
      expect(rows()).toEqual(['pizza', 'quattro', 'creme', 'cola']);
      expect(screen.getByTestId('search-field-input').props.value).toBe('');
      expect(screen.getByTestId('availability-selector-value')).toHaveTextContent(
        'Any availability',
      );
      expect(screen.queryByTestId('menu-reset-filters')).toBeNull();
    },
  );

  it('a press on a state button selects it at once and sends the change', async () => {
    const { backend, answer } = serveMenu();
    renderScreen(<MenuAvailability />, { store: store() });
    await answer();
    expect(selected('state-product-creme-soldOutToday')).toBe(true);
    fireEvent.press(screen.getByTestId('state-product-creme-available'));
    // Nothing is awaited between the press and this check, so the new state must show before the
    // backend's reply has been handled.
    expect(selected('state-product-creme-available')).toBe(true);
    expect(backend.sent('PUT', '/v3/restaurants/r1/products/stock')[0].body).toEqual({
      ids: ['creme'],
      available: true,
      inStock: true,
    });
    // Lets the reply to the change and its state updates finish inside act, before the test ends.
    await act(async () => {});
  });

  it('downloads again each time it gains focus', async () => {
    const { backend, answer } = serveMenu();
    const { navigation } = renderScreen(<MenuAvailability />, { store: store() });
    await answer();
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    // One request comes from the first focus and one from the return.
    expect(backend.sent('GET', PRODUCTS)).toHaveLength(2);
  });

  it('in sold-out mode lists only what is sold out, without search, selector, result line or grouped buttons', async () => {
    const { answer } = serveMenu();
    const onClosePress = jest.fn();
    renderScreen(<MenuAvailability isSoldOut onClosePress={onClosePress} />, { store: store() });
    await answer();
    expect(screen.getByText('Sold out items: Are they back in stock?')).toBeOnTheScreen();
    // The same two products as under the 'Sold out today' filter, the pizza again only through its
    // chili option.
    expect(rows()).toEqual(['pizza', 'creme']);
    // The sold-out mode shows every option of an open row.
    expect(screen.getByTestId('choice-olives')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-field-input')).toBeNull();
    expect(screen.queryByTestId('availability-selector')).toBeNull();
    expect(screen.queryByTestId('menu-result-line')).toBeNull();
    expect(screen.queryByTestId('grouped-products-available')).toBeNull();

    fireEvent.press(screen.getByTestId('state-product-creme-available'));
    // The crème brûlée leaves the list without waiting for the reply, while the pizza stays
    // because its chili is still sold out.
    expect(rows()).toEqual(['pizza']);
    fireEvent.press(screen.getByTestId('header-close'));
    // The given handler takes the place of the default, which goes back in the navigation.
    expect(onClosePress).toHaveBeenCalledTimes(1);
    await act(async () => {});
  });
});
