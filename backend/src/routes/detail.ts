/**
 * The order detail's routes: marking an order's messages read, its invoice path, declaring an order
 * line out of stock, and running a restaurant's webhook on an order.
 */
import { StoreError } from '../store';
import type { OrderRecord } from '../types';
import { isRecord } from '../util';

import { ko, ok, ownOrder, ownRestaurant, type Route } from './route';

/** Where the invoice of an order lives under the invoice base (`/cdn` of the API port). */
export const invoicePath = (order: Pick<OrderRecord, 'number'>) =>
  `invoices/${encodeURIComponent(order.number)}.pdf`;

export const detailRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/v3/orders/:id/messages/:messageId/check',
    auth: 'bearer',
    handle: (call, { store }) => {
      const order = ownOrder(call, store);
      // A record seeded raw through the control interface may hold entries that are not records.
      const message = order.messages.find((candidate) => candidate?.id === call.params.messageId);
      if (!message) return ko(404, 'Message not found');
      message.isChecked = true;
      message.updatedAt = new Date(store.now()).toISOString();
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v3/orders/:id/invoice',
    auth: 'bearer',
    handle: (call, { store }) => ok(invoicePath(ownOrder(call, store))),
  },
  {
    method: 'PUT',
    path: '/v3/orderproducts/:id/outofstock',
    auth: 'bearer',
    handle: (call, { store }) => {
      const body = isRecord(call.body) ? call.body : {};
      if (body.inStock !== false) return ko(400, 'inStock must be false');
      const order = store
        .ordersOf(call.session!.user)
        .find((candidate) => candidate.products.some((product) => product?.id === call.params.id));
      const product = order?.products.find((candidate) => candidate?.id === call.params.id);
      if (!order || !product) return ko(404, 'Order product not found');
      product.state = 'outOfStock';
      product.updatedAt = new Date(store.now()).toISOString();
      order.notableUpdatedAt = product.updatedAt;
      return ok({ editedOrderProduct: { id: product.id, order: order.id, state: product.state } });
    },
  },
  {
    method: 'POST',
    path: '/v3/restaurants/:id/webhook/:webhookId',
    auth: 'bearer',
    handle: (call, { store }) => {
      const restaurant = ownRestaurant(call, store);
      const webhook = restaurant.webhooks.find((hook) => hook.id === call.params.webhookId);
      if (!webhook) return ko(404, 'Webhook not found');
      const body = isRecord(call.body) ? call.body : {};
      if (typeof body.orderId !== 'string') return ko(400, 'orderId is required');
      const order = store.orders.get(body.orderId);
      if (!order) throw new StoreError(404, 'Order not found');
      // A webhook runs only on the orders of its own restaurant.
      if (order.restaurant !== restaurant.id) return ko(403, 'Order of another restaurant');
      return ok();
    },
  },
];
