import type { RestaurantWebhook } from '@/login/user/types';
import {
  getAbsoluteDifferenceFromNowInMinutes,
  getDifferenceFromNowInMinutes,
} from '@/services/date';
import { RestaurantOrderDisplayMode } from '@/services/enums';
import { fetchInterval } from '@/services/settings/fetchInterval';

import { DeliveryMode, OrderStatus, type Order, type OrderRestaurant } from '../types';

/** The sort kinds of the order lists. */
export enum ORDERS_SORTING {
  NEW_AND_MAKING = 'NEW_AND_MAKING',
  READY = 'READY',
  PICKUP_STATUS = 'PICKUP_STATUS',
}

/** The statuses of an order that has not left the restaurant yet, in board order. */
export const orderStatusBeforeGone: readonly OrderStatus[] = [
  OrderStatus.NEW,
  OrderStatus.CONSULTING,
  OrderStatus.MAKING,
  OrderStatus.READY,
];

/** A courier this many minutes away, or closer, is about to arrive. */
const COURIER_ABOUT_TO_ARRIVE_MINUTES = 5;
/** An arrived takeaway customer rings when they came at most this many minutes before the deadline. */
const NEAR_PICKUP_MINUTES = 5;
/** A gone order stays on the board this many minutes after it was picked. */
const RECENTLY_PICKED_MINUTES = 5;

/** The order's restaurant record; the single-order reply carries only an id, which counts as none. */
export const getOrderRestaurantRecord = (order: Pick<Order, 'restaurant'>) =>
  typeof order.restaurant === 'object' && order.restaurant !== null
    ? (order.restaurant as OrderRestaurant)
    : undefined;

const isDrivenByPlatformOnHisWay = (order: Order) =>
  order.deliveryMode === DeliveryMode.BRUNZO &&
  getOrderRestaurantRecord(order)?.orderDisplayMode ===
    RestaurantOrderDisplayMode.DRIVER_ON_HIS_WAY;

export const isOrderTakeaway = (order: Order) => order.deliveryMode === DeliveryMode.TAKEAWAY;

export const isOrderAggregator = (order: Order) => order.deliveryMode === DeliveryMode.PARTNER;

export const isOrderDelivery = (order: Order) =>
  order.deliveryMode === DeliveryMode.BRUNZO || order.deliveryMode === DeliveryMode.PARTNER;

export const isOrderGone = (order: Order) => order.status === OrderStatus.GONE;

// The rules that follow the clock take `now` (milliseconds since the epoch) from their caller, so a
// view knows when their answers can change and tests pin the time in their tables.

export const isOrderMakingAndLate = (order: Order, now: number) =>
  order.status === OrderStatus.MAKING &&
  !!order.pickupDeadline &&
  getDifferenceFromNowInMinutes(order.pickupDeadline, now) <= 0;

export const isOrderReadyAndTakeaway = (order: Order) =>
  order.status === OrderStatus.READY && isOrderTakeaway(order);

export const isOrderArriving = (order: Order, now: number) =>
  !!order.pickupDeadline && getDifferenceFromNowInMinutes(order.pickupDeadline, now) <= 5;

export const isCustomerArriving = (order: Order) => !!order.takeawayCustomerGoingToRestaurantAt;

export const isCustomerArrived = (order: Order) => !!order.takeawayCustomerArrivedAtRestaurantAt;

/** The takeaway customer arrived at most five minutes before the pickup deadline, or later. */
export const isOrderNearPickup = (order: Order, now: number) =>
  !!order.pickupDeadline &&
  !!order.takeawayCustomerArrivedAtRestaurantAt &&
  getDifferenceFromNowInMinutes(order.takeawayCustomerArrivedAtRestaurantAt, now) -
    getDifferenceFromNowInMinutes(order.pickupDeadline, now) +
    NEAR_PICKUP_MINUTES >=
    0;

export const shouldDisplayPickedOrder = (order: Order, now: number) =>
  order.status === OrderStatus.GONE &&
  !!order.pickedAt &&
  getAbsoluteDifferenceFromNowInMinutes(order.pickedAt, now) <= RECENTLY_PICKED_MINUTES;

export const shouldDisplayDeliveryModeCta = (order: Order, isRestaurantHybrid: boolean) =>
  isRestaurantHybrid && isOrderAggregator(order);

export const shouldDisplayWebhooks = (webhooks: RestaurantWebhook[] | null | undefined) =>
  !!webhooks && webhooks.length > 0;

export const shouldDisplayExtraOrderActions = (
  order: Order,
  isRestaurantHybrid: boolean,
  webhooks: RestaurantWebhook[] | null | undefined,
) =>
  (shouldDisplayDeliveryModeCta(order, isRestaurantHybrid) || shouldDisplayWebhooks(webhooks)) &&
  orderStatusBeforeGone.includes(order.status as OrderStatus);

const isCourierAboutToArrive = (order: Order) =>
  !!order.driverTimeRemaining && order.driverTimeRemaining < COURIER_ABOUT_TO_ARRIVE_MINUTES;

/**
 * Whether a board row's second line shows its due text. A restaurant that follows the platform's
 * courier on his way hides it while the courier's time says nothing urgent.
 */
export function showSubText(order: Order | null | undefined): boolean {
  if (!order || !isDrivenByPlatformOnHisWay(order)) return true;
  if (order.driverTimeRemaining) {
    return order.status === OrderStatus.MAKING && isCourierAboutToArrive(order);
  }
  return !!order.driver;
}

/** The remote threshold as a number of minutes, or nothing when it is absent or not a number. */
const toThresholdMinutes = (value: unknown): number | undefined => {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : undefined;
};

/** Reads the remote highlight threshold; by default with a settings request at each call. */
export type ReadHighlightThreshold = () => Promise<unknown>;

export const readHighlightThreshold: ReadHighlightThreshold = () =>
  fetchInterval('timeBeforePickupToHighlightOrders');

/**
 * Whether the blink rule needs the remote threshold for this order: only a new order with a deadline
 * whose courier part does not already hold, so no other order costs a settings request.
 */
export const highlightNeedsThreshold = (order: Order): boolean =>
  order.status === OrderStatus.NEW &&
  !!order.pickupDeadline &&
  !(order.deliveryMode === DeliveryMode.BRUNZO && order.driver);

/**
 * Whether a board row blinks at `now`, given the remote highlight threshold as the settings hold it
 * (absent, or not a number, switches the deadline part off).
 */
export function shouldHighlightOrder(order: Order, now: number, threshold: unknown): boolean {
  if (order.status === OrderStatus.NEW || order.status === OrderStatus.CONSULTING) {
    if (order.deliveryMode === DeliveryMode.BRUNZO && order.driver) return true;
    if (order.status === OrderStatus.NEW && order.pickupDeadline) {
      const minutes = toThresholdMinutes(threshold);
      const left = getDifferenceFromNowInMinutes(order.pickupDeadline, now);
      if (minutes !== undefined && left !== 0 && left < minutes) return true;
    }
  }
  return (
    order.deliveryMode === DeliveryMode.BRUNZO &&
    order.status === OrderStatus.MAKING &&
    isCourierAboutToArrive(order)
  );
}

/**
 * `shouldHighlightOrder` with the threshold read by `readThreshold` when the order needs it (a list
 * shares one read among the rows of one drawing); a failed read only switches that part off.
 */
export async function isOrderNeedToHighlight(
  order: Order,
  now: number,
  readThreshold: ReadHighlightThreshold = readHighlightThreshold,
): Promise<boolean> {
  const threshold = highlightNeedsThreshold(order) ? await readThreshold() : undefined;
  return shouldHighlightOrder(order, now, threshold);
}
