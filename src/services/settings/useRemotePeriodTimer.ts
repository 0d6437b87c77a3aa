import { useEffect, useRef } from 'react';

import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import { fetchInterval, toPeriodSeconds, type RestaurantAppConfigKey } from './fetchInterval';

export interface RemotePeriodTimerOptions {
  /** A change starts the timer again, its first tick one full period later. */
  restartKey?: unknown;
  /** While false no timer runs. */
  enabled?: boolean;
  /**
   * Keep the first period read for the life of the caller; while none was read, every start asks
   * again. Otherwise every start reads the period afresh.
   */
  rememberPeriod?: boolean;
}

/**
 * One repeating timer whose period (seconds) comes from the remote settings. It is armed at once with
 * its default, so a settings request that is slow or never answers delays nothing; when the setting
 * arrives it is armed again with it, its next tick one full period later. A period outside 5 s … 1 h
 * counts as absent. A start ends at the next one (a changed `restartKey`), when `enabled` turns false
 * and at unmount; a setting that arrives after its start ended changes nothing. `onTick` may change
 * between draws: each tick calls the latest.
 */
export function useRemotePeriodTimer(
  key: RestaurantAppConfigKey,
  defaultSeconds: number,
  onTick: () => void,
  { restartKey, enabled = true, rememberPeriod = false }: RemotePeriodTimerOptions = {},
): void {
  const tick = useLatestCallback(onTick);
  const remembered = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!enabled) return undefined;
    let ended = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const arm = (seconds: number) => {
      if (timer !== undefined) clearInterval(timer);
      timer = setInterval(tick, seconds * 1000);
    };

    const known = rememberPeriod ? remembered.current : undefined;
    let armedWith = known ?? defaultSeconds;
    arm(armedWith);
    if (known === undefined) {
      fetchInterval(key).then((value) => {
        const seconds = toPeriodSeconds(value);
        if (ended || seconds === undefined) return;
        if (rememberPeriod) remembered.current = seconds;
        if (seconds === armedWith) return;
        armedWith = seconds;
        arm(seconds);
      });
    }

    return () => {
      ended = true;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [key, defaultSeconds, enabled, restartKey, rememberPeriod, tick]);
}
