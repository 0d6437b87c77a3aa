import { useEffect, useRef, useState } from 'react';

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
import { isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import { useOrder } from '../operations/useOrder';
import { getOrders, partialUpdateOrders } from '../store/ordersSlice';
import { closeSocket, subscribeDeviceRoom, subscribeRestaurantRoom } from './connectSocket';
import { createPatchBatch, createSharedOrderReads } from './eventBatch';
import { decideOrderEvent, ORDER_EVENTS, toDisplayModeChange } from './orderEvents';
import type { AppSocket } from './SocketContext';
import { chooseRooms, REPAIR_DELAYS_MS, repairDelayMs, type Repair } from './subscriptionPlan';

type SetSocket = (socket: AppSocket | undefined) => void;

export const subscriptionRepair = {
  /** The waits of the repair, one after the other (see `repairDelayMs`); tests may shorten them. */
  delaysMs: REPAIR_DELAYS_MS,
};

/**
 * The socket job: joins the device's own room at once and, while logged in with a selected restaurant
 * and a stored token, the restaurant's room; at each start with a stored token it also fetches the user
 * information once, and again after a wait while the reads get no answer.
 * Every change of the login flag, the selected restaurant, the socket-connected flag or the web device
 * id ends the run and starts a new one; a run's end closes its connections, also those still opening,
 * so at most one connection per room is open and only the latest run's stand in the socket context.
 *
 * A subscription that the room refuses or leaves unanswered, at the first connection or at a
 * reconnection, must not leave the tablet deaf until a restart: after a short wait, growing while the
 * refusals go on, the restaurant room clears the socket-connected flag and the device room starts a new
 * run, and either way a new run subscribes afresh.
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

  // A new run, after the device room did not accept its subscription or the user read got no answer.
  const [repairRuns, setRepairRuns] = useState(0);
  const refusalsInARow = useRef<Record<Repair, number>>({ restaurant: 0, device: 0, userInfo: 0 });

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
    // may leave an unhandled rejection behind. Events that name an order whose read is under way
    // share it; the status events of one frame reach the store together.
    const fetchOrder = createSharedOrderReads((id) => ops().fetch(id));
    const statusPatches = createPatchBatch((patches) => dispatch(partialUpdateOrders(patches)));
    const startQuietly = (operation: () => Promise<unknown>) => {
      Promise.resolve()
        .then(operation)
        .catch(() => {});
    };

    const listenToRestaurantRoom = (connection: AppSocket) => {
      ORDER_EVENTS.forEach(([event]) => {
        connection.on(event, (payload: unknown) => {
          const action = decideOrderEvent(
            event,
            payload,
            (id) => getOrders(store.getState())?.byId.has(id) ?? false,
          );
          if (action.do === 'fetch') fetchOrder(action.id);
          if (action.do === 'merge') statusPatches.add(action.patch);
        });
      });
      connection.on('updatedRestaurant', (payload: unknown) => {
        const change = toDisplayModeChange(payload);
        if (change) dispatch(setUserRestaurantDisplayMode(change));
      });
    };

    // A subscription not accepted: after a wait, a new run subscribes again.
    let repairTimer: ReturnType<typeof setTimeout> | undefined;
    const repair = (room: Repair) => {
      if (run.ended || repairTimer !== undefined) return;
      const wait = repairDelayMs(refusalsInARow.current[room], subscriptionRepair.delaysMs);
      refusalsInARow.current[room] += 1;
      repairTimer = setTimeout(() => {
        if (run.ended) return;
        if (room === 'restaurant') dispatch(setSocketConnected({ isSocketConnected: false }));
        else setRepairRuns((count) => count + 1);
      }, wait);
    };
    const accepted = (room: Repair) => {
      refusalsInARow.current[room] = 0;
    };
    const lostFrom = (room: 'restaurant' | 'device', setContext: SetSocket) => () => {
      const connection = room === 'restaurant' ? run.restaurant : run.device;
      if (run.ended || !connection) return;
      // Live but outside the room: it would hear nothing, and look connected to the board's check.
      closeSocket(connection);
      if (room === 'restaurant') run.restaurant = undefined;
      else run.device = undefined;
      setContext(undefined);
      repair(room);
    };
    // A refusal is a failure value; anything else thrown on the way is no answer of the room.
    const refusedIn = (room: 'restaurant' | 'device') => (reason: unknown) => {
      if (isFailure(reason)) repair(room);
    };

    // 1. Connections still in the context lose their listeners.
    try {
      ops().socket?.removeAllListeners();
      ops().socketDevice?.removeAllListeners();
    } catch (error) {
      ops().handleError(error, { suppressAlert: true });
    }

    const plan = chooseRooms({
      deviceKey: getDeviceKey(deviceId),
      selectedRestaurantId,
      isLoggedIn,
      hasFetchedUserInfo: getHasFetchUserInfo(store.getState()),
    });

    // 2. The device room.
    const deviceKey = plan.deviceRoom;
    if (deviceKey) {
      subscribeDeviceRoom(deviceKey, {
        signal: abort.signal,
        onLost: lostFrom('device', (connection) => ops().setSocketDevice(connection)),
      })
        .then((connection) => {
          if (!connection) return;
          if (run.ended) return closeSocket(connection);
          accepted('device');
          run.device = connection;
          ops().setSocketDevice(connection);
          connection.on('forceDisconnect', () => startQuietly(() => ops().forceDisconnect()));
          connection.on('deviceAssociated', () =>
            startQuietly(() => ops().deviceAssociatedUpdate(deviceKey)),
          );
        })
        .catch(refusedIn('device'));
    }

    // 3. The user information, or the restaurant room.
    const restaurantId = plan.restaurantRoom;
    if (plan.readUserInfo) {
      // Only a signed-in device can read it; without a token the backend refuses the request, and the
      // sign-in reads the information itself. A read that got no answer (the network still down at a
      // start) leaves the mark unset, and a later run reads again: nothing else would.
      startQuietly(async () => {
        const token = await client.getToken();
        if (!token || run.ended) return;
        await ops().doFetchUserInfo();
        if (run.ended) return;
        if (getHasFetchUserInfo(store.getState())) accepted('userInfo');
        else repair('userInfo');
      });
    } else if (restaurantId) {
      (async () => {
        const token = await client.getToken();
        if (!token || run.ended) return;
        const connection = await subscribeRestaurantRoom(token, restaurantId, {
          signal: abort.signal,
          onLost: lostFrom('restaurant', (lost) => ops().setSocket(lost)),
        });
        if (!connection) return;
        if (run.ended) return closeSocket(connection);
        accepted('restaurant');
        run.restaurant = connection;
        ops().setSocket(connection);
        listenToRestaurantRoom(connection);
      })().catch(refusedIn('restaurant'));
      dispatch(setSocketConnected({ isSocketConnected: true }));
    }

    // 4. The end of the run.
    return () => {
      run.ended = true;
      abort.abort();
      // What the run's events brought is stored, as it would have been at once.
      statusPatches.flush();
      if (repairTimer !== undefined) clearTimeout(repairTimer);
      try {
        [run.restaurant, run.device].forEach((connection) => connection && closeSocket(connection));
        ops().setSocket(undefined);
        ops().setSocketDevice(undefined);
      } catch (error) {
        ops().handleError(error, { suppressAlert: true });
      }
    };
  }, [
    isLoggedIn,
    selectedRestaurantId,
    isSocketConnected,
    deviceId,
    repairRuns,
    dispatch,
    store,
    ops,
  ]);

  return { socket };
}
