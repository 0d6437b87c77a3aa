import { getHasFetchUserInfo, setUserRestaurantDisplayMode } from '@/login/user/userSlice';
import { client } from '@/services/api/client';
import { isFailure } from '@/services/errors/failure';
import type { AppDispatch, AppStore } from '@/services/store/store';

import { getOrders, partialUpdateOrders } from '../store/ordersSlice';
import { closeSocket, subscribeDeviceRoom, subscribeRestaurantRoom } from './connectSocket';
import { createPatchBatch, createSharedOrderReads } from './eventBatch';
import { decideOrderEvent, ORDER_EVENTS, toDisplayModeChange } from './orderEvents';
import type { AppSocket } from './SocketContext';
import type { Room, SocketRun } from './socketRun';

type SetSocket = (socket: AppSocket | undefined) => void;

/** The operations of the latest drawing that a room's handlers call; read at each call. */
export interface RoomOperations {
  doFetchUserInfo: () => Promise<unknown>;
  forceDisconnect: () => Promise<unknown>;
  deviceAssociatedUpdate: (deviceKey: string) => Promise<unknown>;
  fetch: (id: string) => Promise<unknown>;
  setSocket: SetSocket;
  setSocketDevice: SetSocket;
}

export interface RoomContext {
  run: SocketRun;
  ops: () => RoomOperations;
  store: AppStore;
  dispatch: AppDispatch;
}

/** Starts an operation from a socket handler; a failure of it is handled by the operation itself. */
const startQuietly = (operation: () => Promise<unknown>) => {
  Promise.resolve()
    .then(operation)
    .catch(() => {});
};

/** A refusal is a failure value; anything else thrown on the way is no answer of the room. */
const refusedIn = (run: SocketRun, room: Room) => (reason: unknown) => {
  if (isFailure(reason)) run.repair(room);
};

/** The device's own room: sign-out and association events. */
export function joinDeviceRoom({ run, ops }: RoomContext, deviceKey: string): void {
  subscribeDeviceRoom(deviceKey, {
    signal: run.signal,
    onLost: () => run.lost('device', () => ops().setSocketDevice(undefined)),
  })
    .then((connection) => {
      if (!connection) return;
      if (run.ended) return closeSocket(connection);
      run.accepted('device');
      run.connections.device = connection;
      ops().setSocketDevice(connection);
      connection.on('forceDisconnect', () => startQuietly(() => ops().forceDisconnect()));
      connection.on('deviceAssociated', () =>
        startQuietly(() => ops().deviceAssociatedUpdate(deviceKey)),
      );
    })
    .catch(refusedIn(run, 'device'));
}

/**
 * The selected restaurant's room, joined with the stored token: order events and the restaurant's
 * display mode. Events that name an order whose read is under way share it; the status events of one
 * frame reach the store together, and those still waiting when the run ends are stored then.
 */
export function joinRestaurantRoom(
  { run, ops, store, dispatch }: RoomContext,
  restaurantId: string,
): void {
  const fetchOrder = createSharedOrderReads((id) => ops().fetch(id));
  const statusPatches = createPatchBatch((patches) => dispatch(partialUpdateOrders(patches)));
  run.onEnd(() => statusPatches.flush());

  const listen = (connection: AppSocket) => {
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

  (async () => {
    const token = await client.getToken();
    if (!token || run.ended) return;
    const connection = await subscribeRestaurantRoom(token, restaurantId, {
      signal: run.signal,
      onLost: () => run.lost('restaurant', () => ops().setSocket(undefined)),
    });
    if (!connection) return;
    if (run.ended) return closeSocket(connection);
    run.accepted('restaurant');
    run.connections.restaurant = connection;
    ops().setSocket(connection);
    listen(connection);
  })().catch(refusedIn(run, 'restaurant'));
}

/**
 * The user information, read once with a stored token. Only a signed-in device can read it; without a
 * token the backend refuses the request, and the sign-in reads the information itself. A read that got
 * no answer (the network still down at a start) leaves the mark unset, and a run after a wait reads
 * again: nothing else would.
 */
export function readUserInfo({ run, ops, store }: RoomContext): void {
  startQuietly(async () => {
    const token = await client.getToken();
    if (!token || run.ended) return;
    await ops().doFetchUserInfo();
    if (run.ended) return;
    if (getHasFetchUserInfo(store.getState())) run.accepted('userInfo');
    else run.repair('userInfo');
  });
}
