import { io } from 'socket.io-client';

import { isDevBackendEnabled } from '@/services/config/devBackend';
import { env } from '@/services/config/env';
import { failure, type Failure } from '@/services/errors/failure';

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

export const socketSettings = {
  /** How long a "/subscribe" request waits for the room's answer before it counts as refused. */
  subscribeAnswerTimeoutMs: 10_000,
};

const SUBSCRIBE_PATH = '/subscribe';

/**
 * What a "/subscribe" request got when the room did not accept it, as the app's one failure value:
 * `timeout` when no answer came in time, `refused` with the reply's text when it answered otherwise.
 */
export type SubscriptionRefusal = Failure;

/** The failure of a subscription answered with `reply` (not "OK"), or not answered at all. */
export function subscriptionRefusal(answer: { body: unknown } | { timedOut: true }): Failure {
  if (!('body' in answer)) return failure('timeout', 'POST', SUBSCRIBE_PATH);
  const { body } = answer;
  return failure(
    'refused',
    'POST',
    SUBSCRIBE_PATH,
    typeof body === 'string' ? { replyCode: body } : {},
  );
}

/** The answer time-outs of each connection's requests still waiting, given up when it closes. */
const waitingRequests = new WeakMap<AppSocket, Set<() => void>>();

/**
 * Sends a request over the connection and yields the body of the server's acknowledgement, or the
 * `timedOut` mark when none came within `timeoutMs` (or the connection was closed first).
 */
export function sendSocketRequest(
  socket: AppSocket,
  url: string,
  data: Record<string, unknown>,
  timeoutMs = socketSettings.subscribeAnswerTimeoutMs,
): Promise<{ body: unknown } | { timedOut: true }> {
  const request: SocketRequest = { method: 'post', url, data, headers: {} };
  return new Promise((resolve) => {
    const waiting = waitingRequests.get(socket) ?? new Set<() => void>();
    waitingRequests.set(socket, waiting);
    const giveUp = () => {
      clearTimeout(timer);
      waiting.delete(giveUp);
      resolve({ timedOut: true });
    };
    const timer = setTimeout(giveUp, timeoutMs);
    waiting.add(giveUp);
    socket.emit('post', request, (reply?: SocketReply) => {
      clearTimeout(timer);
      waiting.delete(giveUp);
      resolve({ body: reply?.body });
    });
  });
}

/** Stops every listener of a connection, gives up its requests still waiting and closes it. */
export function closeSocket(socket: AppSocket): void {
  socket.removeAllListeners();
  waitingRequests.get(socket)?.forEach((giveUp) => giveUp());
  socket.close();
}

export interface SubscribeOptions {
  /** Gives the attempt up: its connection is closed and nothing is yielded. */
  signal?: AbortSignal;
  /**
   * Told when a reconnection of the subscribed connection is not accepted again (refused or not
   * answered): the connection is then live but outside the room, and hears no event.
   */
  onLost?: (refusal: SubscriptionRefusal) => void;
}

/**
 * Opens a connection and subscribes it to a room at every "connect", the first and each reconnection;
 * only the answer to the latest connection's request counts. The first answer decides: "OK" yields
 * the connection; any other reply, or none within the answer time-out, closes it and fails with the
 * refusal. A reconnection that is not accepted again is told to `onLost`. `signal` gives the attempt
 * up, closes its connection and yields nothing, since a run that ended wants no connection and has no
 * failure to hear of.
 */
async function subscribeRoom(
  parameters: Record<string, unknown>,
  { signal, onLost }: SubscribeOptions = {},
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
    // Only the request of the latest connection counts: one sent before the connection dropped again
    // never gets its answer (the client forgets it), and its time-out says nothing of the next one.
    let connections = 0;
    socket.on('connect', () => {
      const connection = ++connections;
      sendSocketRequest(socket, SUBSCRIBE_PATH, parameters).then((answer) => {
        if (connection !== connections) return;
        const accepted = 'body' in answer && answer.body === 'OK';
        if (settled) {
          if (!accepted && !signal?.aborted) onLost?.(subscriptionRefusal(answer));
          return;
        }
        settled = true;
        signal?.removeEventListener('abort', abort);
        if (accepted) {
          resolve(socket);
        } else {
          closeSocket(socket);
          reject(subscriptionRefusal(answer));
        }
      });
    });
  });
}

/** The selected restaurant's room, joined with the stored sign-in token. */
export const subscribeRestaurantRoom = (
  token: string,
  restoId: string,
  options?: SubscribeOptions,
) => subscribeRoom({ token, rooms: ['resto'], restoId }, options);

/** The device's own room, named after its device key. */
export const subscribeDeviceRoom = (key: string, options?: SubscribeOptions) =>
  subscribeRoom({ rooms: `device_${key}` }, options);
