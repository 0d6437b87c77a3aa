import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getIsLoggedIn } from '@/login/user/userSlice';
import { useRemotePeriodTimer } from '@/services/settings/useRemotePeriodTimer';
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

  // Each tick sends with the reference seen when its timer started: any change restarts the timer.
  const ping = useCallback(() => sendAppStatus(currentAppState(), lastSeenState), [lastSeenState]);
  useRemotePeriodTimer('activeAppPingFrequency', PING_DEFAULT_SECONDS, ping, {
    enabled: isLoggedIn,
    restartKey: lastSeenState,
    rememberPeriod: true,
  });
}
