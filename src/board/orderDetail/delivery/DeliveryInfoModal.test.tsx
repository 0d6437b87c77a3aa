/*
 * Renders the delivery dialog for made-up orders and reads its rows through their test IDs. The
 * cases cover a full set of details, the parts that drop out when their value is missing, a
 * deadline that cannot be read, and the ways of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Order } from '@/orders/types';
import { loadStockIconFonts, makeOrder, setUpEnglishTexts } from '@/testing';

import { DeliveryInfoModal } from './DeliveryInfoModal';

beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});

/**
 * The hour is set in local time and then written as an ISO string, so 19:45 is expected back in
 * whatever time zone the tests run.
 */
const at = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

function renderDialog(fields: Partial<Order>) {
  const onClosePress = jest.fn();
  render(<DeliveryInfoModal order={makeOrder(fields)} isVisible onClosePress={onClosePress} />);
  return onClosePress;
}

describe('DeliveryInfoModal', () => {
  it('shows the address rows, the phone, the payment and the delivery time', () => {
    renderDialog({
      dropoffAddress: { formatted: 'Rue 1, 1204 Genève', floor: '2' },
      customer: { phones: ['+41 1'] },
      orderPayments: [],
      dropoffDeadline: at(19, 45),
    });
    // Each row has two children, the label or null and then the text. The address has no label,
    // hence the null; `expect.anything()` stands for the floor's label element, as it matches
    // neither null nor undefined.
    expect(screen.getAllByTestId('delivery-info-row').map((row) => row.props.children)).toEqual([
      [null, 'Rue 1, 1204 Genève'],
      [expect.anything(), '2'],
    ]);
    expect(screen.getByText('Floor: ')).toBeOnTheScreen();
    expect(screen.getByTestId('delivery-info-phone')).toHaveTextContent('+41 1');
    // An empty payment list is expected to read as already paid.
    expect(screen.getByTestId('delivery-info-payment')).toHaveTextContent('Payment has been made');
    expect(screen.getByTestId('delivery-info-time')).toHaveTextContent('19:45');
  });

  it('leaves out the phone for an empty first number and the time without a deadline', () => {
    // Only the first number counts: with `['', '+41 2']` the second is not used instead, and the
    // heading goes with the line.
    renderDialog({ customer: { phones: ['', '+41 2'] }, dropoffDeadline: null });
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByText('Delivery time')).toBeNull();
  });

  it('shows the heading with an empty time for an unreadable deadline', () => {
    // 'later' is a non-empty string, so the dialog still draws the heading and the line; only the
    // formatted time comes out empty.
    renderDialog({ dropoffDeadline: 'later' });
    expect(screen.getByText('Delivery time')).toBeOnTheScreen();
    expect(screen.getByTestId('delivery-info-time')).toHaveTextContent('');
  });

  it('has no close icon; Close and a tap around it close it', () => {
    const onClosePress = renderDialog({});
    expect(screen.queryByTestId('modal-close-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-info-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // `isVisible` stays true throughout, because the dialog leaves closing to its opener. The
    // backdrop is therefore still there after Close was pressed, and the two presses add up to two
    // calls.
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });
});
