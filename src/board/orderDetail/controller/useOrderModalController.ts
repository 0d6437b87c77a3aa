import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getUserRestaurants } from '@/login/user/userSlice';
import type { Restaurant, RestaurantWebhook } from '@/login/user/types';
import {
  beginStep,
  endStep,
  getNextOrderStatus,
  getOrder,
  isPastNew,
  getOrderRestaurantRecord,
  isOrderAggregator,
  shouldDisplayExtraOrderActions,
  useDirectUpdateOrderStatus,
  useOrder,
  useOrderWork,
  useUpdateOrderStatus,
  type NextOrderStatus,
  type StatusExtraFields,
} from '@/orders';
import { OrderStatus, type Order } from '@/orders/types';
import { isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';
import { useOrderPrinting } from '@/printing/orderPrinting';
import { useAppSelector, useAppStore } from '@/services/store/hooks';
import {
  beginAcknowledgement,
  endAcknowledgement,
  isUnderWay,
  markUnanswered,
  mayHaveBeenTaken,
  takeUnanswered,
} from '@/orders/operations/orderWork';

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
  /** A status step of the order is waiting for its answer: its button is busy. */
  isStepUnderWay: boolean;
  /**
   * The "new" order's acknowledgement was refused or failed: the detail says so and offers to send it
   * again (`busy` while that attempt waits for its answer). Absent otherwise.
   */
  acknowledgementRetry: { busy: boolean; retry: () => void } | undefined;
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
  const store = useAppStore();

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
  const work = useOrderWork(orderId);

  const restaurantId = restaurantIdOf(order);
  const orderRestaurant = useMemo(
    () => restaurants?.find((restaurant) => restaurant.id === restaurantId),
    [restaurants, restaurantId],
  );
  const isRestoHybrid = orderRestaurant?.deliveryMode === HYBRID_DELIVERY_MODE;
  const webhooks = orderRestaurant?.webhooks;
  const nextOrderStatus = order ? getNextOrderStatus(order) : undefined;

  /**
   * Sends "consulting" for a new order, once for the whole app, and hands the order to the automatic
   * print when the backend took it. An order that is past "new" by the time it has been read again was
   * acknowledged meanwhile and is not acknowledged twice; it still prints when that was this tablet's
   * own earlier acknowledgement, which the backend took after its answer had timed out.
   */
  const acknowledge = useLatestCallback(async (acknowledged: Order) => {
    const { id } = acknowledged;
    if (!beginAcknowledgement(id)) return;
    const readAgain = async () => {
      const reply = await fetch(id);
      const current = getOrder(id)(store.getState()) ?? reply.data;
      return { fetched: reply.data, alreadyAcknowledged: isPastNew(current) };
    };
    let fetched: Order;
    try {
      const read = await readAgain();
      fetched = read.fetched;
      if (read.alreadyAcknowledged) {
        endAcknowledgement(id, 'done');
        if (takeUnanswered(id)) printAutomatically(fetched);
        return;
      }
      await doUpdateOrderStatus(acknowledged, OrderStatus.CONSULTING);
    } catch (error) {
      handleError(error, { suppressAlert: true });
      if (mayHaveBeenTaken(error)) markUnanswered(id);
      endAcknowledgement(id, 'failed');
      // The store then learns the backend's own status.
      readAgain()
        .then((read) => {
          if (!read.alreadyAcknowledged) return;
          endAcknowledgement(id, 'done');
          if (takeUnanswered(id)) printAutomatically(read.fetched);
        })
        .catch(() => {});
      return;
    }
    takeUnanswered(id);
    endAcknowledgement(id, 'done');
    // The print runs on by itself; nothing waits for it.
    printAutomatically(fetched);
  });

  // Whether this opening has acknowledged its order (or tried to): each opening does once, and also
  // when the acknowledgement that another opening had under way failed meanwhile.
  const acknowledgedInOpening = useRef(false);
  useEffect(() => {
    acknowledgedInOpening.current = false;
  }, [orderId]);

  // As soon as the opened order is in the store, a new one is acknowledged.
  const shownOrderId = order?.id;
  useEffect(() => {
    if (!order || order.status !== OrderStatus.NEW || !ackOrder) return;
    if (acknowledgedInOpening.current || isUnderWay(work.acknowledgement)) return;
    acknowledgedInOpening.current = true;
    acknowledge(order);
    // A newly shown order, a change of `ackOrder` or the end of another opening's attempt starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownOrderId, ackOrder, work.acknowledgement]);

  const canRetryAcknowledgement =
    !!order &&
    order.status === OrderStatus.NEW &&
    !!ackOrder &&
    (work.acknowledgement === 'failed' || work.acknowledgement === 'retrying');
  const retryAcknowledgement = useCallback(() => {
    if (order) acknowledge(order);
  }, [order, acknowledge]);
  const acknowledgementRetry = useMemo(
    () =>
      canRetryAcknowledgement
        ? { busy: work.acknowledgement === 'retrying', retry: retryAcknowledgement }
        : undefined,
    [canRetryAcknowledgement, work.acknowledgement, retryAcknowledgement],
  );

  const handleUpdateStatus = useCallback(
    async (status: OrderStatus | string, extra?: StatusExtraFields, message?: string) => {
      // One step per order at a time, whichever detail it was pressed in: a second press would send
      // the same step again, and its refusal would show an error after the first had gone through.
      if (!order || !beginStep(order.id)) return;
      try {
        await doUpdateOrderStatus(order, status, extra);
      } catch (error) {
        // The detail stays open with its button, so the staff can try again.
        handleError(error, { message });
        return;
      } finally {
        endStep(order.id);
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
    if (!order || !beginStep(order.id)) return;
    // "delivering" follows whatever the backend answered to "picked"; a refusal shows nothing.
    for (const status of [OrderStatus.PICKED, OrderStatus.DELIVERING]) {
      try {
        await doDirectUpdateOrderStatus(order, status);
      } catch (error) {
        // Only a failure to send at all (the stored keys cannot be read) is reported.
        if (!isFailure(error)) handleError(error);
      }
    }
    endStep(order.id);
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
    isStepUnderWay: work.stepUnderWay,
    acknowledgementRetry,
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
