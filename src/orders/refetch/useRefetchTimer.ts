import { useEffect, useRef } from 'react';

import { getCurrentlyOpenedOrder } from '@/login/user/userSlice';
import { fetchInterval, toPeriodSeconds } from '@/services/settings/fetchInterval';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { setRefetchOrders } from '@/services/store/poolManager';

export const DEFAULT_REFETCH_PERIOD_SECONDS = 40;

/**
 * Flips the refetch signal every `refreshListOrderDelay` seconds. Opening or closing an order detail
 * starts the period again; the period is read from the settings until one has been read.
 */
export function useRefetchTimer(): void {
  const dispatch = useAppDispatch();
  const currentlyOpenedOrder = useAppSelector(getCurrentlyOpenedOrder);
  const rememberedPeriod = useRef<number | undefined>(undefined);

  useEffect(() => {
    let ended = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const start = async () => {
      if (rememberedPeriod.current === undefined) {
        // Absent, zero, negative or non-numeric periods count as absent: the default applies and the
        // setting is asked again at the next start.
        rememberedPeriod.current = toPeriodSeconds(await fetchInterval('refreshListOrderDelay'));
      }
      // A start that ended while the settings were being read never starts its timer.
      if (ended) return;
      const seconds = rememberedPeriod.current ?? DEFAULT_REFETCH_PERIOD_SECONDS;
      timer = setInterval(() => dispatch(setRefetchOrders()), seconds * 1000);
    };
    start();

    return () => {
      ended = true;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [currentlyOpenedOrder, dispatch]);
}
