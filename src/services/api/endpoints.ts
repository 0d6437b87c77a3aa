/*
 * Every backend path the app calls. Values that come from the backend, socket events or the staff are
 * percent-encoded as path segments and query values, so no value can change which resource a request
 * names; ordinary ids and day keys come out unchanged.
 */

import { i18n } from '@/i18n';

export const ORDER_FIELDS = [
  'id',
  'createdAt',
  'status',
  'number',
  'pickupDeadline',
  'totalProducts',
  'totalShipping',
  'totalPaid',
  'totalDiscountsBrunzo',
  'totalDiscountsRestaurant',
  'deliveredAt',
  'pickedAt',
  'currency',
  'products',
  'messages',
  'driverTimeRemaining',
  'driverArrivedAtRestaurantAt',
  'driverVehicle',
  'driverName',
  'driver',
  'deliveryMode',
  'assignedToDriverAt',
  'customerName',
  'customer',
  'orderPayments',
  'dropoffAddress',
  'deliveryDistance',
  'notableUpdatedAt',
  'businessModel',
  'restaurant',
  'takeawayCustomerGoingToRestaurantAt',
  'takeawayCustomerArrivedAtRestaurantAt',
] as const;

const segment = (value: string | number) => encodeURIComponent(String(value));
const param = (name: string, value: string | number) =>
  `${name}=${encodeURIComponent(String(value))}`;
const repeated = (name: string, values: readonly (string | number)[]) =>
  values.map((value) => param(name, value));
const query = (parts: string[]) => (parts.length ? `?${parts.join('&')}` : '');

const fieldsQuery = () => repeated('fields', ORDER_FIELDS);

export const getOrdersEndpoint = () => `/v3/orders${query(fieldsQuery())}`;

export const getPastOrdersEndpoint = (dateKey: string, statuses: string[], orderNumber: string) =>
  `/v3.1/orders/date/${segment(dateKey)}${query([
    ...fieldsQuery(),
    ...repeated('status', statuses),
    param('orderNumber', orderNumber),
  ])}`;

export const getOrderEndpoint = (id: string) => `/v3/orders/${segment(id)}`;
export const getOrderUpdateEndpoint = (id: string) => `/v3/orders/${segment(id)}`;
export const getOrderUpdateStatusEndpoint = (id: string) => `/v3/orders/${segment(id)}/status`;

export const getRestaurantStatusToggleEndpoint = (id: string) =>
  `/v3/restaurants/${segment(id)}/toggleStatus`;
export const getRestaurantStatusEndpoint = (id: string) => `/v3/restaurants/${segment(id)}/status`;
export const getRestaurantOpeningHoursEndpoint = (id: string) =>
  `/v3/restaurants/${segment(id)}/openingperiods`;
export const getRestaurantManyOpeningHoursEndpoint = (ids: string[]) =>
  `/v3/restaurants/manyopeningperiod${query(repeated('restaurants[]', ids))}`;

/** The menu in the translation engine's language at the moment of the call. */
export const getRestaurantProductsEndpoint = (id: string) =>
  `/v3.1/restaurants/${segment(id)}/products${query([param('locale', i18n.currentLocale())])}`;
export const getProductCombinationsEndpoint = (id: string) =>
  `/v3/products/${segment(id)}/combinations/choices${query([param('returnAllProducts', 'true')])}`;
export const getProductUpdateEndpoint = (id: string) =>
  `/v3/restaurants/${segment(id)}/products/stock`;
export const getCombinationsUpdateEndpoint = (id: string) =>
  `/v3/restaurants/${segment(id)}/combinations/choices/stock`;

export const getUpdateOrderCommentCheckedEndpoint = (orderId: string, messageId: string) =>
  `/v3/orders/${segment(orderId)}/messages/${segment(messageId)}/check`;
export const getUpdateOrderProductStock = (id: string) =>
  `/v3/orderproducts/${segment(id)}/outofstock`;
export const getWebhookExecutionEndpoint = (restoId: string, webhookId: string) =>
  `/v3/restaurants/${segment(restoId)}/webhook/${segment(webhookId)}`;
export const getRestaurantHelpEndpoint = (id: string) => `/v3/restaurants/${segment(id)}/help`;

export const signInUidEndpoint = '/v3/auth/signinUid';
export const meEndpoint = '/v3/users/me';
export const testDeviceLinkEndpoint = '/v3/tests/devicelink';
export const devicesEndpoint = '/v3/devices';
export const deviceInfoEndpoint = '/v3/devices/me';
export const settingsEndpoint =
  '/v3/settings?withMeta=true&names=restaurantAppConfig&names=unitBagPrice';
export const reportBugEndpoint = '/v3/bugs';
export const pingEndpoint = '/v3/ping';
export const appRequiredVersionEndPoint = '/v3/settings?withMeta=true&names=appRequiredVersion';
export const webViewAuthEndpoint = '/v3/auth/webview';
export const getInvoice = (id: string) => `/v3/orders/${segment(id)}/invoice`;
