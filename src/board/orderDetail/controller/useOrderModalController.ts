import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getUserRestaurants } from '@/login/user/userSlice';
import type { Restaurant, RestaurantWebhook } from '@/login/user/types';
import {
  getNextOrderStatus,
  getOrderRestaurantRecord,
  isOrderAggregator,
  shouldDisplayExtraOrderActions,
  useDirectUpdateOrderStatus,
  useOrder,
  useUpdateOrderStatus,
  type NextOrderStatus,
  type StatusExtraFields,
} from '@/orders';
import { OrderStatus, type Order } from '@/orders/types';
import { isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';
import { useOrderPrinting } from '@/printing/orderPrinting';
import { useAppSelector } from '@/services/store/hooks';

import { getCallToAction } from './callToAction';

/** The restaurant's delivery mode that lets the staff hand a partner order to the platform's couriers. */
const HYBRID_DELIVERY_MODE = 'hybrid';

export interface OrderModalController {
  order: Order | undefined;
  nextOrderStatus: NextOrderStatus | undefined;
  ctaAction: () => void;
  handleUpdateStatus: (
    status: OrderStatus | string,
    extra?: StatusExtraFields,
    message?: string,
  ) => Promise<void>;
  updateAggregatorReady: () => Promise<void>;
  bannerCtaAction: (() => void) | undefined;
  bagsModal: { displayBagsModal: boolean; setBagsModal: (open: boolean) => void };
  takeawayConfirmModal: {
    displayTakeawayConfirmModal: boolean;
    setDisplayTakeawayConfirmModal: (open: boolean) => void;
  };
  deliveryInfoModal: {
    displayDeliveryInfoModal: boolean;
    setDisplayDeliveryInfoModal: (open: boolean) => void;
  };
  /** The user's record of the order's own restaurant; absent when it is not one of the user's. */
  orderRestaurant: Restaurant | undefined;
  webhooks: RestaurantWebhook[] | undefined;
  isRestoHybrid: boolean;
  shouldDisplayExtraOrderActions: boolean;
}

const restaurantIdOf = (order: Order | undefined) =>
  typeof order?.restaurant === 'string'
    ? order.restaurant
    : order && getOrderRestaurantRecord(order)?.id;

/**
 * Orders whose acknowledgement has not been answered yet, whichever detail started it: it runs on after
 * the detail closes.
 */
const acknowledgementsUnderWay = new Set<string>();

/**
 * The logic of the order detail: the order, the acknowledgement of a new one, the status steps and
 * what follows each, and the open flags of the detail's three dialogs.
 *
 * The side actions (webhooks, the hand-over of a partner order to the platform's couriers) act for the
 * order's own restaurant, so a device serving several restaurants never runs one restaurant's webhooks
 * on another's order. With `hideSensitiveData` (the order history) the status banner opens nothing.
 */
export function useOrderModalController(
  onClosePress: () => void,
  orderId: string | undefined,
  ackOrder?: boolean,
  hideSensitiveData?: boolean,
): OrderModalController {
  const { order, fetch } = useOrder(orderId);
  const { doUpdateOrderStatus } = useUpdateOrderStatus();
  const { doDirectUpdateOrderStatus } = useDirectUpdateOrderStatus();
  const { handleError } = useHandleError();
  const { printAutomatically } = useOrderPrinting();
  const restaurants = useAppSelector(getUserRestaurants);

  const [displayBagsModal, setBagsModal] = useState(false);
  const [displayTakeawayConfirmModal, setDisplayTakeawayConfirmModal] = useState(false);
  const [displayDeliveryInfoModal, setDisplayDeliveryInfoModal] = useState(false);

  // The detail outlives each opening. A dialog that went away without its own way out (its order left
  // the store while it showed) must not open again over the next order shown.
  const [flagsOrderId, setFlagsOrderId] = useState(orderId);
  if (flagsOrderId !== orderId) {
    setFlagsOrderId(orderId);
    setBagsModal(false);
    setDisplayTakeawayConfirmModal(false);
    setDisplayDeliveryInfoModal(false);
  }

  const openedOrderId = useLatestCallback(() => orderId);
  // Orders whose status step is under way: a second tap would send the same step again, and its
  // refusal would show an error after the first had gone through.
  const stepsUnderWay = useRef(new Set<string>());

  const restaurantId = restaurantIdOf(order);
  const orderRestaurant = useMemo(
    () => restaurants?.find((restaurant) => restaurant.id === restaurantId),
    [restaurants, restaurantId],
  );
  const isRestoHybrid = orderRestaurant?.deliveryMode === HYBRID_DELIVERY_MODE;
  const webhooks = orderRestaurant?.webhooks;
  const nextOrderStatus = order ? getNextOrderStatus(order) : undefined;

  // Once per opening: as soon as the opened order is in the store, a new one is acknowledged.
  const shownOrderId = order?.id;
  useEffect(() => {
    if (!order || order.status !== OrderStatus.NEW || !ackOrder) return;
    // Reopened before the first acknowledgement was answered, the order still reads "new": a second
    // one would send "consulting" again and print the order a second time.
    if (acknowledgementsUnderWay.has(order.id)) return;
    const acknowledged = order;
    acknowledgementsUnderWay.add(acknowledged.id);
    (async () => {
      let fetched: Order;
      try {
        fetched = (await fetch()).data;
        await doUpdateOrderStatus(acknowledged, OrderStatus.CONSULTING);
      } catch (error) {
        handleError(error, { suppressAlert: true });
        // The store then learns the backend's own status.
        fetch().catch(() => {});
        return;
      } finally {
        acknowledgementsUnderWay.delete(acknowledged.id);
      }
      // The print runs on by itself; nothing waits for it.
      printAutomatically(fetched);
    })();
    // Only a newly shown order or a change of `ackOrder` starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownOrderId, ackOrder]);

  const handleUpdateStatus = useCallback(
    async (status: OrderStatus | string, extra?: StatusExtraFields, message?: string) => {
      if (!order || stepsUnderWay.current.has(order.id)) return;
      stepsUnderWay.current.add(order.id);
      try {
        await doUpdateOrderStatus(order, status, extra);
      } catch (error) {
        // The detail stays open with its button, so the staff can try again.
        handleError(error, { message });
        return;
      } finally {
        stepsUnderWay.current.delete(order.id);
      }
      // A late answer leaves alone the detail of another order that the staff opened meanwhile.
      if (openedOrderId() === order.id) onClosePress();
    },
    [order, doUpdateOrderStatus, handleError, onClosePress, openedOrderId],
  );

  const ctaAction = useCallback(() => {
    if (!order) return;
    const action = getCallToAction(order, nextOrderStatus);
    if (action.kind === 'askBags') setBagsModal(true);
    else if (action.kind === 'askTakeawayCode') setDisplayTakeawayConfirmModal(true);
    else if (action.kind === 'send') handleUpdateStatus(action.status);
  }, [order, nextOrderStatus, handleUpdateStatus]);

  const updateAggregatorReady = useCallback(async () => {
    if (!order || stepsUnderWay.current.has(order.id)) return;
    stepsUnderWay.current.add(order.id);
    // "delivering" follows whatever the backend answered to "picked"; a refusal shows nothing.
    for (const status of [OrderStatus.PICKED, OrderStatus.DELIVERING]) {
      try {
        await doDirectUpdateOrderStatus(order, status);
      } catch (error) {
        // Only a failure to send at all (the stored keys cannot be read) is reported.
        if (!isFailure(error)) handleError(error);
      }
    }
    stepsUnderWay.current.delete(order.id);
  }, [order, doDirectUpdateOrderStatus, handleError]);

  const isPartnerOrder = !!order && isOrderAggregator(order);
  const bannerCtaAction = useMemo(
    () =>
      isPartnerOrder && !hideSensitiveData ? () => setDisplayDeliveryInfoModal(true) : undefined,
    [isPartnerOrder, hideSensitiveData],
  );

  return {
    order,
    nextOrderStatus,
    ctaAction,
    handleUpdateStatus,
    updateAggregatorReady,
    bannerCtaAction,
    bagsModal: { displayBagsModal, setBagsModal },
    takeawayConfirmModal: { displayTakeawayConfirmModal, setDisplayTakeawayConfirmModal },
    deliveryInfoModal: { displayDeliveryInfoModal, setDisplayDeliveryInfoModal },
    orderRestaurant,
    webhooks,
    isRestoHybrid,
    shouldDisplayExtraOrderActions:
      !!order &&
      !!orderRestaurant &&
      shouldDisplayExtraOrderActions(order, isRestoHybrid, webhooks),
  };
}
