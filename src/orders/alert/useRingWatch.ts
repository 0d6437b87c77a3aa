import { useEffect } from 'react';

import { getIsLoggedIn } from '@/login/user/userSlice';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';
import { denormalizeData } from '@/services/store/normalizedData';

import { selectOrdersToRing } from '../rules/ringSelection';
import {
  getAlreadyRingedArrivedOrderIds,
  getAlreadyRingedOrderIds,
  getOrders,
  setAlreadyRingedArrivedOrderIds,
  setAlreadyRingedOrderIds,
} from '../store/ordersSlice';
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
  const display = useLatestCallback(displayNotificationModal);

  // Only a change of the active orders runs the watch; what has rung is read from the store then.
  useEffect(() => {
    const state = store.getState();
    // Signed out, nothing rings; the orders still new ring once the device is signed in again.
    if (!orders || !getIsLoggedIn(state)) return;
    const rungNew = getAlreadyRingedOrderIds(state);
    const rungArrived = getAlreadyRingedArrivedOrderIds(state);
    const { newIds, arrivedIds } = selectOrdersToRing(
      denormalizeData(orders),
      { newIds: rungNew, arrivedIds: rungArrived },
      Date.now(),
    );

    if (newIds.length > 0) {
      display();
      dispatch(setAlreadyRingedOrderIds({ alreadyRingedOrderIds: [...rungNew, ...newIds] }));
    }
    if (arrivedIds.length > 0) {
      display(NotificationType.ARRIVED_CUSTOMER);
      dispatch(
        setAlreadyRingedArrivedOrderIds({
          alreadyRingedArrivedOrderIds: [...rungArrived, ...arrivedIds],
        }),
      );
    }
  }, [orders, store, dispatch, display]);
}
