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
} from '@/login/user/userSlice';
import { getDeviceKey } from '@/services/device';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import { useOrder } from '../operations/useOrder';
import { closeSocket } from './connectSocket';
import { joinDeviceRoom, joinRestaurantRoom, readUserInfo } from './rooms';
import type { AppSocket } from './SocketContext';
import { SocketRun, type RepairCounts } from './socketRun';
import { chooseRooms, REPAIR_DELAYS_MS } from './subscriptionPlan';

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
  const refusalsInARow = useRef<RepairCounts>({ restaurant: 0, device: 0, userInfo: 0 });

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
    const run = new SocketRun(
      refusalsInARow.current,
      () => subscriptionRepair.delaysMs,
      (kind) => {
        if (kind === 'restaurant') dispatch(setSocketConnected({ isSocketConnected: false }));
        else setRepairRuns((count) => count + 1);
      },
    );
    const context = { run, ops, store, dispatch };

    // 1. Connections still in the context lose their listeners.
    try {
      ops().socket?.removeAllListeners();
      ops().socketDevice?.removeAllListeners();
    } catch (error) {
      ops().handleError(error, { suppressAlert: true });
    }

    // 2. The rooms of this run.
    const plan = chooseRooms({
      deviceKey: getDeviceKey(deviceId),
      selectedRestaurantId,
      isLoggedIn,
      hasFetchedUserInfo: getHasFetchUserInfo(store.getState()),
    });
    if (plan.deviceRoom) joinDeviceRoom(context, plan.deviceRoom);
    if (plan.readUserInfo) {
      readUserInfo(context);
    } else if (plan.restaurantRoom) {
      joinRestaurantRoom(context, plan.restaurantRoom);
      dispatch(setSocketConnected({ isSocketConnected: true }));
    }

    // 3. The end of the run.
    return () => {
      run.end();
      try {
        const { restaurant, device } = run.connections;
        [restaurant, device].forEach((connection) => connection && closeSocket(connection));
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
