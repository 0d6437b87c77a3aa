import { useEffect, useRef, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { getIsLoggedIn, setUserInactivity } from '@/login/user/userSlice';
import { useAppDispatch, useAppStore } from '@/services/store/hooks';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import { useOrders } from '../hooks/useOrders';
import { OrderStatus } from '../types';
import { useDisplayNotificationModal } from './NotificationModalContext';

const Container = styled.View`
  flex: 1;
`;

/** The staff counts as inactive this long after the screens came up, and is reminded this often. */
export const ACTIVITY_PERIOD_MS = 40_000;

const NEW_ORDER_FILTER = { filterByStatus: [OrderStatus.NEW] };

/**
 * Marks the staff inactive 40 seconds after it mounts and from then on brings the new-order alert back
 * every 40 seconds while any order is still new and the device is signed in. No touch is observed: only a dismissal of the alert,
 * which mounts the monitor anew, starts a new period.
 */
export function ActivityMonitor({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { displayNotificationModal } = useDisplayNotificationModal();
  const { orders } = useOrders(NEW_ORDER_FILTER);

  // The last count is kept while the store holds no order set.
  const newOrderCount = useRef(0);
  useEffect(() => {
    if (orders) newOrderCount.current = orders.length;
  }, [orders]);

  const display = useLatestCallback(displayNotificationModal);

  useEffect(() => {
    let markedInactive = false;
    const timer = setInterval(() => {
      if (!markedInactive) {
        markedInactive = true;
        dispatch(setUserInactivity({ isUserInactive: true }));
      }
      // Signed out (the login screen after a remote sign-out), stale new orders ring no more.
      if (newOrderCount.current > 0 && getIsLoggedIn(store.getState())) display();
    }, ACTIVITY_PERIOD_MS);
    return () => clearInterval(timer);
  }, [dispatch, display, store]);

  return (
    <Container testID="activityMonitor" collapsable={false}>
      {children}
    </Container>
  );
}
