import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

export type AppSocket = Socket;

export interface SocketContextValue {
  /** The connection joined to the selected restaurant's room, or none. */
  socket?: AppSocket;
  /** The connection joined to the device's own room, or none. */
  socketDevice?: AppSocket;
  setSocket: (socket: AppSocket | undefined) => void;
  setSocketDevice: (socket: AppSocket | undefined) => void;
  /** True once the alert's own "newOrder" listener is attached to the current `socket`. */
  isSocketOnNotification: boolean;
  setIsSocketOnNotification: (attached: boolean) => void;
}

const noop = () => {};

export const SocketContext = createContext<SocketContextValue>({
  setSocket: noop,
  setSocketDevice: noop,
  isSocketOnNotification: false,
  setIsSocketOnNotification: noop,
});

export function SocketContextProvider({ children }: { children: ReactNode }) {
  const [socket, setSocketState] = useState<AppSocket>();
  const [socketDevice, setSocketDevice] = useState<AppSocket>();
  const [isSocketOnNotification, setIsSocketOnNotification] = useState(false);

  // The attachment flag belongs to one connection: a new restaurant-room connection has no listener yet.
  const setSocket = useCallback((next: AppSocket | undefined) => {
    setSocketState((previous) => {
      if (previous !== next) setIsSocketOnNotification(false);
      return next;
    });
  }, []);

  const value = useMemo(
    () => ({
      socket,
      socketDevice,
      setSocket,
      setSocketDevice,
      isSocketOnNotification,
      setIsSocketOnNotification,
    }),
    [socket, socketDevice, setSocket, isSocketOnNotification],
  );
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

export const useSocketContext = () => useContext(SocketContext);
