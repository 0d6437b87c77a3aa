import { useEffect } from 'react';

import { setSocketConnected } from '@/login/user/userSlice';
import type { AppSocket } from '@/orders/socket/SocketContext';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';
import { useAppDispatch } from '@/services/store/hooks';

/** The restaurant-room connection is asked whether it is up this long after the board last drew. */
export const CONNECTION_CHECK_MS = 20_000;

/**
 * One wait of 20 seconds, started again after every drawing of the view that calls it: a busy board
 * postpones the check, a quiet one runs it every 20 seconds. A missing or disconnected restaurant-room
 * connection clears the socket-connected flag, which makes the subscription start again; `onTick` runs
 * after every check, found fault or not.
 */
export function useConnectionCheck(socket: AppSocket | undefined, onTick: () => void) {
  const dispatch = useAppDispatch();
  const latestTick = useLatestCallback(onTick);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!socket || !socket.connected) dispatch(setSocketConnected({ isSocketConnected: false }));
      latestTick();
    }, CONNECTION_CHECK_MS);
    return () => clearTimeout(timer);
  });
}
