import { useEffect, useRef } from 'react';

import { getIsLoggedIn, getIsUserInactive } from '@/login/user/userSlice';
import { useAppSelector } from '@/services/store/hooks';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import { useSocketContext, type AppSocket } from '../socket/SocketContext';
import { NotificationType, useNotificationModalContext } from './NotificationModalContext';

/**
 * Brings the new-order alert up at once for every "newOrder" event of the restaurant room while the
 * staff counts as inactive, without waiting for the order itself. One listener per connection.
 */
export function useSubscribeNotification(): void {
  const isUserInactive = useAppSelector(getIsUserInactive);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const { socket, isSocketOnNotification, setIsSocketOnNotification } = useSocketContext();
  const { setIsNotificationModalDisplayed } = useNotificationModalContext();

  // The listener outlives many drawings; it reads the inactivity mark of the moment the event comes.
  // Signed out, an event still in flight on the closing connection rings nothing.
  const shouldRingNow = useLatestCallback(() => isUserInactive && isLoggedIn);

  const attached = useRef<{ socket: AppSocket; listener: () => void } | undefined>(undefined);

  useEffect(() => {
    if (!socket || isSocketOnNotification) return;
    const listener = () => {
      if (shouldRingNow()) setIsNotificationModalDisplayed(NotificationType.NEW_ORDER);
    };
    socket.on('newOrder', listener);
    attached.current = { socket, listener };
    setIsSocketOnNotification(true);
  }, [
    socket,
    isSocketOnNotification,
    setIsSocketOnNotification,
    setIsNotificationModalDisplayed,
    shouldRingNow,
  ]);

  // When the connection goes, or this hook does (a reset of the navigation mounts it anew), its
  // listener goes too and the next connection or mount attaches a fresh one.
  useEffect(
    () => () => {
      const current = attached.current;
      if (!current) return;
      current.socket.off('newOrder', current.listener);
      attached.current = undefined;
      setIsSocketOnNotification(false);
    },
    [socket, setIsSocketOnNotification],
  );
}
