import { useCallback } from 'react';

import { getCurrentlyOpenedOrder } from '@/login/user/userSlice';
import { useRemotePeriodTimer } from '@/services/settings/useRemotePeriodTimer';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { setRefetchOrders } from '@/services/store/poolManager';

export const DEFAULT_REFETCH_PERIOD_SECONDS = 40;

/**
 * Flips the refetch signal every `refreshListOrderDelay` seconds (40 until the setting is read).
 * Opening or closing an order detail starts the period again; the period is read from the settings
 * until one has been read.
 */
export function useRefetchTimer(): void {
  const dispatch = useAppDispatch();
  const currentlyOpenedOrder = useAppSelector(getCurrentlyOpenedOrder);
  const flip = useCallback(() => dispatch(setRefetchOrders()), [dispatch]);
  useRemotePeriodTimer('refreshListOrderDelay', DEFAULT_REFETCH_PERIOD_SECONDS, flip, {
    restartKey: currentlyOpenedOrder,
    rememberPeriod: true,
  });
}
