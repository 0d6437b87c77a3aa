import { startTransition, useEffect, useMemo, useState } from 'react';

import { BoardOrderType } from '@/orders/rules/boardGroups';
import { getIsLoggedIn } from '@/login/user/userSlice';
import { afterNextPaint } from '@/services/async/afterNextPaint';
import { MINUTE_CLOCK_MS, useMinuteClock } from '@/services/date';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';
import { useAppSelector } from '@/services/store/hooks';
import { denormalizeData, type NormalizedData } from '@/services/store/normalizedData';

import { useOrderListRequest } from '../refetch/useRefreshOrders';
import { isOrderGone, shouldDisplayPickedOrder, type ORDERS_SORTING } from '../rules/orderRules';
import { shouldOrderBeReadyForPickup } from '../rules/pickupRules';
import { getOrderByType, sortBySortingType } from '../rules/sorting';
import { getOrders } from '../store/ordersSlice';
import type { Order, OrderStatus } from '../types';
import { isDeepEqual } from './isDeepEqual';

export interface OrderListOptions {
  sortingType?: ORDERS_SORTING;
  /** Keep only these statuses; an empty list keeps none. */
  filterByStatus?: (OrderStatus | string)[];
  /** Keep only orders whose number contains this text, compared exactly. */
  filterByOrderNumber?: string;
  readyForPickup?: boolean;
  /** Drop gone orders except those picked a few minutes ago. */
  recentlyPickedOrders?: boolean;
  /** Regroup the result by board group: new, then in progress, then ready. */
  isList?: boolean;
  /** Work the list out again every 60 seconds, for the rules that follow the clock. */
  shouldRefresh?: boolean;
  /**
   * Take a new order in after what is more urgent: the board's views draw it once the alert it brings
   * up has painted, instead of holding that alert back on a full board. Every other change is drawn
   * at once: deferred drawings that a flood of status events kept restarting left the board seconds
   * behind.
   */
  deferUpdates?: boolean;
}

/** How often a list whose filter follows the clock is filtered again. */
export const ORDER_LIST_REFRESH_MS = MINUTE_CLOCK_MS;

const BOARD_ORDER = [BoardOrderType.NEW, BoardOrderType.IN_PROGRESS, BoardOrderType.READY];

/** The active orders after the options at `now`; absent while the store holds no collection. */
export function applyOrderListOptions(
  collection: NormalizedData<Order> | undefined,
  options: OrderListOptions | undefined,
  now: number,
): Order[] | undefined {
  if (!collection) return undefined;
  let orders = denormalizeData(collection);
  if (!options) return orders;
  const { filterByStatus, sortingType, filterByOrderNumber } = options;
  if (filterByStatus) {
    orders = orders.filter((order) => filterByStatus.includes(order.status as string));
  }
  if (sortingType) orders = sortBySortingType(orders, sortingType);
  if (filterByOrderNumber) {
    orders = orders.filter((order) => order.number?.includes(filterByOrderNumber));
  }
  if (options.readyForPickup) orders = orders.filter(shouldOrderBeReadyForPickup);
  if (options.recentlyPickedOrders) {
    orders = orders.filter((order) => !isOrderGone(order) || shouldDisplayPickedOrder(order, now));
  }
  if (options.isList) orders = BOARD_ORDER.flatMap((type) => getOrderByType(type, orders));
  return orders;
}

/** Whether `after` only adds orders to `before`, every order of `before` kept as it was. */
function onlyAddsOrders(
  before: NormalizedData<Order> | undefined,
  after: NormalizedData<Order> | undefined,
): boolean {
  if (!before || !after || before === after || after.allIds.length <= before.allIds.length) {
    return false;
  }
  return before.allIds.every((id) => after.byId.get(id) === before.byId.get(id));
}

/** Orders whose takeaway customer has arrived and that are not gone, in store order. */
export const getToPickOrders = (collection: NormalizedData<Order> | undefined): Order[] =>
  denormalizeData(collection).filter(
    (order) => !!order.takeawayCustomerArrivedAtRestaurantAt && !isOrderGone(order),
  );

/**
 * The collection a view draws. With `deferAdditions`, a collection that only adds orders to the one
 * drawn is taken in after the next paint, in a transition: the alert that a new order brings up paints
 * first, and the view's drawing of it cannot hold that frame back (a deferred drawing started at once
 * ran in slices beside the alert, and a slice under way held the frame). Any other change is taken at
 * once.
 */
function useCollectionAfterPaint(
  stored: NormalizedData<Order> | undefined,
  deferAdditions: boolean,
): NormalizedData<Order> | undefined {
  const [drawn, setDrawn] = useState(stored);
  const deferred = deferAdditions && onlyAddsOrders(drawn, stored);
  if (!deferred && drawn !== stored) setDrawn(stored);
  // The latest collection when the frame has painted: a later addition does not put it off again.
  const takeLatest = useLatestCallback(() => startTransition(() => setDrawn(stored)));
  useEffect(() => (deferred ? afterNextPaint(takeLatest) : undefined), [deferred, takeLatest]);
  return deferred ? drawn : stored;
}

/**
 * The store's active orders as a filtered, sorted list for one view. The view requests the list once
 * when it mounts, if logged in. Options are compared by content, so a new record at every drawing
 * neither recomputes the list nor re-arms the timer.
 */
export function useOrders(options?: OrderListOptions) {
  const [heldOptions, setHeldOptions] = useState(options);
  if (!isDeepEqual(options, heldOptions)) setHeldOptions(options);

  const stored = useAppSelector(getOrders);
  const collection = useCollectionAfterPaint(stored, !!heldOptions?.deferUpdates);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const [{ loading }, refetchOrders] = useOrderListRequest(false);

  useEffect(() => {
    if (isLoggedIn) refetchOrders();
    // Once per view, with the login flag of its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clock is read again with every new collection, and every minute for a list that follows it.
  const now = useMinuteClock(collection, !!heldOptions?.shouldRefresh);
  const orders = useMemo(
    () => applyOrderListOptions(collection, heldOptions, now),
    [collection, heldOptions, now],
  );
  const toPickOrders = useMemo(() => getToPickOrders(collection), [collection]);

  /** `now` is the time the list was worked out at: the views' clock rules read the same one. */
  return { orders, toPickOrders, loading, refetchOrders, now };
}
