import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useCheckRestaurantStatePeriodically } from '@/login/periodicCheck/useCheckRestaurantStatePeriodically';
import { useSendAppStatePeriodically } from '@/login/presence/useSendAppStatePeriodically';
import { useLateAcknowledgementPrint } from '@/board/orderDetail/controller/useLateAcknowledgementPrint';
import { useGetRestaurantState } from '@/login/restaurantState/useGetRestaurantState';
import { useSelectedRestaurant } from '@/login/user/hooks';
import { getIsLoggedIn, getLanguage } from '@/login/user/userSlice';
import { useRefetchOrdersPeriodically } from '@/orders/refetch/useRefetchOrdersPeriodically';
import { useRefreshOrders } from '@/orders/refetch/useRefreshOrders';
import { useInitializeSubscription } from '@/orders/socket/useInitializeSubscription';
import { useSocketContext } from '@/orders/socket/SocketContext';
import { usePrinterAutoConnect } from '@/printing/usePrinterAutoConnect';
import { changeLanguage } from '@/i18n';
import { useAppSelector } from '@/services/store/hooks';
import { getCheckRestaurantState, getRefetchOrder } from '@/services/store/poolManager';

import { MainNavigator } from './MainNavigator';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The hub of the app-wide background work: it mounts the jobs (which therefore run whatever screen or
 * alert shows) and re-runs the restaurant-state read and the order refresh when their triggers change.
 */
export function RootNavigator() {
  const language = useAppSelector(getLanguage);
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
    changeLanguage(language.toLowerCase());
  }, [language]);

  useEffect(() => {
    if (isLoggedIn) getRestoState();
    // The record itself is the trigger: a new list counts as a change even with equal fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, selectedRestaurant, checkRestaurantState]);

  useEffect(() => {
    if (isLoggedIn) refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, refetchOrders]);

  return (
    <Stack.Navigator initialRouteName="MainNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainNavigator" component={MainNavigator} />
    </Stack.Navigator>
  );
}
