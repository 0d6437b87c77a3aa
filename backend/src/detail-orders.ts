/**
 * Orders that show everything the order detail draws: comments of the customer and of support (one
 * read), a line added after ordering, one cancelled and one with free units, options with and without
 * price, a promotion, and every total. POST /__control/detail-orders lays them out; browser tests build
 * on `detailOrderInput`.
 */
import { ADDRESSES, CUSTOMERS, courier, line } from './order-builder';
import { SEED } from './seed';
import type { Store } from './store';
import type { OrderInput, OrderRecord } from './types';
import { isoIn } from './util';

/** A rich order of restaurant A; `fields` replace the defaults. */
export function detailOrderInput(now: number, fields: Partial<OrderInput> = {}): OrderInput {
  return {
    restaurantId: SEED.restaurantA,
    status: 'making',
    deliveryMode: 'partner',
    customer: CUSTOMERS[0],
    dropoffAddress: ADDRESSES[0],
    deliveryDistance: 2.5,
    pickupDeadline: isoIn(now, 15),
    orderPayments: [],
    products: [
      line('margherita', { quantity: 2, quantityOffered: 1 }),
      line('carbonara', { promotionPercent: 10 }),
      line('tiramisu', { isOriginal: false }),
      line('water', { state: 'cancelled' }),
    ],
    messages: [
      { sender: 'customer', content: 'No basil on the second pizza, please.' },
      { sender: 'brunzo', content: 'The customer asked for extra napkins.', isChecked: true },
      { sender: 'courier', content: 'Not for the restaurant.' },
    ],
    totalDiscountsRestaurant: 4,
    ...fields,
  };
}

/** One rich order per delivery mode, with a courier on the way for the platform's own one. */
export function layOutDetailOrders(store: Store): OrderRecord[] {
  const now = store.now();
  return [
    detailOrderInput(now),
    detailOrderInput(now, {
      deliveryMode: 'brunzo',
      businessModel: 'velmora',
      ...courier(now, { name: 'Samir', vehicle: 'motorcycle', timeRemaining: 7 }),
    }),
    detailOrderInput(now, { deliveryMode: 'takeaway', status: 'ready', dropoffAddress: null }),
  ].map((input) => store.createOrder(input));
}
