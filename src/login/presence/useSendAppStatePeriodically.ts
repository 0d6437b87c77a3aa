import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getIsLoggedIn } from '@/login/user/userSlice';
import { fetchInterval, toPeriodSeconds } from '@/services/settings/fetchInterval';
import { useAppSelector, useAppStore } from '@/services/store/hooks';

import { sendAppStatus } from './sendAppStatus';

export const PING_DEFAULT_SECONDS = 60;

/*
 * The reference the change pings are sent with. Whatever state the app was launched in, the backend
 * hears every move between front and background: an app started in the background (by the system)
 * and then opened must still say so, and say so again when it leaves.
 */
const CHANGE_REFERENCE = 'active';

const currentAppState = (): string => String(AppState.currentState);

/**
 * The presence ping while logged in: "foreground" every `activeAppPingFrequency` seconds (60 when
 * absent) while the app is in front, and a ping at each move between front and background. The one
 * timer starts again at every app-state change, so a tick comes one full period after the change.
 */
export function useSendAppStatePeriodically(): void {
  const store = useAppStore();
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const [lastSeenState, setLastSeenState] = useState(currentAppState);
  // Read once per run when the setting is there; asked again at each timer start while it is not.
  const periodSeconds = useRef<number | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setLastSeenState(next);
      const current = currentAppState();
      if (getIsLoggedIn(store.getState()) && !current.includes('inactive')) {
        sendAppStatus(current, CHANGE_REFERENCE);
      }
    });
    return () => subscription.remove();
  }, [store]);

  useEffect(() => {
    if (!isLoggedIn) return undefined;
    const referenceState = lastSeenState;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const start = async () => {
      if (periodSeconds.current === undefined) {
        periodSeconds.current = toPeriodSeconds(await fetchInterval('activeAppPingFrequency'));
      }
      // Stopped or restarted while the period was read: this start's timer never runs.
      if (stopped) return;
      timer = setInterval(
        () => sendAppStatus(currentAppState(), referenceState),
        (periodSeconds.current ?? PING_DEFAULT_SECONDS) * 1000,
      );
    };
    start();

    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [isLoggedIn, lastSeenState]);
}
