/*
 * Checks the totals rows for each delivery mode and the rule that an absent field removes them
 * all. The rows are compared as short texts, the last part of the key and the formatted price, so
 * order, presence and amount are tested at once.
 */
import { DeliveryMode } from '@/orders/types';
import { makeOrder } from '@/testing';

import { formatPrice } from '@/services/money/formatPrice';
import { getOrderTotals } from './totals';

/**
 * totalPaid is 99 on purpose of contrast: no expected row shows it, since the paid row is
 * computed, 40 - 4 + 5 = 41 for a partner order and 40 - 4 = 36 without the fee.
 */
const figures = {
  totalProducts: 40,
  totalShipping: 5,
  totalDiscountsRestaurant: 4,
  totalDiscountsBrunzo: 0,
  totalPaid: 99,
};

/** The rows as the staff reads them. */
const read = (fields: Parameters<typeof makeOrder>[0]) =>
  getOrderTotals(makeOrder(fields))?.map(
    (row) => `${row.key.split('.').pop()} ${formatPrice(row.price)}`,
  );

describe('getOrderTotals', () => {
  it.each([
    [
      'a partner order adds its delivery fee',
      { ...figures, deliveryMode: DeliveryMode.PARTNER },
      ['subtotal CHF 40.00', 'deliveryFee CHF 5.00', 'discount CHF 4.00', 'totalPaid CHF 41.00'],
    ],
    [
      'an order of the platform couriers has no fee row',
      { ...figures, deliveryMode: DeliveryMode.BRUNZO },
      ['subtotal CHF 40.00', 'discount CHF 4.00', 'totalPaid CHF 36.00'],
    ],
    [
      'no discount leaves the subtotal as paid',
      { ...figures, totalDiscountsRestaurant: 0, deliveryMode: DeliveryMode.TAKEAWAY },
      ['subtotal CHF 40.00', 'discount CHF 0.00', 'totalPaid CHF 40.00'],
    ],
    [
      'amounts sent as null count as present and read as zero',
      {
        ...figures,
        totalProducts: null,
        totalShipping: null,
        totalDiscountsRestaurant: null,
        totalDiscountsBrunzo: null,
        totalPaid: null,
        deliveryMode: DeliveryMode.PARTNER,
      } as never,
      ['subtotal CHF 0.00', 'deliveryFee CHF 0.00', 'discount CHF 0.00', 'totalPaid CHF 0.00'],
    ],
  ])('%s', (_case, fields, rows) => {
    expect(read(fields)).toEqual(rows);
  });

  // totalPaid and totalDiscountsBrunzo are listed although no amount is computed from them; their
  // presence is still required.
  it.each([
    'totalDiscountsRestaurant',
    'totalDiscountsBrunzo',
    'totalPaid',
    'totalProducts',
    'totalShipping',
    'deliveryMode',
  ])('shows no totals at all without %s', (field) => {
    const order = makeOrder({ ...figures, deliveryMode: DeliveryMode.PARTNER });
    // Deleting makes the field read as undefined, unlike the null amounts above, which count as
    // present.
    delete (order as Record<string, unknown>)[field];
    expect(getOrderTotals(order)).toBeUndefined();
  });
});
