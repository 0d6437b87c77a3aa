/*
 * Checks the menu download and the product lists derived from the store through the hooks alone,
 * without a screen. The download tests set up a fake backend and a store, render a hook and call
 * its fetch inside act, then read the resolved value, the store and the crash reporter. Deferred
 * replies hold a download between two steps so that its intermediate state can be seen. The list
 * tests use no network: they dispatch into the store and check what the hooks make of it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { setSelectedRestaurantId } from '@/login/user/userSlice';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import {
  createTestStore,
  deferred,
  fakeBackend,
  makeChoice,
  makeCombination,
  makeProduct,
  ok,
  renderHookWithStore,
  setUpEnglishTexts,
  unreachable,
} from '@/testing';

import { getCombinations, getProducts, setCombinations, setProducts } from '../store/productsSlice';
import { useRestaurantProducts } from './useRestaurantProducts';
import { useSoldOutProduct } from './useSoldOutProduct';

/**
 * The id must be a single path segment, so an id with a slash matches only once it is
 * percent-encoded.
 */
const PRODUCTS = /^\/v3\.1\/restaurants\/[^/]+\/products/;
const COMBINATIONS = /^\/v3\/products\/([^/]+)\/combinations\/choices/;

/**
 * Only the pizza claims to have combinations, yet the download asks for those of both products.
 */
const pizza = makeProduct({ id: 'pizza', name: 'Pizza', hasCombinations: true });
const cola = makeProduct({ id: 'cola', name: 'Cola', type: 'drinks' });
/**
 * The option is available but not in stock, which counts as sold out and brings the pizza into the
 * sold-out list.
 */
const toppings = makeCombination('toppings', 'pizza', 'Toppings', [
  makeChoice('olives', 'Olives', { available: true, inStock: false }),
]);

/**
 * Called without an id, it gives a store with no restaurant selected.
 */
const storeFor = (restaurantId?: string) =>
  createTestStore({ user: { selectedRestaurantId: restaurantId } });

// Tests here switch the UI language and record errors, so both are set back: later ones expect
// 'locale=en' and an exact number of errors.
beforeEach(() => {
  setUpEnglishTexts();
  fakeCrashReporter.reset();
});

describe('menu download', () => {
  it('asks for the products in the UI language, then every product at once, and stores the combinations once', async () => {
    changeLanguage('de');
    const backend = fakeBackend().on('GET', PRODUCTS, ok([pizza, cola]));
    // One held reply per product lets the test choose the order in which the combinations arrive.
    const replies = { pizza: deferred<unknown>(), cola: deferred<unknown>() };
    backend.on('GET', COMBINATIONS, (path: string) => {
      const id = COMBINATIONS.exec(path)![1] as 'pizza' | 'cola';
      return replies[id].promise;
    });
    const store = storeFor('resto/1');
    const { result } = renderHookWithStore(() => useRestaurantProducts(), { store });

    let outcome: unknown;
    await act(async () => {
      // The promise is not awaited, since it cannot settle before both held replies are released
      // below. Its value is caught in outcome instead.
      void result.current.fetch().then((value) => (outcome = value));
    });
    // Both combinations requests are out while neither has been answered, which shows that they
    // run side by side. The slash of 'resto/1' arrives as %2F.
    expect(backend.paths('GET')).toEqual([
      '/v3.1/restaurants/resto%2F1/products?locale=de',
      '/v3/products/pizza/combinations/choices?returnAllProducts=true',
      '/v3/products/cola/combinations/choices?returnAllProducts=true',
    ]);
    // The products can already be listed while the combinations are pending, although loading
    // stays true until the end.
    expect(result.current.products?.map((p) => p.id)).toEqual(['pizza', 'cola']);
    expect(result.current.loading).toBe(true);

    // The reply for cola comes first and stores nothing, because the combinations are dispatched
    // together once the last one is in.
    await act(async () => replies.cola.resolve(ok([])));
    expect(store.actions.filter((a) => a.type === 'SET_COMBINATIONS')).toHaveLength(0);
    await act(async () => replies.pizza.resolve(ok([toppings])));
    expect(store.actions.filter((a) => a.type === 'SET_COMBINATIONS')).toHaveLength(1);
    expect(getCombinations(store.state())!.byId.get('toppings')).toEqual(toppings);
    expect(result.current.loading).toBe(false);
    // The resolved value is the products reply. The combinations are found only in the store.
    expect(outcome).toEqual(ok([pizza, cola]));
  });

  it('without a selected restaurant sends nothing and resolves with the error record', async () => {
    const backend = fakeBackend();
    const { result } = renderHookWithStore(() => useRestaurantProducts(), { store: storeFor() });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.fetch();
    });
    expect(outcome).toEqual({ error: 'No restaurant ID provided' });
    // The missing id is noticed before any request is made.
    expect(backend.requests).toEqual([]);
  });

  // The first case is a failure from the client itself. In the second the request succeeds but its
  // data is no array, which the download turns into a failure of its own.
  it.each([
    ['a failed request', unreachable('GET', '/v3.1/restaurants/r1/products')],
    ['a reply without a list', ok({ products: [] })],
  ])('%s leaves the menu as it was, reports and resolves with nothing', async (_case, reply) => {
    fakeBackend().on('GET', PRODUCTS, reply);
    const store = storeFor('r1');
    // A menu stored beforehand shows that a failed download does not empty it.
    store.dispatch(setProducts([cola]));
    const { result } = renderHookWithStore(() => useRestaurantProducts(), { store });
    // Starts as a string so that the later undefined can only come from fetch.
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await result.current.fetch();
    });
    expect(outcome).toBeUndefined();
    expect(getProducts(store.state())!.allIds).toEqual(['cola']);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('takes a list whatever the code, and a failed combinations request costs only that product', async () => {
    fakeBackend()
      .on('GET', PRODUCTS, { code: 'KO', data: [pizza, cola] })
      .on('GET', '/v3/products/pizza/combinations/choices', ok([toppings]))
      .on('GET', '/v3/products/cola/combinations/choices', unreachable('GET', '/v3/products/cola'));
    const store = storeFor('r1');
    const older = makeCombination('ice', 'cola', 'Ice', []);
    // An older combination of cola is stored first, to see whether the failed request for cola
    // removes it.
    store.dispatch(setCombinations([older]));
    const { result } = renderHookWithStore(() => useRestaurantProducts(), { store });
    await act(async () => {
      await result.current.fetch();
    });
    // The new combinations are added to the stored ones, so 'ice' survives although nothing came
    // back for cola.
    expect(getCombinations(store.state())!.allIds).toEqual(['ice', 'toppings']);
    // A failed combinations request is swallowed as an empty list and never reaches the error
    // handler.
    expect(fakeCrashReporter.errors).toEqual([]);
  });

  it('drops a reply that arrives after another restaurant was selected', async () => {
    const reply = deferred<unknown>();
    fakeBackend().on('GET', PRODUCTS, () => reply.promise);
    const store = storeFor('a');
    store.dispatch(setProducts([cola]));
    const { result } = renderHookWithStore(() => useRestaurantProducts(), { store });
    let outcome: unknown = 'pending';
    await act(async () => {
      void result.current.fetch().then((value) => (outcome = value));
    });
    // The selection changes while the products reply for 'a' is still held, so the check after its
    // arrival finds 'b'.
    act(() => {
      store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: 'b' }));
    });
    await act(async () => reply.resolve(ok([pizza])));
    expect(outcome).toBeUndefined();
    expect(getProducts(store.state())!.allIds).toEqual(['cola']);
    // A dropped reply is no error, so nothing is reported.
    expect(fakeCrashReporter.errors).toEqual([]);
  });

  it('hands out a new fetch when the selected restaurant changes, bound to it', async () => {
    const backend = fakeBackend().on('GET', PRODUCTS, ok([]));
    const store = storeFor('a');
    const { result } = renderHookWithStore(() => useRestaurantProducts(), { store });
    const first = result.current.fetch;
    act(() => {
      store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: 'b' }));
    });
    // The new identity matters: the menu screen's focus effect depends on fetch and runs again
    // when it changes, which downloads the menu of the new restaurant.
    expect(result.current.fetch).not.toBe(first);
    await act(async () => {
      await result.current.fetch();
    });
    expect(backend.paths('GET')).toEqual(['/v3.1/restaurants/b/products?locale=en']);
  });

  it('gives each view its own loading flag', async () => {
    const reply = deferred<unknown>();
    fakeBackend().on('GET', PRODUCTS, () => reply.promise);
    const store = storeFor('r1');
    // Both hooks live in one component and share one store, so a loading flag kept in the store
    // would show in both.
    const { result } = renderHookWithStore(
      () => ({ menu: useRestaurantProducts(), soldOut: useSoldOutProduct() }),
      { store },
    );
    await act(async () => {
      void result.current.soldOut.fetch();
    });
    expect(result.current.soldOut.loading).toBe(true);
    expect(result.current.menu.loading).toBe(false);
    await act(async () => reply.resolve(ok([])));
    await waitFor(() => expect(result.current.soldOut.loading).toBe(false));
  });
});

describe('product lists from the store', () => {
  it('follow the store, and combination names follow the UI language at once', () => {
    const store = storeFor('r1');
    store.dispatch(setProducts([pizza, cola]));
    // The option has only translated names, and 'noires' occurs only in the French one, so the
    // same filter finds nothing in English.
    store.dispatch(
      setCombinations([
        makeCombination('toppings', 'pizza', '', [
          makeChoice('olives', '', { name: { en: 'Olives', fr: 'Olives noires' } }),
        ]),
      ]),
    );
    const { result } = renderHookWithStore(
      () => useRestaurantProducts({ filterByName: 'noires' }),
      { store },
    );
    expect(result.current.products).toEqual([]);
    // Nothing is dispatched here: the change of language alone must make the hook match again.
    act(() => changeLanguage('fr'));
    expect(result.current.products?.map((p) => [p.id, p.isNestedMatch])).toEqual([['pizza', true]]);
  });

  it('the sold-out list: nested matches and products sold out themselves, never absent', () => {
    const store = storeFor('r1');
    const { result } = renderHookWithStore(() => useSoldOutProduct(), { store });
    // Before any products are stored the list is empty rather than undefined.
    expect(result.current.products).toEqual([]);
    act(() => {
      // The salad is neither sold out itself nor has a sold-out option, so it must not appear.
      store.dispatch(
        setProducts([pizza, { ...cola, available: false }, makeProduct({ id: 'salad' })]),
      );
      store.dispatch(setCombinations([toppings]));
    });
    // The flag may be missing on a product that is sold out itself, so a missing one is read as
    // false.
    expect(result.current.products.map((p) => [p.id, p.isNestedMatch ?? false])).toEqual([
      ['pizza', true],
      ['cola', false],
    ]);
  });
});
