import { changeLanguage } from '@/i18n';

import {
  getOrderEndpoint,
  getOrdersEndpoint,
  getPastOrdersEndpoint,
  getRestaurantManyOpeningHoursEndpoint,
  getRestaurantProductsEndpoint,
  getUpdateOrderCommentCheckedEndpoint,
  ORDER_FIELDS,
} from './endpoints';

const queryOf = (path: string) => new URL(`http://host${path}`).searchParams;

describe('endpoint table', () => {
  it('asks for the 32 order fields in order, opening the query', () => {
    const path = getOrdersEndpoint();
    expect(path.startsWith('/v3/orders?fields=id&fields=createdAt&')).toBe(true);
    expect(path.endsWith('&fields=takeawayCustomerArrivedAtRestaurantAt')).toBe(true);
    expect(queryOf(path).getAll('fields')).toEqual([...ORDER_FIELDS]);
    expect(ORDER_FIELDS).toHaveLength(32);
  });

  it('builds the past-orders query: fields, statuses in order, then the order number', () => {
    const path = getPastOrdersEndpoint('2026-12-24', ['picked', 'complete'], '');
    expect(path.startsWith('/v3.1/orders/date/2026-12-24?fields=id&')).toBe(true);
    expect(path.endsWith('&status=picked&status=complete&orderNumber=')).toBe(true);
  });

  it.each([
    ['A&B', 'A&B'],
    ['TLM 0042', 'TLM 0042'],
    ['x=1#y', 'x=1#y'],
  ])('sends the order-number filter %p as one value', (typed, expected) => {
    const query = queryOf(getPastOrdersEndpoint('2026-12-24', [], typed));
    expect(query.getAll('orderNumber')).toEqual([expected]);
    expect(query.getAll('status')).toEqual([]);
  });

  it('keeps ordinary ids as they are and encodes anything that would change the path', () => {
    expect(getOrderEndpoint('5f1d7c2e9a8b4c3d2e1f0a9b')).toBe(
      '/v3/orders/5f1d7c2e9a8b4c3d2e1f0a9b',
    );
    expect(getOrderEndpoint('../users/me')).toBe('/v3/orders/..%2Fusers%2Fme');
    expect(getUpdateOrderCommentCheckedEndpoint('o?x', 'm/1')).toBe(
      '/v3/orders/o%3Fx/messages/m%2F1/check',
    );
  });

  it('repeats restaurants[] per id and asks for the menu in the language in force at the call', () => {
    expect(getRestaurantManyOpeningHoursEndpoint(['a', 'b'])).toBe(
      '/v3/restaurants/manyopeningperiod?restaurants[]=a&restaurants[]=b',
    );
    changeLanguage('en');
    expect(getRestaurantProductsEndpoint('r1')).toBe('/v3.1/restaurants/r1/products?locale=en');
    changeLanguage('de');
    expect(getRestaurantProductsEndpoint('r1')).toBe('/v3.1/restaurants/r1/products?locale=de');
  });
});
