/**
 * The live channel: a Socket.IO server on its own port, with the production backend on the namespace
 * "/" and the development backend on "/dev". It can be closed and opened again on the same port, so
 * that the app sees its connections drop and come back.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { Socket as NetSocket } from 'node:net';

import { Server, type Namespace as IoNamespace, type Socket } from 'socket.io';

import { lowerCaseHeaders } from './http-util';
import type { RequestLog } from './request-log';
import type { Store } from './store';
import type { Backend, Namespace, SocketInfo } from './types';
import { isRecord } from './util';

const NAMESPACES: Record<Namespace, Backend> = { '/': 'prod', '/dev': 'dev' };

interface Reply {
  body: string;
  statusCode: number;
  headers: Record<string, string>;
}
const reply = (body: string, statusCode: number): Reply => ({ body, statusCode, headers: {} });

interface Entry {
  namespace: Namespace;
  socket: Socket;
  subscriptions: unknown[];
}

/**
 * How the next "/subscribe" requests of one kind of room are answered instead of normally: refused
 * ("Unauthorized", 401, nothing joined) or not answered at all. `count` limits how many it takes.
 */
export interface SubscriptionRule {
  room: 'resto' | 'device';
  mode: 'refuse' | 'noAnswer';
  count?: number;
}

export class SocketHub {
  private io: Server | null = null;
  private http: HttpServer | null = null;
  private readonly connections = new Set<NetSocket>();
  /** Every socket seen since the last reset, connected or not. */
  private readonly entries = new Map<string, Entry>();
  private boundPort: number;
  private shutDown = false;
  private subscriptionRules: SubscriptionRule[] = [];

  constructor(
    private readonly store: Store,
    private readonly log: RequestLog,
    private readonly host: string,
    port: number,
    private readonly pingIntervalMs?: number,
  ) {
    this.boundPort = port;
  }

  get port(): number {
    return this.boundPort;
  }

  get url(): string {
    return `http://${this.host}:${this.boundPort}`;
  }

  async start(): Promise<void> {
    const http = createServer((_req, res) => {
      res.writeHead(404);
      res.end();
    });
    http.on('connection', (socket) => {
      this.connections.add(socket);
      socket.on('close', () => this.connections.delete(socket));
    });
    const io = new Server(http, {
      transports: ['websocket'],
      cors: { origin: true },
      serveClient: false,
      ...(this.pingIntervalMs === undefined ? {} : { pingInterval: this.pingIntervalMs }),
    });
    for (const namespace of Object.keys(NAMESPACES) as Namespace[]) {
      io.of(namespace).on('connection', (socket) => this.onConnection(namespace, socket));
    }
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(this.boundPort, this.host, () => {
        http.off('error', reject);
        resolve();
      });
    });
    const address = http.address();
    if (address && typeof address === 'object') this.boundPort = address.port;
    this.http = http;
    this.io = io;
  }

  /** Closes the server and drops every connection at once, as a network failure would. */
  async stop(): Promise<void> {
    const io = this.io;
    const http = this.http;
    this.io = null;
    this.http = null;
    if (!io || !http) return;
    const closed = new Promise<void>((resolve) => http.once('close', () => resolve()));
    void io.close();
    for (const socket of this.connections) socket.destroy();
    this.connections.clear();
    await closed;
  }

  async restart(downMs: number): Promise<void> {
    await this.stop();
    await new Promise((resolve) => setTimeout(resolve, downMs));
    if (!this.shutDown) await this.start();
  }

  /** Stops for good: a restart under way does not open the server again. */
  async shutdown(): Promise<void> {
    this.shutDown = true;
    await this.stop();
  }

  private namespaceOf(namespace: Namespace): IoNamespace | null {
    return this.io ? this.io.of(namespace) : null;
  }

  private onConnection(namespace: Namespace, socket: Socket): void {
    const entry: Entry = { namespace, socket, subscriptions: [] };
    this.entries.set(`${namespace}#${socket.id}`, entry);
    socket.on('post', (payload: unknown, ack?: unknown) => {
      const answer = this.handlePost(entry, payload);
      if (answer && typeof ack === 'function') ack(answer);
    });
  }

  /** Adds a rule for the next subscriptions; yields the rules in force. */
  addSubscriptionRule(rule: SubscriptionRule): SubscriptionRule[] {
    this.subscriptionRules.push({ ...rule });
    return structuredClone(this.subscriptionRules);
  }

  clearSubscriptionRules(): void {
    this.subscriptionRules = [];
  }

  /** The rule that takes this subscription, counting it. */
  private takeSubscriptionRule(room: SubscriptionRule['room']): SubscriptionRule | undefined {
    const rule = this.subscriptionRules.find((candidate) => candidate.room === room);
    if (!rule) return undefined;
    if (rule.count !== undefined) {
      rule.count -= 1;
      if (rule.count <= 0)
        this.subscriptionRules = this.subscriptionRules.filter((r) => r !== rule);
    }
    return rule;
  }

  /**
   * The app's request framing: {method, url, data, headers}, answered through the acknowledgement
   * with {body, statusCode, headers}.
   */
  private handlePost(entry: Entry, payload: unknown): Reply | null {
    const backend = NAMESPACES[entry.namespace];
    const request = isRecord(payload) ? payload : {};
    const url = typeof request.url === 'string' ? request.url : '';
    const data = request.data ?? null;
    this.log.add({
      backend,
      method: 'SOCKET',
      path: url,
      query: {},
      headers: isRecord(request.headers) ? lowerCaseHeaders(request.headers) : {},
      body: data,
      socketId: entry.socket.id,
    });
    const method = typeof request.method === 'string' ? request.method.toLowerCase() : '';
    if (method !== 'post' || url !== '/subscribe' || !isRecord(data))
      return reply('Not found', 404);

    const room = Array.isArray(data.rooms) ? 'resto' : 'device';
    const rule = this.takeSubscriptionRule(room);
    if (rule?.mode === 'noAnswer') return null;
    if (rule?.mode === 'refuse') return reply('Unauthorized', 401);

    if (Array.isArray(data.rooms) && data.rooms.includes('resto')) {
      const session =
        typeof data.token === 'string' ? this.store.session(backend, data.token) : null;
      const restoId = typeof data.restoId === 'string' ? data.restoId : '';
      if (!session || !this.store.owns(session.user, restoId)) return reply('Unauthorized', 401);
      void entry.socket.join(`resto:${restoId}`);
      entry.subscriptions.push(structuredClone(data));
      return reply('OK', 200);
    }
    if (
      typeof data.rooms === 'string' &&
      data.rooms.startsWith('device_') &&
      data.rooms.length > 7
    ) {
      void entry.socket.join(`device:${data.rooms.slice('device_'.length)}`);
      entry.subscriptions.push(structuredClone(data));
      return reply('OK', 200);
    }
    return reply('Not found', 404);
  }

  /** Emits to a room ("*" for every socket) of one namespace; yields how many sockets it reached. */
  async emit(namespace: Namespace, room: string, event: string, payload: unknown): Promise<number> {
    const ns = this.namespaceOf(namespace);
    if (!ns) return 0;
    const target = room === '*' ? ns : ns.to(room);
    const reached = room === '*' ? ns.sockets.size : (await ns.in(room).fetchSockets()).length;
    if (payload === undefined) target.emit(event);
    else target.emit(event, payload);
    return reached;
  }

  /** Disconnects, from the server's side, the sockets of a room (or all of them); yields how many. */
  async disconnect(room?: string): Promise<number> {
    let count = 0;
    for (const namespace of Object.keys(NAMESPACES) as Namespace[]) {
      const ns = this.namespaceOf(namespace);
      if (!ns) continue;
      const sockets = room ? await ns.in(room).fetchSockets() : [...ns.sockets.values()];
      for (const socket of sockets) {
        socket.disconnect(true);
        count += 1;
      }
    }
    return count;
  }

  list(): SocketInfo[] {
    return [...this.entries.values()].map(({ namespace, socket, subscriptions }) => ({
      id: socket.id,
      namespace,
      rooms: socket.connected ? [...socket.rooms].filter((room) => room !== socket.id) : [],
      subscriptions: structuredClone(subscriptions),
      connected: socket.connected,
    }));
  }

  /** Forgets the sockets that are gone; the connected ones stay, with their rooms. */
  forgetDisconnected(): void {
    for (const [key, entry] of this.entries) {
      if (!entry.socket.connected) this.entries.delete(key);
    }
  }
}
