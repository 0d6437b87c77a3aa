import type { AppSocket } from './SocketContext';

/** The socket subscription of the restaurant room and the device room. */
export function useInitializeSubscription(
  _setSocket: (socket: AppSocket | undefined) => void,
  _setSocketDevice: (socket: AppSocket | undefined) => void,
  socket: AppSocket | undefined,
  _socketDevice: AppSocket | undefined,
) {
  return { socket };
}
