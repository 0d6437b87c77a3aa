import type { Restaurant } from '@/login/user/types';
import { DeliveryMode, OrderStatus, type Order } from '@/orders/types';

let nextId = 0;

/** An ISO date-time text this many minutes (and seconds) from now; negative for the past. */
export const inMinutes = (minutes: number, seconds = 0) =>
  new Date(Date.now() + minutes * 60_000 + seconds * 1000).toISOString();

/** A small order record; only the fields a test cares about need to be given. */
export function makeOrder(fields: Partial<Order> = {}): Order {
  nextId += 1;
  const id = fields.id ?? `order${String(nextId).padStart(19, '0')}`;
  return {
    id,
    number: `ABC-${String(nextId % 10000).padStart(4, '0')}`,
    status: OrderStatus.NEW,
    deliveryMode: DeliveryMode.TAKEAWAY,
    ...fields,
  };
}

export const makeRestaurant = (fields: Partial<Restaurant> = {}): Restaurant => ({
  id: 'r1',
  name: 'Pizzeria Roma',
  ...fields,
});

/** A promise and its resolver, to answer a request at the moment a test chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
