/** The menu routes: the products of a restaurant, a product's combinations and the two stock updates. */
import type { MenuCombination, MenuProduct } from '../../../src/menu/types';
import { stockChangeBody } from '../menu-store';
import type { StockRoute } from '../menu-types';
import { StoreError } from '../store';
import { asList, clone } from '../util';

import { ko, ok, ownRestaurant, type Call, type Reply, type Route } from './route';
import type { ApiContext } from '../api';

/**
 * Resolves after `ms` milliseconds without blocking other requests, which are still served during
 * a scripted delay.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A stock update: checked, then answered as the script says (after its delay); only "ok" applies it. */
async function stockUpdate(call: Call, { store }: ApiContext, route: StockRoute): Promise<Reply> {
  // Access and body come before the script is asked, so a request for a restaurant the user does
  // not own does not reach nextReply.
  const restaurant = ownRestaurant(call, store);
  const change = stockChangeBody(call.body);
  const scripted = store.menu.nextReply(route);
  if (scripted.delayMs) await wait(scripted.delayMs);
  // The two scripted failures differ in where the app sees them: 'ko' is HTTP 200 with code KO,
  // 'status500' is an HTTP error. Both return before the stock is changed.
  if (scripted.outcome === 'ko')
    return { status: 200, body: { code: 'KO', message: 'Stock update refused' } };
  if (scripted.outcome === 'status500') return ko(500, 'Stock update failed');
  // Runs after the delay, so reads made while waiting still see the old stock.
  const changed =
    route === 'products'
      ? store.menu.setProductStock(restaurant.id, change)
      : store.menu.setChoiceStock(restaurant.id, change);
  return ok({ changed });
}

export const menuRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v3.1/restaurants/:id/products',
    auth: 'bearer',
    handle: (call, { store }) => {
      // Counted before the access check, so refused requests are included.
      store.menu.counts.products += 1;
      const restaurant = ownRestaurant(call, store);
      // Uses the first locale if several are sent, and French if there is none.
      const locale = asList(call.query.locale)[0] ?? 'fr';
      return ok<MenuProduct[]>(
        store.menu
          .productsOf(restaurant.id)
          .map((record) => store.menu.projectProduct(record, locale)),
      );
    },
  },
  {
    method: 'GET',
    path: '/v3/products/:id/combinations/choices',
    auth: 'bearer',
    handle: (call, { store }) => {
      store.menu.counts.combinations += 1;
      // The path names a product, not a restaurant, so ownRestaurant does not fit; access is
      // checked through the product's own restaurant once it is found.
      const product = store.menu.product(call.params.id);
      if (!product) throw new StoreError(404, 'Product not found');
      if (!call.session!.user.restaurantIds.includes(product.restaurant)) {
        throw new StoreError(403, 'Product not allowed for this user');
      }
      // Cloned so that the reply does not share objects with the menu store.
      return ok<MenuCombination[]>(clone(store.menu.combinationsOf(product.id)));
    },
  },
  {
    method: 'PUT',
    path: '/v3/restaurants/:id/products/stock',
    auth: 'bearer',
    handle: (call, ctx) => {
      // Counted ahead of stockUpdate, so updates that are refused or scripted to fail count as
      // well.
      ctx.store.menu.counts.productStock += 1;
      return stockUpdate(call, ctx, 'products');
    },
  },
  {
    method: 'PUT',
    path: '/v3/restaurants/:id/combinations/choices/stock',
    auth: 'bearer',
    handle: (call, ctx) => {
      ctx.store.menu.counts.choiceStock += 1;
      // The route name selects both the script that is read and the setter that applies the
      // change.
      return stockUpdate(call, ctx, 'choices');
    },
  },
];
