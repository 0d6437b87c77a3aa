/*
 * Drives the product and choice availability hooks against a fake backend and a test store, then
 * checks the stored flags, the requests sent and the alerts shown. An update changes the store at
 * once and waits for its PUT. A refusal rolls the flags back through the ledger, and a GET may
 * then correct them to what the backend holds. Replies held in deferred promises let a test look
 * at the store between the change and its answer, and decide the order in which overlapping
 * updates end. The last block calls the ledger directly, without store or backend.
 */
import { act } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { failure } from '@/services/errors/failure';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';

import { itemState, PRODUCT_STATE_MAPPING } from '../rules/productState';
import { getCombinations, getProducts, setCombinations, setProducts } from '../store/productsSlice';
import type { MenuItemState } from '../types';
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
  SOLD_OUT_INDEFINITELY,
  SOLD_OUT_TODAY,
  unreachable,
  type TestStore,
} from '@/testing';

import { StockLedger } from './stockLedger';
import { useUpdateCombinations } from './useUpdateCombinations';
import { useUpdateProducts } from './useUpdateProducts';

/**
 * The store's restaurant id is "r/1", so the slash has to arrive encoded as %2F; an id put into
 * the path unencoded would not match this route.
 */
const PRODUCT_STOCK = '/v3/restaurants/r%2F1/products/stock';
const PRODUCTS = '/v3.1/restaurants/r%2F1/products';
const PIZZA_CHOICES = '/v3/products/pizza/combinations/choices';
const UPDATE_FAILED = 'The availability could not be changed, please try again.';

/**
 * The second argument of Alert.alert is the message, so titles are not compared.
 */
const alertTexts = () => (NativeAlert.alert as jest.Mock).mock.calls.map((call) => call[1]);

// UPDATE_FAILED is compared with the translated message, so the English texts must be in place
// before an alert is raised.
beforeAll(setUpEnglishTexts);
beforeEach(() => {
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});
const CHOICE_STOCK = '/v3/restaurants/r%2F1/combinations/choices/stock';

const { available, soldOutToday, soldOutIndefinitely } = PRODUCT_STATE_MAPPING;

/**
 * The starting flags differ on purpose. Pizza and cola begin in different states, and "chili" sits
 * in two combinations, available in one and sold out today in the other, so a rollback that gave
 * one shared value to all of them would be noticed.
 */
function menuStore() {
  const store = createTestStore({ user: { selectedRestaurantId: 'r/1' } });
  store.dispatch(
    setProducts([
      makeProduct({ id: 'pizza', ...SOLD_OUT_TODAY }),
      makeProduct({ id: 'cola', type: 'drinks', available: false, inStock: true }),
      makeProduct({ id: 'box', type: 'packaging' }),
    ]),
  );
  store.dispatch(
    setCombinations([
      makeCombination('sauces', 'pizza', 'Sauces', [
        makeChoice('chili', 'Chili'),
        makeChoice('mayo', 'Mayo'),
      ]),
      makeCombination('dips', 'pizza', 'Dips', [makeChoice('chili', 'Chili', SOLD_OUT_TODAY)]),
    ]),
  );
  return store;
}

const productState = (store: TestStore, id: string) =>
  itemState(getProducts(store.state())!.byId.get(id)!);
/**
 * Gives one state per combination holding the choice, in the order of the stored map: for "chili"
 * at the start, "available" from the sauces and "soldOutToday" from the dips.
 */
const choiceStates = (store: TestStore, choiceId: string) =>
  [...getCombinations(store.state())!.byId.values()].flatMap((combination) =>
    (combination.choices ?? []).filter((c) => c.id === choiceId).map((c) => itemState(c)),
  );

/**
 * Returns the result holder and not its current value, so each call through result.current uses
 * the functions of the latest drawing.
 */
function render(store: TestStore) {
  const { result } = renderHookWithStore(
    () => ({ ...useUpdateProducts(), ...useUpdateCombinations() }),
    { store },
  );
  return result;
}

describe('product updates', () => {
  it('change the store at once, send the body, and keep the change on "OK"', async () => {
    const reply = deferred<unknown>();
    const backend = fakeBackend().on('PUT', PRODUCT_STOCK, () => reply.promise);
    const store = menuStore();
    const result = render(store);
    let done = false;
    // The update's promise is not awaited here: it stays open until the reply is resolved further
    // down, so awaiting it would block the test.
    await act(async () => {
      void result.current.doUpdateProduct(['cola', 'ghost', 'box'], available).then(() => {
        done = true;
      });
    });
    expect(productState(store, 'cola')).toBe('available');
    expect(getProducts(store.state())!.byId.get('cola')).toMatchObject({
      available: true,
      inStock: true,
    });
    expect(productState(store, 'box')).toBe('available');
    // "ghost" is not in the store, yet it stays in the body: the ids are sent as given, and an
    // unknown one only has no record to change.
    expect(backend.sent('PUT', PRODUCT_STOCK).map((r) => r.body)).toEqual([
      { ids: ['cola', 'ghost', 'box'], available: true, inStock: true },
    ]);
    await act(async () => reply.resolve(ok()));
    expect(done).toBe(true);
    expect(productState(store, 'cola')).toBe('available');
  });

  // Four ways to fail that must end alike. In sendStockUpdate the missing reply is caught by its
  // own check, and the rejected promise by the catch, which turns it into a failure value instead
  // of letting it escape to the view.
  it.each([
    ['a refusal', () => ({ code: 'KO' })],
    ['a failed request', () => unreachable('PUT', PRODUCT_STOCK)],
    ['an empty reply', () => undefined],
    ['a request that cannot be sent', () => Promise.reject(new Error('storage'))],
  ])('%s puts the previous state back, then says so once', async (_case, reply) => {
    fakeBackend().on('PUT', PRODUCT_STOCK, reply);
    const store = menuStore();
    const result = render(store);
    // Records pizza's state at the moment the alert opens, which the final state alone could not
    // reveal.
    const shownOver: string[] = [];
    (NativeAlert.alert as jest.Mock).mockImplementation(() =>
      shownOver.push(productState(store, 'pizza')),
    );
    await act(async () => {
      await result.current.doUpdateProduct(['pizza'], available);
    });
    expect(productState(store, 'pizza')).toBe('soldOutToday');
    // One action is the immediate change and the other its rollback; a read back must not add a
    // third.
    expect(store.actions.filter((a) => a.type === 'PARTIAL_UPDATE_PRODUCT')).toHaveLength(2);
    expect(alertTexts()).toEqual([UPDATE_FAILED]);
    // The message comes after the rollback: the row already shows what stands.
    expect(shownOver).toEqual(['soldOutToday']);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('says so once for a refused grouped update of several products', async () => {
    fakeBackend().on('PUT', PRODUCT_STOCK, { code: 'KO' });
    const store = menuStore();
    const result = render(store);
    await act(async () => {
      await result.current.doUpdateProduct(['pizza', 'cola'], soldOutIndefinitely);
    });
    // Pizza is the one that proves the rollback. Cola started with available false and inStock
    // true, which already reads as sold out indefinitely, so its state looks the same before,
    // during and after the update.
    expect([productState(store, 'pizza'), productState(store, 'cola')]).toEqual([
      'soldOutToday',
      'soldOutIndefinitely',
    ]);
    expect(alertTexts()).toEqual([UPDATE_FAILED]);
  });

  it.each<[string, unknown, MenuItemState]>([
    [
      'a time-out the backend applied all the same',
      failure('timeout', 'PUT', PRODUCT_STOCK),
      'available',
    ],
    ['a refusal', { code: 'KO' }, 'soldOutToday'],
  ])('after %s, shows the state the backend reads back', async (_case, reply, backendState) => {
    // The rollback first returns pizza to sold out today, then the GET is compared with it. After
    // the time-out the backend says available, so the flags are corrected; after the refusal both
    // agree and nothing more changes.
    const backend = fakeBackend()
      .on('PUT', PRODUCT_STOCK, reply)
      .on(
        'GET',
        PRODUCTS,
        ok([
          makeProduct({ id: 'pizza', ...PRODUCT_STATE_MAPPING[backendState] }),
          makeProduct({ id: 'cola' }),
        ]),
      );
    const store = menuStore();
    const result = render(store);
    await act(async () => {
      await result.current.doUpdateProduct(['pizza'], available);
    });
    expect(backend.sent('GET', PRODUCTS)).toHaveLength(1);
    expect(productState(store, 'pizza')).toBe(backendState);
    // Only the updated product is read back onto the store.
    expect(productState(store, 'cola')).toBe('soldOutIndefinitely');
  });

  // Beginning the second write marks both as contested, because the order in which the backend
  // applied them is unknown. Two "OK" replies therefore do not settle the state, and only a read
  // does.
  it('reads back after two overlapping updates of one product, both accepted', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    // The backend applied them in the other order: it holds the first state.
    const backend = fakeBackend()
      .on('PUT', PRODUCT_STOCK, () => replies[call++].promise)
      .on('GET', PRODUCTS, ok([makeProduct({ id: 'pizza', ...available })]));
    const store = menuStore();
    const result = render(store);
    await act(async () => {
      void result.current.doUpdateProduct(['pizza'], available);
      void result.current.doUpdateProduct(['pizza'], soldOutIndefinitely);
    });
    await act(async () => replies[1].resolve(ok()));
    // The first is still under way: the read waits for it.
    expect(productState(store, 'pizza')).toBe('soldOutIndefinitely');
    await act(async () => replies[0].resolve(ok()));
    // The number of reads is left open, since a read made while the other write is pending would
    // skip pizza as busy; what counts is that one happens after the last answer.
    expect(backend.sent('GET', PRODUCTS).length).toBeGreaterThan(0);
    expect(productState(store, 'pizza')).toBe('available');
    expect(alertTexts()).toEqual([]);
  });

  // A write that overlapped no other is not contested, so its "OK" is enough and no GET is spent.
  it('reads nothing back after a lone accepted update', async () => {
    const backend = fakeBackend().on('PUT', PRODUCT_STOCK, ok());
    const result = render(menuStore());
    await act(async () => {
      await result.current.doUpdateProduct(['pizza'], available);
    });
    expect(backend.paths('GET')).toEqual([]);
  });

  it('send with an empty list and for the state already shown, without changing the store', async () => {
    const backend = fakeBackend().on('PUT', PRODUCT_STOCK, ok());
    const store = menuStore();
    const result = render(store);
    const before = getProducts(store.state());
    await act(async () => {
      await result.current.doUpdateProduct([], available);
      await result.current.doUpdateProduct(['pizza'], soldOutToday);
    });
    expect(backend.sent('PUT', PRODUCT_STOCK)).toHaveLength(2);
    // Compares identity, not content: even a new but equal product list would fail, as it would
    // make selectors and views recompute for nothing.
    expect(getProducts(store.state())).toBe(before);
  });

  it('before the first download, or without a restaurant, send nothing', async () => {
    const backend = fakeBackend().on('PUT', /./, ok());
    const empty = createTestStore({ user: { selectedRestaurantId: 'r' } });
    const noRestaurant = menuStore();
    // The empty payload clears the selected restaurant while the menu stays stored, so the missing
    // id alone must stop the request.
    noRestaurant.dispatch({ type: 'SET_SELECTED_RESTAURANT_ID', payload: {} });
    for (const store of [empty, noRestaurant]) {
      const result = render(store);
      await act(async () => {
        await result.current.doUpdateProduct(['pizza'], available);
        await result.current.doUpdateCombinations(['chili'], available);
      });
    }
    expect(backend.requests).toEqual([]);
  });
});

describe('choice updates', () => {
  it('change a choice in every combination that holds it, and roll both back on refusal', async () => {
    const reply = deferred<unknown>();
    const backend = fakeBackend().on('PUT', CHOICE_STOCK, () => reply.promise);
    const store = menuStore();
    const result = render(store);
    await act(async () => {
      void result.current.doUpdateCombinations(['chili'], soldOutIndefinitely);
    });
    expect(choiceStates(store, 'chili')).toEqual(['soldOutIndefinitely', 'soldOutIndefinitely']);
    expect(choiceStates(store, 'mayo')).toEqual(['available']);
    expect(backend.sent('PUT', CHOICE_STOCK)[0].body).toEqual({
      ids: ['chili'],
      available: false,
      inStock: false,
    });
    await act(async () => reply.resolve({ code: 'KO' }));
    // Each combination's copy of the choice gets its own earlier flags back, so pending writes
    // must be kept per combination and choice, not per choice id.
    expect(choiceStates(store, 'chili')).toEqual(['available', 'soldOutToday']);
    expect(alertTexts()).toEqual([UPDATE_FAILED]);
  });

  // Both combinations belong to pizza, so the set of product ids holds one entry and one GET
  // covers them. The rollback gives available and sold out today, then the read sets both copies
  // to sold out indefinitely.
  it('after a time-out, reads the choices back, one read per product that holds them', async () => {
    const backend = fakeBackend()
      .on('PUT', CHOICE_STOCK, failure('timeout', 'PUT', CHOICE_STOCK))
      .on(
        'GET',
        PIZZA_CHOICES,
        ok([
          makeCombination('sauces', 'pizza', 'Sauces', [
            makeChoice('chili', 'Chili', SOLD_OUT_INDEFINITELY),
            makeChoice('mayo', 'Mayo', SOLD_OUT_TODAY),
          ]),
          makeCombination('dips', 'pizza', 'Dips', [
            makeChoice('chili', 'Chili', SOLD_OUT_INDEFINITELY),
          ]),
        ]),
      );
    const store = menuStore();
    const result = render(store);
    await act(async () => {
      await result.current.doUpdateCombinations(['chili'], soldOutIndefinitely);
    });
    expect(backend.sent('GET', PIZZA_CHOICES)).toHaveLength(1);
    expect(choiceStates(store, 'chili')).toEqual(['soldOutIndefinitely', 'soldOutIndefinitely']);
    // Only the updated choice is taken from the read.
    expect(choiceStates(store, 'mayo')).toEqual(['available']);
    // The alert is shown even though the read back finds the change applied: the request itself
    // still failed.
    expect(alertTexts()).toEqual([UPDATE_FAILED]);
  });
});

type Step = [update: 'u1' | 'u2', outcome: 'ok' | 'ko'];

// When u1 is refused first, it hands its "sold out today" to u2, which restores that if refused
// too. When u2 is refused first, it restores u1's "available", and u1 then restores "sold out
// today". In the "same state" row the record still shows u1's values after u2 is accepted, so
// comparing flags would allow the rollback; only the overtaken mark prevents it.
describe('races between updates of one record', () => {
  // Pizza starts sold out today; u1 sets it available, then u2 sets it sold out indefinitely
  // (or, for the rows marked "same", the same state again).
  it.each<[string, MenuItemState, Step[], MenuItemState]>([
    [
      'a late refusal does not undo a newer accepted change',
      'soldOutIndefinitely',
      [
        ['u2', 'ok'],
        ['u1', 'ko'],
      ],
      'soldOutIndefinitely',
    ],
    [
      'same state pressed twice: the late refusal of the first keeps the accepted second',
      'available',
      [
        ['u2', 'ok'],
        ['u1', 'ko'],
      ],
      'available',
    ],
    [
      'both refused, newer first: back to the very start',
      'soldOutIndefinitely',
      [
        ['u2', 'ko'],
        ['u1', 'ko'],
      ],
      'soldOutToday',
    ],
    [
      'both refused, older first: back to the very start',
      'soldOutIndefinitely',
      [
        ['u1', 'ko'],
        ['u2', 'ko'],
      ],
      'soldOutToday',
    ],
    [
      'the older refused, the newer accepted',
      'soldOutIndefinitely',
      [
        ['u1', 'ko'],
        ['u2', 'ok'],
      ],
      'soldOutIndefinitely',
    ],
    [
      'the newer refused after the older was accepted',
      'soldOutIndefinitely',
      [
        ['u1', 'ok'],
        ['u2', 'ko'],
      ],
      'available',
    ],
    [
      'the newer refused, the older accepted later',
      'soldOutIndefinitely',
      [
        ['u2', 'ko'],
        ['u1', 'ok'],
      ],
      'available',
    ],
  ])('%s', async (_case, secondState, steps, expected) => {
    // Replies are handed out in the order of the PUTs, so index 0 answers u1 and index 1 answers
    // u2, whichever is resolved first.
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    fakeBackend().on('PUT', PRODUCT_STOCK, () => replies[call++].promise);
    const store = menuStore();
    const result = render(store);
    await act(async () => {
      void result.current.doUpdateProduct(['pizza'], available);
      void result.current.doUpdateProduct(['pizza'], PRODUCT_STATE_MAPPING[secondState]);
    });
    expect(productState(store, 'pizza')).toBe(secondState);
    for (const [update, outcome] of steps) {
      // Each outcome gets its own act, so its effects on the store are complete before the next
      // answer arrives.
      await act(async () =>
        replies[update === 'u1' ? 0 : 1].resolve(outcome === 'ok' ? ok() : { code: 'KO' }),
      );
    }
    expect(productState(store, 'pizza')).toBe(expected);
  });

  // A rollback applies only while the record still shows the refused write's values. Here the
  // download either gives pizza other flags or removes it, so the refusal has nothing to put back.
  it.each([
    [
      'leaves a record alone that a download has replaced meanwhile',
      [makeProduct({ id: 'pizza', ...SOLD_OUT_INDEFINITELY })],
      ['pizza', 'soldOutIndefinitely'],
    ],
    [
      'never brings back a product that a download removed',
      [makeProduct({ id: 'salad' })],
      ['salad', 'available'],
    ],
  ])('a refusal %s', async (_case, downloaded, [id, state]) => {
    const reply = deferred<unknown>();
    fakeBackend().on('PUT', PRODUCT_STOCK, () => reply.promise);
    const store = menuStore();
    const result = render(store);
    await act(async () => {
      void result.current.doUpdateProduct(['pizza'], available);
    });
    act(() => {
      store.dispatch(setProducts(downloaded));
    });
    await act(async () => reply.resolve({ code: 'KO' }));
    // Checks the whole id list, so a rollback that added pizza again next to "salad" would fail.
    expect(getProducts(store.state())!.allIds).toEqual([id]);
    expect(productState(store, id)).toBe(state);
  });
});

describe('StockLedger', () => {
  it('forgets every write once its update has ended', () => {
    const ledger = new StockLedger();
    const [u1, u2] = [ledger.nextUpdate(), ledger.nextUpdate()];
    ledger.begin(u1, 'r', { available: true, inStock: false }, available);
    ledger.begin(u2, 'r', available, soldOutToday);
    ledger.accept(u2, 'r');
    // Accepting u2 marked the older u1 as overtaken, so its refusal returns nothing. The write
    // must still be removed before that early return, or the record would count as busy for good
    // and read backs would keep skipping it.
    expect(ledger.refuse(u1, 'r')).toBeUndefined();
    expect(ledger.size).toBe(0);
  });
});
