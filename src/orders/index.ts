/* The orders unit: the slice (action types and creators, selectors, reducer), the order types and
 * rules, and the hooks through which views and jobs read and change orders. */
export * from './store/ordersSlice';
export * from './types';
export * from './rules';
export {
  applyOrderListOptions,
  getToPickOrders,
  ORDER_LIST_REFRESH_MS,
  useOrders,
  type OrderListOptions,
} from './hooks/useOrders';
export { useOrdersAndRing } from './refetch/useOrdersAndRing';
export { FETCH_ORDERS_ERROR, useRefreshOrders } from './refetch/useRefreshOrders';
export { FETCH_ORDER_ERROR, NO_ORDER_ID_ERROR, useOrder } from './operations/useOrder';
export {
  useDirectUpdateOrderStatus,
  useUpdateOrderStatus,
  type StatusExtraFields,
} from './operations/useUpdateOrderStatus';
export { useUpdateOrderDeliveryMode } from './operations/useUpdateOrderDeliveryMode';
export {
  FETCH_PAST_ORDERS_ERROR,
  INVALID_DATE_KEY_ERROR,
  usePastOrders,
} from './operations/usePastOrders';
export {
  beginStep,
  endStep,
  forgetOrderWork,
  useOrderWork,
  type AcknowledgementState,
  type OrderWork,
} from './operations/orderWork';
