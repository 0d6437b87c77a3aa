import { useEffect } from 'react';

import { useLoginByDeviceId } from '@/login/user';
import { useGetRestaurantState } from '@/login/restaurantState/useGetRestaurantState';
import {
  getDeviceId,
  getHasFetchUserInfo,
  getIsLoggedIn,
  getIsSocketConnected,
  getRestoId,
  setSocketConnected,
  setUserRestaurantDisplayMode,
} from '@/login/user/userSlice';
import { client } from '@/services/api/client';
import { getDeviceKey } from '@/services/device';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import { useOrder } from '../operations/useOrder';
import { getOrders } from '../store/ordersSlice';
import type { Order } from '../types';
import { closeSocket, subscribeDeviceRoom, subscribeRestaurantRoom } from './connectSocket';
import type { AppSocket } from './SocketContext';

type SetSocket = (socket: AppSocket | undefined) => void;
type Payload = Record<string, unknown> | null | undefined;

const idOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The restaurant-room events about one order, in the order their listeners are registered, with the
 * payload field that names the order. All fetch it, except that a status event for an order already in
 * the store is merged into it.
 */
const ORDER_FETCH_EVENTS: [event: string, idField: string][] = [
  ['newOrder', 'id'],
  ['updatedOrderStatus', 'id'],
  ['updatedOrder', 'id'],
  ['updatedOrderTakeawayStatus', 'id'],
  ['orderCartUpdated', 'orderId'],
  ['newOrderMessage', 'order'],
];

/**
 * The socket job: joins the device's own room at once and, while logged in with a selected restaurant
 * and a stored token, the restaurant's room; at each start with a stored token it also fetches the user
 * information once.
 * Every change of the login flag, the selected restaurant, the socket-connected flag or the web device
 * id ends the run and starts a new one; a run's end closes its connections, also those still opening,
 * so at most one connection per room is open and only the latest run's stand in the socket context.
 */
export function useInitializeSubscription(
  setSocket: SetSocket,
  setSocketDevice: SetSocket,
  socket: AppSocket | undefined,
  socketDevice: AppSocket | undefined,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { handleError } = useHandleError();
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const selectedRestaurantId = useAppSelector(getRestoId);
  const isSocketConnected = useAppSelector(getIsSocketConnected);
  const deviceId = useAppSelector(getDeviceId);

  const { doFetchUserInfo } = useLoginByDeviceId();
  const { forceDisconnect, deviceAssociatedUpdate } = useGetRestaurantState();
  const { fetch, doPartialUpdateOrder } = useOrder(undefined, true);

  // Handlers live as long as their connection; they call the operations of the latest drawing.
  const ops = useLatestCallback(() => ({
    doFetchUserInfo,
    forceDisconnect,
    deviceAssociatedUpdate,
    fetch,
    doPartialUpdateOrder,
    handleError,
    setSocket,
    setSocketDevice,
    socket,
    socketDevice,
  }));

  useEffect(() => {
    const abort = new AbortController();
    const run: { ended: boolean; restaurant?: AppSocket; device?: AppSocket } = { ended: false };

    // A failed fetch is handled by the fetch itself; an event without id rejects at once, and neither
    // may leave an unhandled rejection behind.
    const fetchOrder = (id: string) => {
      ops()
        .fetch(id)
        .catch(() => {});
    };
    const startQuietly = (operation: () => Promise<unknown>) => {
      Promise.resolve()
        .then(operation)
        .catch(() => {});
    };

    const listenToRestaurantRoom = (connection: AppSocket) => {
      ORDER_FETCH_EVENTS.forEach(([event, idField]) => {
        connection.on(event, (payload: Payload) => {
          const id = idOf(payload?.[idField]);
          if (event !== 'updatedOrderStatus') {
            fetchOrder(id);
            return;
          }
          if (!id) return;
          if (getOrders(store.getState())?.byId.has(id)) {
            ops().doPartialUpdateOrder({ ...(payload as Partial<Order>), id });
          } else {
            fetchOrder(id);
          }
        });
      });
      connection.on('updatedRestaurant', (payload: Payload) => {
        dispatch(
          setUserRestaurantDisplayMode({
            restoId: idOf(payload?.id),
            orderDisplayMode: payload?.orderDisplayMode as string,
          }),
        );
      });
    };

    // 1. Connections still in the context lose their listeners.
    try {
      ops().socket?.removeAllListeners();
      ops().socketDevice?.removeAllListeners();
    } catch (error) {
      ops().handleError(error, { suppressAlert: true });
    }

    // 2. The device room.
    const deviceKey = getDeviceKey(deviceId);
    if (deviceKey) {
      subscribeDeviceRoom(deviceKey, abort.signal)
        .then((connection) => {
          if (!connection) return;
          if (run.ended) return closeSocket(connection);
          run.device = connection;
          ops().setSocketDevice(connection);
          connection.on('forceDisconnect', () => startQuietly(() => ops().forceDisconnect()));
          connection.on('deviceAssociated', () =>
            startQuietly(() => ops().deviceAssociatedUpdate(deviceKey)),
          );
        })
        .catch(() => {});
    }

    // 3. The user information, or the restaurant room.
    if (!selectedRestaurantId && !getHasFetchUserInfo(store.getState())) {
      // Only a signed-in device can read it; without a token the backend refuses the request, and the
      // sign-in reads the information itself.
      startQuietly(async () => {
        const token = await client.getToken();
        if (token && !run.ended) await ops().doFetchUserInfo();
      });
    } else if (selectedRestaurantId && isLoggedIn) {
      (async () => {
        const token = await client.getToken();
        if (!token || run.ended) return;
        const connection = await subscribeRestaurantRoom(token, selectedRestaurantId, abort.signal);
        if (!connection) return;
        if (run.ended) return closeSocket(connection);
        run.restaurant = connection;
        ops().setSocket(connection);
        listenToRestaurantRoom(connection);
      })().catch(() => {});
      dispatch(setSocketConnected({ isSocketConnected: true }));
    }

    // 4. The end of the run.
    return () => {
      run.ended = true;
      abort.abort();
      try {
        [run.restaurant, run.device].forEach((connection) => connection && closeSocket(connection));
        ops().setSocket(undefined);
        ops().setSocketDevice(undefined);
      } catch (error) {
        ops().handleError(error, { suppressAlert: true });
      }
    };
  }, [isLoggedIn, selectedRestaurantId, isSocketConnected, deviceId, dispatch, store, ops]);

  return { socket };
}
