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

export const isOrderMakingAndLate = (order: Order) =>
  order.status === OrderStatus.MAKING &&
  !!order.pickupDeadline &&
  getDifferenceFromNowInMinutes(order.pickupDeadline) <= 0;

export const isOrderReadyAndTakeaway = (order: Order) =>
  order.status === OrderStatus.READY && isOrderTakeaway(order);

export const isOrderArriving = (order: Order) =>
  !!order.pickupDeadline && getDifferenceFromNowInMinutes(order.pickupDeadline) <= 5;

export const isCustomerArriving = (order: Order) => !!order.takeawayCustomerGoingToRestaurantAt;

export const isCustomerArrived = (order: Order) => !!order.takeawayCustomerArrivedAtRestaurantAt;

/** The takeaway customer arrived at most five minutes before the pickup deadline, or later. */
export const isOrderNearPickup = (order: Order) =>
  !!order.pickupDeadline &&
  !!order.takeawayCustomerArrivedAtRestaurantAt &&
  getDifferenceFromNowInMinutes(order.takeawayCustomerArrivedAtRestaurantAt) -
    getDifferenceFromNowInMinutes(order.pickupDeadline) +
    NEAR_PICKUP_MINUTES >=
    0;

export const shouldDisplayPickedOrder = (order: Order) =>
  order.status === OrderStatus.GONE &&
  !!order.pickedAt &&
  getAbsoluteDifferenceFromNowInMinutes(order.pickedAt) <= RECENTLY_PICKED_MINUTES;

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
 * Whether a board row blinks. A new order close to its deadline needs the remote threshold, read with
 * `readThreshold` (a list shares one read among the rows of one drawing); a failed read only switches
 * that part off.
 */
export async function isOrderNeedToHighlight(
  order: Order,
  readThreshold: ReadHighlightThreshold = readHighlightThreshold,
): Promise<boolean> {
  if (order.status === OrderStatus.NEW || order.status === OrderStatus.CONSULTING) {
    if (order.deliveryMode === DeliveryMode.BRUNZO && order.driver) return true;
    if (order.status === OrderStatus.NEW && order.pickupDeadline) {
      const threshold = toThresholdMinutes(await readThreshold());
      const minutes = getDifferenceFromNowInMinutes(order.pickupDeadline);
      if (threshold !== undefined && minutes !== 0 && minutes < threshold) return true;
    }
  }
  return (
    order.deliveryMode === DeliveryMode.BRUNZO &&
    order.status === OrderStatus.MAKING &&
    isCourierAboutToArrive(order)
  );
}
