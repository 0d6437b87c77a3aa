import { io } from 'socket.io-client';

import { isDevBackendEnabled } from '@/services/config/devBackend';
import { env } from '@/services/config/env';

import type { AppSocket } from './SocketContext';

/** A request of the socket channel's request layer, as the backend reads it. */
interface SocketRequest {
  method: 'post';
  url: string;
  data: Record<string, unknown>;
  headers: Record<string, string>;
}

interface SocketReply {
  body?: unknown;
  statusCode?: number;
  headers?: Record<string, string>;
}

/**
 * Opens a new connection to the socket channel: WebSocket only, no cookie round trip, never shared
 * with another call. The development switch is read anew for every connection.
 */
export async function connectSocket(): Promise<AppSocket> {
  const address = (await isDevBackendEnabled()) ? env.DEV_SOCKET_ENDPOINT : env.SOCKET_ENDPOINT;
  return io(address ?? '', { transports: ['websocket'], withCredentials: false, forceNew: true });
}

/** Sends a request over the connection and yields the body of the server's acknowledgement. */
export function sendSocketRequest(
  socket: AppSocket,
  url: string,
  data: Record<string, unknown>,
): Promise<unknown> {
  const request: SocketRequest = { method: 'post', url, data, headers: {} };
  return new Promise((resolve) => {
    socket.emit('post', request, (reply?: SocketReply) => resolve(reply?.body));
  });
}

/** Stops every listener of a connection and closes it. */
export function closeSocket(socket: AppSocket): void {
  socket.removeAllListeners();
  socket.close();
}

/**
 * Opens a connection and subscribes it to a room at every "connect", the first and each reconnection.
 * The first reply decides: "OK" yields the connection; anything else closes it and fails with the reply
 * itself as the reason. There is no time-out; `signal` gives the attempt up, closes its connection and
 * yields nothing, since a run that ended wants no connection and has no failure to hear of.
 */
async function subscribeRoom(
  parameters: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<AppSocket | undefined> {
  if (signal?.aborted) return undefined;
  const socket = await connectSocket();
  if (signal?.aborted) {
    closeSocket(socket);
    return undefined;
  }
  return new Promise<AppSocket | undefined>((resolve, reject) => {
    let settled = false;
    const abort = () => {
      if (settled) return;
      settled = true;
      closeSocket(socket);
      resolve(undefined);
    };
    signal?.addEventListener('abort', abort, { once: true });
    socket.on('connect', () => {
      sendSocketRequest(socket, '/subscribe', parameters).then((reply) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', abort);
        if (reply === 'OK') {
          resolve(socket);
        } else {
          closeSocket(socket);
          reject(reply);
        }
      });
    });
  });
}

/** The selected restaurant's room, joined with the stored sign-in token. */
export const subscribeRestaurantRoom = (token: string, restoId: string, signal?: AbortSignal) =>
  subscribeRoom({ token, rooms: ['resto'], restoId }, signal);

/** The device's own room, named after its device key. */
export const subscribeDeviceRoom = (key: string, signal?: AbortSignal) =>
  subscribeRoom({ rooms: `device_${key}` }, signal);
