import { useCallback } from 'react';

import { getCurrentlyOpenedOrder, getUserRestaurants } from '@/login/user/userSlice';
import { client } from '@/services/api/client';
import { getOrdersEndpoint } from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';
import { nextTask } from '@/services/async/nextTask';
import { failure, isFailure, type Failure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppStore } from '@/services/store/hooks';
import { denormalizeData, type NormalizedData } from '@/services/store/normalizedData';

import { isOrderGone, requestOrder } from '../operations/fetchOrder';
import { getOrder, getOrders, repeatsStoredOrders, setOrders } from '../store/ordersSlice';
import type { Order } from '../types';
import { toOrderListInSlices } from '../validation/orderRecord';

/**
 * The number of the latest list request, of every caller: the reply of an earlier request that comes
 * after it was started is stale and is not stored.
 */
let latestListRequest = 0;

/**
 * Views that ask for the list at the same moment (the board's lists, the pickup list and the activity
 * monitor all mount together) share one request: a reply of 5 MB on a busy board, read five times at
 * every start, held the board back for nothing. A view that asks later than this after a request was
 * sent gets its own, so no view reads a list older than the moment it asked.
 */
export const LIST_REQUEST_SHARE_MS = 250;

type ListResult = ApiResponse<Order[]> | Failure;

/** The plain list request under way, per store (tests build one store each). */
const sharedListRequests = new WeakMap<
  object,
  { path: string; sentAt: number; result: Promise<ListResult> }
>();

/** How many orders are compared with the stored ones between two chances for the page to draw. */
const COMPARE_SLICE = 250;

/** The checked records of each list value, so that a repeated reply is not checked again. */
const checkedLists = new WeakMap<object, Order[]>();

/** The usable records of a list reply; a long list is checked, like compared, slice by slice. */
async function checkedList(data: unknown): Promise<Order[] | undefined> {
  const known = typeof data === 'object' && data !== null ? checkedLists.get(data) : undefined;
  if (known) return known;
  const listed = await toOrderListInSlices(data, nextTask);
  if (listed && typeof data === 'object' && data !== null) checkedLists.set(data, listed);
  return listed;
}

/**
 * Whether the list repeats what the store holds, so that storing it would change nothing. A list of
 * 2,000 orders is compared in slices with a task between them: read and compared in one go, an
 * unchanged refetch held the page for more than two frames. A store that changes meanwhile ends it.
 */
async function repeatsStoredList(
  readStored: () => NormalizedData<Order> | undefined,
  orders: Order[],
): Promise<boolean> {
  const stored = readStored();
  if (!repeatsStoredOrders(stored, orders, 0, 0)) return false;
  for (let start = 0; start < orders.length; start += COMPARE_SLICE) {
    if (orders.length > COMPARE_SLICE) await nextTask();
    const end = Math.min(orders.length, start + COMPARE_SLICE);
    if (readStored() !== stored || !repeatsStoredOrders(stored, orders, start, end)) return false;
  }
  return readStored() === stored;
}

/**
 * The listed orders with what the store learned after the list was requested (`before` is the store's
 * set then, `now` the set as the reply arrives): an order changed or added meanwhile (a status step
 * the staff took, an order fetched for a socket event) keeps the store's record, so that a list the
 * backend made before it cannot put an accepted order back among the new ones, where the reminder
 * would ring for it, nor drop an order that has just come in. The next list brings both up to date.
 */
function withChangesSince(
  listed: Order[],
  before: NormalizedData<Order> | undefined,
  now: NormalizedData<Order> | undefined,
): Order[] {
  if (!now || now === before) return listed;
  const changed = (id: string) => {
    const record = now.byId.get(id);
    return record !== undefined && record !== before?.byId.get(id) ? record : undefined;
  };
  const listedIds = new Set(listed.map(({ id }) => id));
  return [
    ...listed.map((order) => changed(order.id) ?? order),
    ...denormalizeData(now).filter(({ id }) => !listedIds.has(id) && changed(id) !== undefined),
  ];
}

/**
 * `getOrdersAndRing` replaces the store's active orders by the backend's list and yields the list reply,
 * or the failure value when there is no list (the store then stays as it was). With
 * `checkCurrentSelectedOrder` it also reads the order open in the detail in full and puts it last. It
 * rings nothing itself: the ring watch follows the store. When list requests overlap, the latest one
 * wins: an older reply that arrives after it was sent is dropped, so it cannot bring back an order
 * status that the board has already moved past; nor can a reply undo an order's change in the store
 * made while it was on its way.
 */
export function useOrdersAndRing({
  checkCurrentSelectedOrder,
}: {
  checkCurrentSelectedOrder: boolean;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { handleError } = useHandleError();

  const requestAndStore = useCallback(
    async (path: string): Promise<ListResult> => {
      const ticket = ++latestListRequest;
      const before = getOrders(store.getState());
      // A reply that repeats the last one byte for byte comes back as the same value, unparsed.
      const reply = await client.getRepeated<Order[]>(path);
      if (isFailure(reply)) return reply;
      const listed = await checkedList(reply.data);
      if (!listed) return failure('bad-data', 'GET', path);

      let orders = withChangesSince(listed, before, getOrders(store.getState()));
      const openedId = checkCurrentSelectedOrder
        ? getCurrentlyOpenedOrder(store.getState())
        : undefined;
      if (openedId) {
        const opened = await requestOrder(openedId, () => getUserRestaurants(store.getState()));
        const others = orders.filter((order) => order.id !== openedId);
        if (!isFailure(opened)) {
          orders = [...others, opened.data];
        } else {
          // One order that cannot be read must not hold the whole board back, and a passing network
          // failure must not close the detail the staff is working in: the open order keeps the record
          // the store holds. Only an order the backend reports as gone leaves.
          handleError(opened, { suppressAlert: true });
          const kept = isOrderGone(opened)
            ? undefined
            : (getOrder(openedId)(store.getState()) ?? orders.find(({ id }) => id === openedId));
          orders = kept ? [...others, kept] : others;
        }
      }
      if (ticket !== latestListRequest) return reply;
      const readStored = () => getOrders(store.getState());
      if ((await repeatsStoredList(readStored, orders)) || ticket !== latestListRequest) {
        return reply;
      }
      // The store may have learned more while a long list was compared: keep that too.
      dispatch(setOrders(withChangesSince(orders, before, readStored())));
      return reply;
    },
    [checkCurrentSelectedOrder, dispatch, store, handleError],
  );

  const getOrdersAndRing = useCallback((): Promise<ListResult> => {
    const path = getOrdersEndpoint();
    // A refresh while an order is open also reads that order in full: it does not join, but a plain
    // request may join it. Without an open order (as at a start) it is a plain request too.
    const plain = !checkCurrentSelectedOrder || !getCurrentlyOpenedOrder(store.getState());
    const shared = sharedListRequests.get(store);
    if (plain && shared?.path === path && Date.now() - shared.sentAt <= LIST_REQUEST_SHARE_MS) {
      return shared.result;
    }
    const result = requestAndStore(path);
    const entry = { path, sentAt: Date.now(), result };
    sharedListRequests.set(store, entry);
    const forget = () => {
      if (sharedListRequests.get(store) === entry) sharedListRequests.delete(store);
    };
    result.then(forget, forget);
    return result;
  }, [checkCurrentSelectedOrder, requestAndStore, store]);

  return { getOrdersAndRing };
}
