import { useEffect, useRef } from 'react';

import { fetchPeriodSeconds, type RestaurantAppConfigKey } from '@/services/settings/fetchInterval';

/**
 * One repeating timer whose period (seconds) is read from the remote settings at each start. It
 * starts when the caller mounts and again whenever `restartKey` changes; a start ends at the next one
 * or at unmount, and a start whose settings answer comes after its end never starts its timer, so at
 * most one timer runs. `onTick` may change between draws; each tick calls the latest.
 */
export function usePeriodicSettingsTimer(
  key: RestaurantAppConfigKey,
  defaultSeconds: number,
  onTick: () => void,
  restartKey?: unknown,
): void {
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  }, [onTick]);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    fetchPeriodSeconds(key, defaultSeconds).then((seconds) => {
      if (stopped) return;
      timer = setInterval(() => tick.current(), seconds * 1000);
    });
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [key, defaultSeconds, restartKey]);
}
