/*
 * Renders the order detail with a store and checks which footer buttons, pens, rows and blocks
 * appear for a given order. Each test passes only the fields it cares about to renderContent,
 * which fills in the rest through makeOrder and derives the next step with the real
 * getNextOrderStatus. The button labels therefore check the rules and the component together.
 */
import { screen } from '@testing-library/react-native';

import { getNextOrderStatus } from '@/orders/rules';
import { DeliveryMode, OrderStatus, type Order } from '@/orders/types';
import { loadStockIconFonts, makeOrder, renderWithStore, setUpEnglishTexts } from '@/testing';

import { OrderModalContent } from './OrderModalContent';

const { NEW, CONSULTING, MAKING, READY, GONE, PENDING, COMPLETE } = OrderStatus;
const { BRUNZO, PARTNER, TAKEAWAY } = DeliveryMode;

function renderContent(fields: Partial<Order>) {
  // The fields are spread last, so a test can replace the single default product with its own
  // list.
  const order = makeOrder({
    products: [{ id: 'p1', name: { en: 'Pizza' }, quantity: 1, totalPrice: 10, state: 'new' }],
    ...fields,
  });
  renderWithStore(
    <OrderModalContent
      order={order}
      nextOrderStatus={getNextOrderStatus(order)}
      ctaAction={jest.fn()}
      updateAggregatorReady={jest.fn()}
    />,
  );
}

// The expectations compare English labels such as "Order Picked", so the texts must be set up
// before the first render.
beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});

describe('the footer and the pens of each status', () => {
  // Only the READY partner order gets "On its way": the same mode in MAKING or GONE, and READY in
  // the other modes, go without it.
  it.each([
    [NEW, BRUNZO, null, false, true],
    [CONSULTING, TAKEAWAY, 'CONFIRM', false, true],
    [MAKING, PARTNER, 'READY', false, true],
    [READY, TAKEAWAY, 'Order Picked', false, true],
    [READY, PARTNER, null, true, true],
    [READY, BRUNZO, null, false, true],
    [PENDING, BRUNZO, null, false, true],
    [GONE, PARTNER, null, false, false],
    [COMPLETE, TAKEAWAY, null, false, false],
  ])('%s %s order: button %p, "On its way" %p, pen %p', (status, deliveryMode, cta, onWay, pen) => {
    renderContent({ status, deliveryMode });
    if (cta) expect(screen.getByTestId('order-cta')).toHaveTextContent(cta);
    else expect(screen.queryByTestId('order-cta')).toBeNull();
    expect(screen.queryByTestId('order-on-its-way') !== null).toBe(onWay);
    // The product is the same in every row, so the pen here follows the order's status alone.
    expect(screen.queryByTestId('declare-out-of-stock') !== null).toBe(pen);
  });
});

describe('the body', () => {
  it('shows the products by position and the totals once every total field is there', () => {
    renderContent({
      status: MAKING,
      deliveryMode: PARTNER,
      products: [
        { id: 'b', name: { en: 'Second' }, quantity: 1, totalPrice: 2, position: 2 },
        { id: 'a', name: { en: 'First' }, quantity: 1, totalPrice: 1, position: 1 },
      ],
      totalProducts: 40,
      totalShipping: 5,
      totalDiscountsRestaurant: 4,
      totalDiscountsBrunzo: 0,
      totalPaid: 41,
    });
    // Product names and totals labels share one test id, so this list proves the order across both
    // blocks. The products were passed in as 2, 1 and come out by position.
    expect(screen.getAllByTestId('pricing-row-name').map((node) => node.props.children)).toEqual([
      '1x First',
      '1x Second',
      'Subtotal',
      'Delivery Fee',
      'Discount',
      'Total paid',
    ]);
    // The amount is worked out as 40 - 4 + 5 = 41. The text content joins label and price without
    // a space.
    expect(screen.getByTestId('total-totalPaid')).toHaveTextContent('Total paidCHF 41.00');
  });

  it('shows no totals without totalDiscountsBrunzo, no messages block without a message list', () => {
    renderContent({
      status: MAKING,
      totalProducts: 40,
      totalShipping: 5,
      totalDiscountsRestaurant: 4,
      totalPaid: 41,
    });
    expect(screen.queryByTestId('order-totals')).toBeNull();
    expect(screen.queryByTestId('messages-banner')).toBeNull();
    // getByTestId throws on more than one match, so this also proves that no totals row was
    // rendered.
    expect(screen.getByTestId('pricing-row-name')).toHaveTextContent('1x Pizza');
  });
});
