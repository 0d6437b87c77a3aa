/* A stand-in for socket.io-client's `io`: records every connection, what the app sends on it, and
 * lets a test play the server (connect, acknowledge, push events). Install it with
 * jest.mock('socket.io-client', () => require('@/testing/fakeSocketIo')). */

type Listener = (...args: unknown[]) => void;

interface SentRequest {
  event: string;
  payload: { method?: string; url?: string; data?: Record<string, unknown>; headers?: unknown };
  ack?: (reply: unknown) => void;
}

export class FakeSocket {
  connected = false;
  closed = false;
  readonly sent: SentRequest[] = [];
  private listeners = new Map<string, Listener[]>();

  constructor(
    readonly address: string,
    readonly options: Record<string, unknown>,
  ) {}

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event?: string, listener?: Listener) {
    if (event === undefined) this.listeners.clear();
    else if (listener === undefined) this.listeners.delete(event);
    else
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((l) => l !== listener),
      );
    return this;
  }

  removeAllListeners() {
    this.listeners.clear();
    return this;
  }

  emit(event: string, payload: SentRequest['payload'], ack?: (reply: unknown) => void) {
    this.sent.push({ event, payload, ack });
    return this;
  }

  close() {
    this.closed = true;
    this.connected = false;
    return this;
  }

  disconnect() {
    return this.close();
  }

  // What the server does.

  /** Connects (or reconnects) the connection: its "connect" listeners run. */
  serverConnect() {
    this.connected = true;
    this.fire('connect');
  }

  /** Answers the oldest unanswered request with this body. */
  serverAck(body: unknown) {
    const request = this.sent.find((r) => r.ack);
    const ack = request?.ack;
    if (request) request.ack = undefined;
    ack?.({ body, statusCode: 200, headers: {} });
  }

  /** Pushes an event to the connection's listeners. */
  fire(event: string, payload?: unknown) {
    (this.listeners.get(event) ?? []).forEach((listener) => listener(payload));
  }

  listenerCount(event: string) {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** The parameters of each "/subscribe" request sent on this connection. */
  get subscriptions() {
    return this.sent.filter((r) => r.payload?.url === '/subscribe').map((r) => r.payload.data);
  }
}

export const fakeIo = {
  sockets: [] as FakeSocket[],
  reset() {
    this.sockets = [];
  },
  get open() {
    return this.sockets.filter((socket) => !socket.closed);
  },
};

export const io = (address: string, options: Record<string, unknown>) => {
  const socket = new FakeSocket(address, options);
  fakeIo.sockets.push(socket);
  return socket;
};
