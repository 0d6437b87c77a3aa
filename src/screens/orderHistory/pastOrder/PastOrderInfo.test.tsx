/*
 * Renders a history row with a store and reads it through test ids that end in the order's id. One
 * builder supplies a delivered order with a courier and a recent pickup, so the call button shows
 * unless a case changes that. The cases cover the row's texts, the contact dialog and how long the
 * button stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OrderStatus, type Order } from '@/orders/types';
import {
  inMinutes,
  loadStockIconFonts,
  makeOrder,
  renderWithStore,
  setUpEnglishTexts,
} from '@/testing';

import { PastOrderInfo } from './PastOrderInfo';

// The fonts are awaited before the first render because the call button draws a font icon.
beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});
// Runs even when a test fails halfway, so the fake clock of the last case cannot reach another
// test.
afterEach(() => jest.useRealTimers());

/**
 * The amount is 42.5 - 2.5 = 40, hence "CHF 40.00", and a pickup 10 minutes ago is within the 15
 * allowed. Overrides come last and win.
 */
const delivered = (fields: Partial<Order> = {}) =>
  makeOrder({
    id: 'o1',
    number: 'TLM-0042',
    status: OrderStatus.GONE,
    deliveryMode: 'brunzo',
    customer: { firstname: 'Léa', lastname: 'Favre' },
    totalProducts: 42.5,
    totalDiscountsRestaurant: 2.5,
    driverName: 'Samir',
    driverPhones: ['+41 79 111 11 11', '+41 79 222 22 22'],
    pickedAt: inMinutes(-10),
    deliveredAt: inMinutes(-5),
    ...fields,
  });

describe('PastOrderInfo', () => {
  it('shows the number, the delivery, the amount and the board’s second line; a press opens the order', () => {
    const onPress = jest.fn();
    renderWithStore(<PastOrderInfo order={delivered()} onPress={onPress} />);
    // The delivery time follows the real clock, so only its shape is checked; the anchors rule out
    // any text before or after.
    expect(screen.getByTestId('past-order-main-o1')).toHaveTextContent(
      /^TLM-0042 \| Samir, Delivered @ \d{1,2}:\d{2}$/,
    );
    expect(screen.getByTestId('past-order-amount-o1')).toHaveTextContent('CHF 40.00');
    expect(screen.getByText(/Léa/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('past-order-row-o1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The order keeps its courier and delivery time, so the status alone must remove the delivery
  // text.
  it('shows "Cancelled" in place of the amount, and no delivery text', () => {
    renderWithStore(
      <PastOrderInfo order={delivered({ status: OrderStatus.CANCELED })} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('past-order-amount-o1')).toHaveTextContent('Cancelled');
    expect(screen.queryByText(/Delivered/)).toBeNull();
  });

  it('the call button opens the contact with the first number only, and Close hides it', () => {
    const onPress = jest.fn();
    renderWithStore(<PastOrderInfo order={delivered()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('past-order-call-o1'));
    // The call button lies beside the pressable content, not inside it, so its press must not open
    // the order as well.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Driver contact')).toBeTruthy();
    expect(screen.getByTestId('driver-info-name')).toHaveTextContent('Driver name : Samir');
    expect(screen.getByTestId('driver-info-phone')).toHaveTextContent(
      'Driver phone number : +41 79 111 11 11',
    );
    fireEvent.press(screen.getByTestId('driver-info-close'));
    expect(screen.queryByText('Driver contact')).toBeNull();
  });

  it('keeps its call button past the 15 minutes until it receives a new order record', () => {
    // The fake clock starts at the real time; moving it 10 minutes on makes the pickup 20 minutes
    // old, past the limit of 15.
    jest.useFakeTimers({ now: Date.now() });
    const order = delivered();
    const { rerender } = renderWithStore(<PastOrderInfo order={order} onPress={jest.fn()} />);
    expect(screen.getByTestId('past-order-call-o1')).toBeTruthy();
    jest.setSystemTime(Date.now() + 10 * 60_000);
    // The same order object is passed again, so the row keeps the recency it worked out at first.
    rerender(<PastOrderInfo order={order} onPress={jest.fn()} />);
    expect(screen.getByTestId('past-order-call-o1')).toBeTruthy();
    // A copy with equal fields is a new reference, which makes the row work out the recency again
    // and drop the button.
    rerender(<PastOrderInfo order={{ ...order }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('past-order-call-o1')).toBeNull();
  });
});
