import { useEffect } from 'react';

import { getIsLoggedIn } from '@/login/user/userSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';
import { denormalizeData } from '@/services/store/normalizedData';

import { isOrderGone, isOrderNearPickup } from '../rules/orderRules';
import {
  getAlreadyRingedArrivedOrderIds,
  getAlreadyRingedOrderIds,
  getOrders,
  setAlreadyRingedArrivedOrderIds,
  setAlreadyRingedOrderIds,
} from '../store/ordersSlice';
import { OrderStatus } from '../types';
import { NotificationType, useDisplayNotificationModal } from './NotificationModalContext';

/**
 * After every change of the active orders, brings up the alert for new orders that have not rung in
 * this run and for takeaway customers who arrived near the deadline and have not rung yet. When both
 * are found, the arrival alert is the one that shows.
 */
export function useRingWatch(): void {
  const orders = useAppSelector(getOrders);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { displayNotificationModal } = useDisplayNotificationModal();

  useEffect(() => {
    const state = store.getState();
    // Signed out, nothing rings; the orders still new ring once the device is signed in again.
    if (!orders || !getIsLoggedIn(state)) return;
    const rungNew = getAlreadyRingedOrderIds(state);
    const rungArrived = getAlreadyRingedArrivedOrderIds(state);
    const list = denormalizeData(orders);

    const newIds = list
      .filter((order) => order.status === OrderStatus.NEW && !rungNew.includes(order.id))
      .map((order) => order.id);
    const arrivedIds = list
      .filter(
        (order) =>
          !!order.takeawayCustomerArrivedAtRestaurantAt &&
          !rungArrived.includes(order.id) &&
          !isOrderGone(order) &&
          isOrderNearPickup(order),
      )
      .map((order) => order.id);

    if (newIds.length > 0) {
      displayNotificationModal();
      dispatch(setAlreadyRingedOrderIds({ alreadyRingedOrderIds: [...rungNew, ...newIds] }));
    }
    if (arrivedIds.length > 0) {
      displayNotificationModal(NotificationType.ARRIVED_CUSTOMER);
      dispatch(
        setAlreadyRingedArrivedOrderIds({
          alreadyRingedArrivedOrderIds: [...rungArrived, ...arrivedIds],
        }),
      );
    }
    // Only a change of the active orders runs the watch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orders]);
}
