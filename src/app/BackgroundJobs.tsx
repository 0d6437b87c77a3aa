import { useEffect } from 'react';

import { useLateAcknowledgementPrint } from '@/board/orderDetail/controller/useLateAcknowledgementPrint';
import { useCheckRestaurantStatePeriodically } from '@/login/periodicCheck/useCheckRestaurantStatePeriodically';
import { useSendAppStatePeriodically } from '@/login/presence/useSendAppStatePeriodically';
import { useGetRestaurantState } from '@/login/restaurantState/useGetRestaurantState';
import { useSelectedRestaurant } from '@/login/user/hooks';
import { getIsLoggedIn } from '@/login/user/userSlice';
import { useRefetchOrdersPeriodically } from '@/orders/refetch/useRefetchOrdersPeriodically';
import { useRefreshOrders } from '@/orders/refetch/useRefreshOrders';
import { useSocketContext } from '@/orders/socket/SocketContext';
import { useInitializeSubscription } from '@/orders/socket/useInitializeSubscription';
import { usePrinterAutoConnect } from '@/printing/usePrinterAutoConnect';
import { useAppSelector } from '@/services/store/hooks';
import { getCheckRestaurantState, getRefetchOrder } from '@/services/store/poolManager';

/**
 * The app-wide background work, whatever screen or alert shows: the socket subscription, the periodic
 * jobs, automatic printing; and the restaurant-state read and the order refresh, run again when their
 * triggers change. Draws nothing.
 */
export function BackgroundJobs() {
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const checkRestaurantState = useAppSelector(getCheckRestaurantState);
  const refetchOrders = useAppSelector(getRefetchOrder);
  const selectedRestaurant = useSelectedRestaurant();
  const { socket, socketDevice, setSocket, setSocketDevice } = useSocketContext();

  useInitializeSubscription(setSocket, setSocketDevice, socket, socketDevice);
  useRefetchOrdersPeriodically();
  usePrinterAutoConnect();
  useLateAcknowledgementPrint();
  useSendAppStatePeriodically();
  useCheckRestaurantStatePeriodically();

  const { getRestoState } = useGetRestaurantState();
  const { refresh } = useRefreshOrders();

  useEffect(() => {
    if (isLoggedIn) getRestoState();
    // The record itself is the trigger: a new list counts as a change even with equal fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, selectedRestaurant, checkRestaurantState]);

  useEffect(() => {
    if (isLoggedIn) refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, refetchOrders]);

  return null;
}
