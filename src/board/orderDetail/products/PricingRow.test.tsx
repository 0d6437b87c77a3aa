/*
 * Tests one product line of an order: the texts it draws, and the declaration that the product is
 * out of stock. `pizza` builds the line and `renderLine` draws it. The declaration tests confirm
 * the dialog through `declare`, then compare the requests, the alerts, the crash reports and the
 * order in the store. The line is drawn from its prop, so the effect of a reply is read from the
 * store and not from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { changeLanguage } from '@/i18n';
import { getOrder, setOrders } from '@/orders/store/ordersSlice';
import type { OrderProduct } from '@/orders/types';
import { failure } from '@/services/errors/failure';
import { fakeCrashReporter } from '@/services/platform/crashReporter/fake';
import {
  createTestStore,
  deferred,
  englishTexts,
  fakeBackend,
  loadStockIconFonts,
  makeOrder,
  ok,
  renderWithStore,
  setUpEnglishTexts,
  unreachable,
} from '@/testing';

import { ProductPricingRow } from './ProductPricingRow';

/**
 * Contains the id p1 that `pizza` gives by default, so a declaration for another line would not
 * match.
 */
const OUT_OF_STOCK = '/v3/orderproducts/p1/outofstock';

/**
 * The three choices cover the price cases of an option: a price, a price of zero and no price. The
 * given fields replace the defaults whole, without merging nested values.
 */
const pizza = (fields: Partial<OrderProduct> = {}): OrderProduct => ({
  id: 'p1',
  name: { en: 'Margherita', fr: 'Marguerite' },
  quantity: 2,
  totalPrice: 18,
  state: 'new',
  isOriginal: true,
  combinations: [
    {
      id: 'c1',
      name: { en: 'Extras' },
      choices: [
        { id: 'x1', name: { en: 'Extra cheese' }, quantity: 1, totalPrice: 2 },
        { id: 'x2', name: { en: 'Basil' }, quantity: 1, totalPrice: 0 },
        { id: 'x3', name: { en: 'Oregano' }, quantity: 1 },
      ],
    },
  ],
  ...fields,
});

/**
 * Reads the raw `children` of each text, so spaces at either end count in the comparison: "1x
 * Basil " ends with one. It throws when no element has the testID.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);

/**
 * Without a given store the line gets a fresh one into which no orders were set.
 */
function renderLine(product: OrderProduct, editable = true, store = createTestStore()) {
  return renderWithStore(<ProductPricingRow product={product} editable={editable} />, { store });
}

beforeAll(loadStockIconFonts);
// The fake crash reporter is shared by the tests and collects errors, so it is emptied before each
// one; otherwise the counts below would include earlier failures.
beforeEach(() => {
  setUpEnglishTexts();
  fakeCrashReporter.reset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

describe('a product line', () => {
  it('shows quantity, name, price and its options, one row without free units', () => {
    // Zero offered units count as none: the lists of one name and one price prove that there is no
    // second row.
    renderLine(pizza({ quantityOffered: 0 }));
    expect(texts('pricing-row-name')).toEqual(['2x Margherita']);
    expect(texts('pricing-row-price')).toEqual(['CHF 18.00']);
    expect(screen.getByText('EXTRAS')).toBeOnTheScreen();
    // An option priced at zero and one without a price look the same, with nothing after the name.
    expect(texts('pricing-row-option')).toEqual([
      '1x Extra cheese (CHF 2.00)',
      '1x Basil ',
      '1x Oregano ',
    ]);
    expect(screen.queryByTestId('free-banner')).toBeNull();
  });

  it('adds the free row, with the ordered quantity, "Free" for a price and for priced options, and no pen', () => {
    renderLine(pizza({ quantityOffered: 1 }));
    // Two rows but a single pen, since the free row has none.
    expect(screen.getAllByTestId('declare-out-of-stock')).toHaveLength(1);
    expect(screen.getByTestId('free-banner')).toHaveTextContent('Free');
    // The free row shows the ordered quantity, 2, and not the one unit offered. Its quantity and
    // name are separate texts, unlike the joined "2x Margherita" of the first row.
    expect(screen.getByText('2 x')).toBeOnTheScreen();
    expect(screen.getByText(' Margherita')).toBeOnTheScreen();
    expect(texts('pricing-row-price')).toEqual(['CHF 18.00', ' Free']);
    // The first three options belong to the paid row, the last three to the free row. Only the
    // cheese, priced at 2, becomes "(Free)"; the others have no price to replace.
    expect(texts('pricing-row-option')).toEqual([
      '1x Extra cheese (CHF 2.00)',
      '1x Basil ',
      '1x Oregano ',
      '1x Extra cheese (Free)',
      '1x Basil ',
      '1x Oregano ',
    ]);
  });

  // A promotion of zero adds nothing, like a missing one. The percentage is only appended: at 15
  // the price remains CHF 18.00.
  it.each([
    [0, 'CHF 18.00'],
    [undefined, 'CHF 18.00'],
    [15, 'CHF 18.00 (-15%)'],
  ])('with a promotion of %p shows %p', (promotionPercent, price) => {
    renderLine(pizza({ promotionPercent }));
    expect(texts('pricing-row-price')).toEqual([price]);
  });

  it('strikes a cancelled line through, labels it and shows no pen', () => {
    renderLine(pizza({ state: 'cancelled', updatedAt: undefined }), false);
    expect(screen.getByTestId('product-state-label')).toHaveTextContent(
      'Brunzo  - Product cancelled by support',
    );
    expect(screen.queryByTestId('declare-out-of-stock')).toBeNull();
    const name = screen.getByTestId('pricing-row-name');
    expect(name).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows names in English when the UI language has none, group names in capitals', () => {
    // The names exist in English and French but not in German, so the English one is used. The
    // form of the quantity does change with the language, from "2x" to "2 x".
    changeLanguage('de');
    renderLine(pizza({ name: { en: 'Margherita', fr: 'Marguerite' } }));
    expect(screen.getByText('EXTRAS')).toBeOnTheScreen();
    expect(texts('pricing-row-name')).toEqual(['2 x Margherita']);
  });
});

describe('declaring a line out of stock', () => {
  // Builds a new order on each call. The second line, p2, is there to show that a declaration for
  // p1 leaves its neighbours alone.
  const order = () =>
    makeOrder({
      id: 'o1',
      products: [pizza(), pizza({ id: 'p2', state: 'new', totalPrice: 9 })],
    });

  function storeWithOrder() {
    const store = createTestStore();
    store.dispatch(setOrders([order()]));
    return store;
  }

  // Opens the dialog with the pen, checks its question and confirms. The line must be rendered
  // first, with its pen showing.
  async function declare() {
    fireEvent.press(screen.getByTestId('declare-out-of-stock'));
    const dialog = screen.getByTestId('declare-out-of-stock-dialog-footer');
    expect(screen.getByText('Declare the product out of stock for this order?')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByTestId('declare-out-of-stock-dialog-confirmation'));
    // The empty async `act` lets a reply that is already available be handled, along with the
    // renders it causes. A deferred reply stays pending.
    await act(async () => {});
  }

  it('sends the declaration, closes at once and changes only that line’s state', async () => {
    const answer = deferred<unknown>();
    const backend = fakeBackend().on('PUT', OUT_OF_STOCK, () => answer.promise);
    const store = storeWithOrder();
    renderLine(pizza(), true, store);
    await declare();
    // The answer is still held back here, so the dialog has closed without waiting for it.
    expect(screen.queryByTestId('declare-out-of-stock-dialog-footer')).toBeNull();
    // While it waits, the pen is a spinner: no second declaration can start.
    expect(screen.getByTestId('declare-out-of-stock-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('declare-out-of-stock')).toBeNull();
    expect(backend.sent('PUT', OUT_OF_STOCK)).toEqual([
      {
        method: 'PUT',
        path: OUT_OF_STOCK,
        body: { availableQuantity: 0, fillMissingProducts: false, inStock: false },
      },
    ]);
    await act(async () =>
      answer.resolve(ok({ editedOrderProduct: { id: 'p1', order: 'o1', state: 'outOfStock' } })),
    );
    // The reply carries only the line's id, its order and the new state. The first line must keep
    // its other fields, and the second must be unchanged.
    const [first, second] = getOrder('o1')(store.state())!.products!;
    expect(first).toEqual({ ...pizza(), state: 'outOfStock' });
    expect(second).toEqual(pizza({ id: 'p2', state: 'new', totalPrice: 9 }));
  });

  // The last column says whether the user is told. In the last row the backend accepted the
  // declaration but names order o9, which the store does not hold, so nothing changes and no error
  // is shown.
  it.each<[string, unknown, boolean]>([
    ['the request fails', unreachable('PUT', OUT_OF_STOCK), true],
    ['the request times out', failure('timeout', 'PUT', OUT_OF_STOCK), true],
    ['the backend refuses it', { code: 'NOT_ALLOWED' }, true],
    ['the reply has no edited line', ok({}), true],
    [
      'the line’s order has left the store',
      ok({ editedOrderProduct: { id: 'p1', order: 'o9', state: 'outOfStock' } }),
      false,
    ],
  ])('changes nothing when %s, and says so unless it went through', async (_case, reply, told) => {
    fakeBackend().on('PUT', OUT_OF_STOCK, reply);
    const store = storeWithOrder();
    renderLine(pizza(), true, store);
    const before = store.state().orders.orders;
    await declare();
    // `toBe` compares the reference: the store must keep the very same orders, not an equal copy.
    expect(store.state().orders.orders).toBe(before);
    // The pen is back after each outcome, so the declaration can be tried again.
    expect(screen.getByTestId('declare-out-of-stock')).toBeOnTheScreen();
    const shown = (NativeAlert.alert as jest.Mock).mock.calls.map((call) => call.slice(0, 2));
    expect(shown).toEqual(told ? [['Error', englishTexts.errorMessage.tryAgain]] : []);
    // Each failure the user is told about is also reported once to the crash reporter.
    expect(fakeCrashReporter.errors).toHaveLength(told ? 1 : 0);
  });

  it('sends nothing before the order list is loaded, nor on Cancel', async () => {
    const backend = fakeBackend();
    // The default store has no orders, so even a confirmed declaration sends nothing.
    renderLine(pizza());
    await declare();
    // The pen is available again after the attempt that sent nothing, which lets the same line be
    // used for Cancel.
    fireEvent.press(screen.getByTestId('declare-out-of-stock'));
    fireEvent.press(screen.getByTestId('declare-out-of-stock-dialog-cancel'));
    expect(screen.queryByTestId('declare-out-of-stock-dialog-footer')).toBeNull();
    expect(backend.requests).toEqual([]);
  });
});
