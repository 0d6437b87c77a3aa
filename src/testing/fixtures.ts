import type { Restaurant } from '@/login/user/types';

export { inMinutes, makeOrder } from '@/orders/testing/orderFixtures';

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
