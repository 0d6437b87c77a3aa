import { isUpdateDriverTime } from '@/services/date/isUpdateDriverTime';
import { createReducer, type AnyAction, type PayloadAction } from '@/services/store/createReducer';
import {
  normalizeData,
  partialUpdateData,
  upsertData,
  type NormalizedData,
} from '@/services/store/normalizedData';

import { isDeepEqual } from '../hooks/isDeepEqual';
import { keepNewerStatus } from '../rules/statusProgress';
import type { Order } from '../types';

export interface OrdersState {
  orders?: NormalizedData<Order>;
  pastOrders: Order[];
  lastSeenOrders: Record<string, string>;
  isRinging: boolean;
  alreadyRingedOrderIds: string[];
  alreadyRingedArrivedOrderIds: string[];
}

export const ordersInitialState: OrdersState = {
  orders: undefined,
  pastOrders: [],
  lastSeenOrders: {},
  isRinging: false,
  alreadyRingedOrderIds: [],
  alreadyRingedArrivedOrderIds: [],
};

export const ORDERS_PERSIST_WHITELIST: (keyof OrdersState & string)[] = ['lastSeenOrders'];

/** How long the time at which an order's detail was last closed is kept: orders older are long gone. */
export const LAST_SEEN_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

/** Whether a last-seen time lies within the window that ends at `now` (ms). */
export const isWithinLastSeenWindow = (timestamp: unknown, now: number): boolean => {
  const seenAt = typeof timestamp === 'string' ? Date.parse(timestamp) : Number.NaN;
  return !Number.isNaN(seenAt) && now - seenAt <= LAST_SEEN_WINDOW_MS;
};

/** The last-seen times with the new one, without those that fell out of the window ending with it. */
function recordSeen(lastSeen: Record<string, string>, orderId: string, timestamp: string) {
  const parsed = Date.parse(timestamp);
  const now = Number.isNaN(parsed) ? Date.now() : parsed;
  const kept = Object.entries(lastSeen).filter(([, seenAt]) => isWithinLastSeenWindow(seenAt, now));
  return { ...Object.fromEntries(kept), [orderId]: timestamp };
}

export const SET_ORDERS = 'SET_ORDERS';
export const SET_ORDER = 'SET_ORDER';
export const PARTIAL_UPDATE_ORDER = 'PARTIAL_UPDATE_ORDER';
export const PARTIAL_UPDATE_ORDERS = 'PARTIAL_UPDATE_ORDERS';
export const SET_PAST_ORDERS = 'SET_PAST_ORDERS';
export const ORDER_SEEN = 'ORDER_SEEN';
export const SET_IS_RINGING = 'SET_IS_RINGING';
export const SET_ALREADY_RINGED_ORDER_IDS = 'SET_ALREADY_RINGED_ORDER_IDS';
export const SET_ALREADY_RINGED_ARRIVED_ORDER_IDS = 'SET_ALREADY_RINGED_ARRIVED_ORDER_IDS';

export const setOrders = (payload: Order[]) => ({ type: SET_ORDERS, payload });
export const setOrder = (payload: Order) => ({ type: SET_ORDER, payload });
export const partialUpdateOrder = (payload: Partial<Order>) => ({
  type: PARTIAL_UPDATE_ORDER,
  payload,
});
/** Several partial updates in one store change, each applied as `partialUpdateOrder` in turn. */
export const partialUpdateOrders = (payload: Partial<Order>[]) => ({
  type: PARTIAL_UPDATE_ORDERS,
  payload,
});
export const setPastOrders = (payload: { orders: Order[] }) => ({ type: SET_PAST_ORDERS, payload });
export const orderSeen = (payload: { orderId: string; timestamp: string }) => ({
  type: ORDER_SEEN,
  payload,
});
export const setIsRinging = (payload: { isRinging: boolean }) => ({
  type: SET_IS_RINGING,
  payload,
});
export const setAlreadyRingedOrderIds = (payload: { alreadyRingedOrderIds: string[] }) => ({
  type: SET_ALREADY_RINGED_ORDER_IDS,
  payload,
});
export const setAlreadyRingedArrivedOrderIds = (payload: {
  alreadyRingedArrivedOrderIds: string[];
}) => ({
  type: SET_ALREADY_RINGED_ARRIVED_ORDER_IDS,
  payload,
});

const byIdField = 'id';

/**
 * An incoming record as the store takes it: the courier time never rises while both copies carry one,
 * and an older status never overwrites a newer one.
 */
function withStoredRules(stored: Order | undefined, incoming: Order): Order {
  return keepNewerStatus(stored, isUpdateDriverTime(stored, incoming));
}

/**
 * Whether the list repeats the stored orders from `start` to `end` (after the store's rules), each
 * at the same place, and holds as many orders as are stored.
 */
export function repeatsStoredOrders(
  stored: NormalizedData<Order> | undefined,
  incoming: Order[],
  start = 0,
  end = incoming.length,
): boolean {
  if (!stored || stored.allIds.length !== incoming.length) return false;
  for (let index = start; index < end; index += 1) {
    const order = incoming[index];
    const previous = order.id ? stored.byId.get(order.id) : undefined;
    if (!previous || stored.allIds[index] !== order.id) return false;
    if (!isDeepEqual(previous, withStoredRules(previous, order))) return false;
  }
  return true;
}

/**
 * The list as the collection to store, keeping every stored record that the list repeats unchanged, and
 * the stored collection itself when nothing changed: a periodic refetch of a busy board mostly brings
 * the same list, and a new record or collection for each of 2,000 orders would draw the whole board
 * again for nothing.
 */
function reconcileOrders(
  stored: NormalizedData<Order> | undefined,
  incoming: Order[],
): NormalizedData<Order> {
  let unchanged = stored !== undefined && stored.allIds.length === incoming.length;
  const records = incoming.map((order, index) => {
    const previous = order.id ? stored?.byId.get(order.id) : undefined;
    const record = order.id ? withStoredRules(previous, order) : order;
    if (previous !== undefined && isDeepEqual(previous, record)) {
      if (stored?.allIds[index] !== order.id) unchanged = false;
      return previous;
    }
    unchanged = false;
    return record;
  });
  return unchanged && stored ? stored : normalizeData(byIdField)(records);
}

export const ordersReducer: (state: OrdersState | undefined, action: AnyAction) => OrdersState =
  createReducer<OrdersState>(ordersInitialState, {
    [SET_ORDERS]: (state, { payload }: PayloadAction<Order[]>) => {
      const orders = reconcileOrders(state.orders, payload);
      return orders === state.orders ? state : { ...state, orders };
    },
    [SET_ORDER]: (state, { payload }: PayloadAction<Order>) => ({
      ...state,
      orders: upsertData(byIdField)(
        state.orders,
        withStoredRules(state.orders?.byId.get(payload.id), payload),
      ),
    }),
    [PARTIAL_UPDATE_ORDER]: (state, { payload }: PayloadAction<Partial<Order>>) =>
      payload.id
        ? {
            ...state,
            orders: partialUpdateData(byIdField)(
              state.orders,
              keepNewerStatus(state.orders?.byId.get(payload.id), payload),
            ),
          }
        : state,
    [PARTIAL_UPDATE_ORDERS]: (state, { payload }: PayloadAction<Partial<Order>[]>) =>
      payload.reduce<OrdersState>(
        (current, patch) => ordersReducer(current, partialUpdateOrder(patch)),
        state,
      ),
    [SET_PAST_ORDERS]: (state, { payload }: PayloadAction<{ orders: Order[] }>) => ({
      ...state,
      pastOrders: payload.orders,
    }),
    [ORDER_SEEN]: (state, { payload }: PayloadAction<{ orderId: string; timestamp: string }>) => ({
      ...state,
      lastSeenOrders: recordSeen(state.lastSeenOrders, payload.orderId, payload.timestamp),
    }),
    [SET_IS_RINGING]: (state, { payload }: PayloadAction<{ isRinging: boolean }>) => ({
      ...state,
      isRinging: payload.isRinging,
    }),
    [SET_ALREADY_RINGED_ORDER_IDS]: (
      state,
      { payload }: PayloadAction<{ alreadyRingedOrderIds: string[] }>,
    ) => ({ ...state, alreadyRingedOrderIds: payload.alreadyRingedOrderIds }),
    [SET_ALREADY_RINGED_ARRIVED_ORDER_IDS]: (
      state,
      { payload }: PayloadAction<{ alreadyRingedArrivedOrderIds: string[] }>,
    ) => ({ ...state, alreadyRingedArrivedOrderIds: payload.alreadyRingedArrivedOrderIds }),
  });

type WithOrders = { orders: OrdersState };

export const getOrders = (state: WithOrders) => state.orders.orders;
export const getOrder = (orderId: string | undefined) => (state: WithOrders) =>
  orderId ? state.orders.orders?.byId.get(orderId) : undefined;
export const getPastOrders = (state: WithOrders) => state.orders.pastOrders;
export const getLastSeenOrder = (orderId: string) => (state: WithOrders) =>
  state.orders.lastSeenOrders[orderId];
export const getAllLastSeenOrders = (state: WithOrders) => state.orders.lastSeenOrders;
export const getIsRinging = (state: WithOrders) => state.orders.isRinging;
export const getAlreadyRingedOrderIds = (state: WithOrders) => state.orders.alreadyRingedOrderIds;
export const getAlreadyRingedArrivedOrderIds = (state: WithOrders) =>
  state.orders.alreadyRingedArrivedOrderIds;
