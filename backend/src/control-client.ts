/**
 * A typed client of the stand-in's control interface, for browser tests and scripts:
 *
 *   const control = new StandInControl('http://127.0.0.1:4110');
 *   await control.reset();
 *   const order = await control.createOrder({ restaurantId: SEED.restaurantA });
 *   await control.emit({ room: `resto:${SEED.restaurantA}`, event: 'newOrder', payload: { id: order.id } });
 */
import type {
  DevicePatch,
  DeviceRecord,
  EmitRequest,
  FailureRule,
  LoggedRequest,
  OrderInput,
  OrderRecord,
  RequestFilter,
  RestaurantPatch,
  RestaurantRecord,
  SettingEntry,
  SettingsPatch,
  SocketInfo,
  StandInConfig,
  StateDump,
  UserPatch,
  UserRecord,
} from './types';
import type {
  MenuCombinationRecord,
  MenuInput,
  MenuProductRecord,
  MenuRequestCounts,
  StockReply,
  StockRoute,
} from './menu-types';
import type { SubscriptionRule } from './sockets';

export class StandInControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface WaitOptions {
  /** Milliseconds before giving up; 10 000 by default. */
  timeout?: number;
  /** How many matching entries to wait for; 1 by default. */
  count?: number;
}

export class StandInControl {
  private readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (!response.ok) {
      const message =
        typeof parsed === 'object' && parsed !== null && 'error' in parsed
          ? String(parsed.error)
          : text;
      throw new StandInControlError(response.status, `${method} ${path}: ${message}`);
    }
    return parsed as T;
  }

  health(): Promise<{ ok: true; apiUrl: string; socketUrl: string; webUrl?: string }> {
    return this.call('GET', '/health');
  }

  /** Rebuilds the seed and clears the request log, the failure rules and the config. */
  reset(): Promise<{ ok: true }> {
    return this.call('POST', '/reset');
  }

  /** The manager site refuses every web token issued so far (a new one is accepted). */
  expireManagerTokens(): Promise<{ expired: number }> {
    return this.call('POST', '/manager/expire');
  }

  state(): Promise<StateDump> {
    return this.call('GET', '/state');
  }

  requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) {
      if (value !== undefined) query.set(key, String(value));
    }
    const search = query.toString();
    return this.call('GET', `/requests${search ? `?${search}` : ''}`);
  }

  clearRequests(): Promise<{ ok: true }> {
    return this.call('DELETE', '/requests');
  }

  /** Polls the request log until enough entries match; yields the matching entries. */
  async waitForRequests(
    filter: RequestFilter,
    options: WaitOptions = {},
  ): Promise<LoggedRequest[]> {
    const deadline = Date.now() + (options.timeout ?? 10_000);
    const count = options.count ?? 1;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        throw new Error(
          `Timed out waiting for ${count} request(s) matching ${JSON.stringify(filter)}; saw ${found.length}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async waitForRequest(filter: RequestFilter, options: WaitOptions = {}): Promise<LoggedRequest> {
    const found = await this.waitForRequests(filter, { ...options, count: 1 });
    return found[found.length - 1];
  }

  addFailure(rule: FailureRule): Promise<FailureRule[]> {
    return this.call('POST', '/failures', rule);
  }

  clearFailures(): Promise<{ ok: true }> {
    return this.call('DELETE', '/failures');
  }

  /** A key of `restaurantAppConfig` set to null is removed; a record set to null leaves the replies. */
  setSettings(patch: SettingsPatch): Promise<SettingEntry[]> {
    return this.call('POST', '/settings', patch);
  }

  setConfig(config: Partial<StandInConfig>): Promise<StandInConfig> {
    return this.call('POST', '/config', config);
  }

  setDevice(device: DevicePatch): Promise<DeviceRecord> {
    return this.call('POST', '/devices', device);
  }

  setUser(id: string, patch: UserPatch): Promise<UserRecord> {
    return this.call('POST', `/users/${encodeURIComponent(id)}`, patch);
  }

  setRestaurant(id: string, patch: RestaurantPatch): Promise<RestaurantRecord> {
    return this.call('POST', `/restaurants/${encodeURIComponent(id)}`, patch);
  }

  createOrder(order: OrderInput): Promise<OrderRecord> {
    return this.call('POST', '/orders', order);
  }

  patchOrder(
    id: string,
    patch: Partial<OrderRecord> & { restaurantId?: string },
  ): Promise<OrderRecord> {
    return this.call('POST', `/orders/${encodeURIComponent(id)}`, patch);
  }

  /**
   * Patches an order with fields exactly as given, values of any shape included (a `null` among the
   * lines, a total as a text), as a faulty backend record would hold them.
   */
  patchOrderRaw(id: string, fields: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.call('POST', `/orders/${encodeURIComponent(id)}`, fields);
  }

  /**
   * Replaces the orders of the seed's two restaurants by a board: one order of every kind, or a rush of
   * `count` orders (500 by default, the first `newOrders` of them "new") over every group and mode.
   */
  layOutBoard(
    request: { kind?: 'every-kind' | 'rush'; count?: number; newOrders?: number } = {},
  ): Promise<OrderRecord[]> {
    return this.call('POST', '/board', request);
  }

  /** Lays out one order per delivery mode that shows everything the order detail draws. */
  layOutDetailOrders(): Promise<OrderRecord[]> {
    return this.call('POST', '/detail-orders');
  }

  deleteOrder(id: string): Promise<{ ok: true }> {
    return this.call('DELETE', `/orders/${encodeURIComponent(id)}`);
  }

  emit(request: EmitRequest): Promise<{ delivered: number }> {
    return this.call('POST', '/emit', request);
  }

  sockets(): Promise<SocketInfo[]> {
    return this.call('GET', '/sockets');
  }

  disconnectSockets(room?: string): Promise<{ disconnected: number }> {
    return this.call('POST', '/sockets/disconnect', room === undefined ? {} : { room });
  }

  /** Closes the socket server and listens again after `downMs` (500 by default); resolves once it is back. */
  /** The next "/subscribe" requests of a kind of room are refused or left unanswered. */
  addSubscriptionRule(rule: SubscriptionRule): Promise<{ rules: SubscriptionRule[] }> {
    return this.call('POST', '/sockets/subscriptions', rule);
  }

  clearSubscriptionRules(): Promise<{ ok: true }> {
    return this.call('DELETE', '/sockets/subscriptions');
  }

  restartSockets(downMs?: number): Promise<{ ok: true; downMs: number }> {
    return this.call('POST', '/sockets/restart', downMs === undefined ? {} : { downMs });
  }

  /** Every menu, the queued stock replies and the request counts. */
  menu(): Promise<{
    products: MenuProductRecord[];
    combinations: MenuCombinationRecord[];
    scripts: Record<StockRoute, StockReply[]>;
    counts: MenuRequestCounts;
  }> {
    return this.call('GET', '/menu');
  }

  /** How many products, combinations and stock requests the app sent since the last reset. */
  menuCounts(): Promise<MenuRequestCounts> {
    return this.call('GET', '/menu/counts');
  }

  /** Sets products and choices with these ids to a state, in every restaurant. */
  setMenuItems(change: {
    ids: string[];
    available: boolean;
    inStock: boolean;
  }): Promise<{ products: number; choices: number }> {
    return this.call('POST', '/menu/items', change);
  }

  /** Replaces a restaurant's menu with these records, or with a generated long menu. */
  setMenu(
    restaurantId: string,
    menu: MenuInput | { generate: { products: number; choices: number } },
  ): Promise<{ products: number; choices: number }> {
    return this.call('POST', `/menu/restaurants/${encodeURIComponent(restaurantId)}`, menu);
  }

  /** Queues how the next stock updates of a route are answered, in order. */
  scriptStock(route: StockRoute, replies: StockReply[]): Promise<Record<StockRoute, StockReply[]>> {
    return this.call('POST', '/menu/script', { route, replies });
  }
}
