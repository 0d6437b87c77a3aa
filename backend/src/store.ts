/**
 * Everything the stand-in knows: users, restaurants, devices, orders, settings and the sign-in sessions.
 * The production and development backends share the data and keep separate sessions.
 */
import { createHash } from 'node:crypto';

import { HttpError as StoreError } from './http-util';
import { MenuStore } from './menu-store';
import { buildOrder } from './order-builder';
import { buildSeed, SEED, seedRestaurants } from './seed';
import type {
  Backend,
  DeviceRecord,
  DevicePatch,
  OrderInput,
  OrderRecord,
  RestaurantPatch,
  RestaurantRecord,
  SettingEntry,
  SettingsPatch,
  StandInConfig,
  StateDump,
  UserPatch,
  UserRecord,
} from './types';
import { assignFields, clone, isId, isRecord, MINUTE, newToken } from './util';
import { WebTokens } from './web-tokens';

/** The store's refusals are the stand-in's one HTTP error, under the name the routes know. */
export { StoreError };

const FIRST_ORDER_NUMBER = 42;
const ACTIVE_STATUSES = new Set(['new', 'consulting', 'making', 'ready']);
/** A gone order stays in the active list this long after it was picked up. */
const GONE_VISIBLE_MS = 30 * MINUTE;

const initialConfig = (): StandInConfig => ({ defaultUserId: SEED.users.main });

// Letters that cannot be mistaken for digits when read off a screen.
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** The user code of a device: two letters and four digits, always the same for the same uid. */
export function userCodeFor(uid: string): string {
  const hash = createHash('sha256').update(uid).digest();
  const letters =
    CODE_LETTERS[hash[0] % CODE_LETTERS.length] + CODE_LETTERS[hash[1] % CODE_LETTERS.length];
  return letters + String(hash.readUInt32BE(2) % 10000).padStart(4, '0');
}

/** Three capital letters for the order numbers of a restaurant created without a prefix. */
const prefixFromName = (name: string): string =>
  (name.toUpperCase().replace(/[^A-Z]/g, '') + 'XXX').slice(0, 3);

export class Store {
  readonly users = new Map<string, UserRecord>();
  readonly restaurants = new Map<string, RestaurantRecord>();
  readonly devices = new Map<string, DeviceRecord>();
  readonly orders = new Map<string, OrderRecord>();
  /** Settings records by name, in the order the seed lists them. */
  readonly settings = new Map<string, unknown>();
  readonly menu = new MenuStore();
  /** The manager site's web tokens; a reset forgets them. */
  webTokens = new WebTokens();
  config: StandInConfig = initialConfig();
  /** Sign-in tokens of each backend, each mapped to the uid of the device it was issued to. */
  private readonly sessions: Record<Backend, Map<string, string>> = {
    prod: new Map(),
    dev: new Map(),
  };
  private orderCounter = FIRST_ORDER_NUMBER;

  constructor(private readonly clock: () => number = Date.now) {
    this.reset();
  }

  now(): number {
    return this.clock();
  }

  /**
   * Rebuilds the seed. Sessions survive: a token resolves through its device, so an app that stays open
   * across a reset keeps working as long as its device is seeded (or seen again).
   */
  reset(): void {
    const now = this.now();
    this.orderCounter = FIRST_ORDER_NUMBER;
    this.config = initialConfig();
    const seed = buildSeed(now, (restaurant) => this.nextNumber(restaurant));
    for (const map of [this.users, this.restaurants, this.devices, this.orders, this.settings]) {
      map.clear();
    }
    seed.users.forEach((user) => this.users.set(user.id, user));
    seed.restaurants.forEach((restaurant) => this.restaurants.set(restaurant.id, restaurant));
    seed.devices.forEach((device) => this.devices.set(device.uid, device));
    seed.settings.forEach((entry) => this.settings.set(entry.name, entry.value));
    seed.orders.forEach((order) => this.orders.set(order.id, order));
    this.menu.reset();
    this.webTokens = new WebTokens();
  }

  nextNumber(restaurant: RestaurantRecord | undefined): string {
    const prefix = restaurant?.orderPrefix ?? 'ORD';
    const digits = String(this.orderCounter % 10000).padStart(4, '0');
    this.orderCounter += 1;
    return `${prefix}-${digits}`;
  }

  // Devices and sessions

  /** The device of a uid, created on first sight and then associated with the default user. */
  ensureDevice(uid: string): DeviceRecord {
    let device = this.devices.get(uid);
    if (!device) {
      const userId = this.config.defaultUserId;
      device = {
        uid,
        userCode: userCodeFor(uid),
        userId: userId && this.users.has(userId) ? userId : null,
        info: null,
        lastPing: null,
        createdAt: new Date(this.now()).toISOString(),
      };
      this.devices.set(uid, device);
    }
    return device;
  }

  /** A fresh token of that backend, or null when the device serves no user. */
  signIn(backend: Backend, uid: string): string | null {
    const device = this.ensureDevice(uid);
    if (!device.userId || !this.users.has(device.userId)) return null;
    const token = newToken();
    this.sessions[backend].set(token, uid);
    return token;
  }

  /** The device and user behind a token of that backend; null for an unknown token or a device without user. */
  session(backend: Backend, token: string): { device: DeviceRecord; user: UserRecord } | null {
    const uid = this.sessions[backend].get(token);
    const device = uid === undefined ? undefined : this.devices.get(uid);
    const user = device?.userId ? this.users.get(device.userId) : undefined;
    return device && user ? { device, user } : null;
  }

  setDevice(patch: DevicePatch): DeviceRecord {
    if (typeof patch.uid !== 'string' || patch.uid === '')
      throw new StoreError(400, 'uid is required');
    if (patch.userId !== null && !this.users.has(patch.userId)) {
      throw new StoreError(400, `Unknown user ${String(patch.userId)}`);
    }
    const device = this.ensureDevice(patch.uid);
    device.userId = patch.userId;
    if (patch.userCode !== undefined) device.userCode = String(patch.userCode);
    return device;
  }

  setConfig(patch: Partial<StandInConfig>): StandInConfig {
    if ('defaultUserId' in patch) {
      const id = patch.defaultUserId;
      if (id !== null && (typeof id !== 'string' || !this.users.has(id))) {
        throw new StoreError(400, `Unknown user ${String(id)}`);
      }
      this.config.defaultUserId = id ?? null;
    }
    return this.config;
  }

  // Users and restaurants

  restaurantsOf(user: UserRecord): RestaurantRecord[] {
    return user.restaurantIds
      .map((id) => this.restaurants.get(id))
      .filter((restaurant): restaurant is RestaurantRecord => restaurant !== undefined);
  }

  owns(user: UserRecord, restaurantId: string): boolean {
    return user.restaurantIds.includes(restaurantId) && this.restaurants.has(restaurantId);
  }

  setUser(id: string, patch: UserPatch): UserRecord {
    if (patch.restaurantIds !== undefined) {
      if (!Array.isArray(patch.restaurantIds))
        throw new StoreError(400, 'restaurantIds must be a list');
      const unknown = patch.restaurantIds.filter((rid) => !this.restaurants.has(rid));
      if (unknown.length) throw new StoreError(400, `Unknown restaurants ${unknown.join(', ')}`);
    }
    const user = this.users.get(id) ?? { id, name: id, restaurantIds: [] };
    if (patch.name !== undefined) user.name = String(patch.name);
    if (patch.restaurantIds !== undefined) user.restaurantIds = [...patch.restaurantIds];
    this.users.set(id, user);
    return user;
  }

  /** Patches a restaurant, or creates one (from the first seeded restaurant's defaults) for a new id. */
  setRestaurant(id: string, patch: RestaurantPatch): RestaurantRecord {
    let restaurant = this.restaurants.get(id);
    if (!restaurant) {
      if (!isId(id)) throw new StoreError(400, 'A new restaurant needs an id of 24 hex digits');
      const name = typeof patch.name === 'string' ? patch.name : `Restaurant ${id.slice(-4)}`;
      const [template] = seedRestaurants();
      restaurant = {
        ...template,
        id,
        name,
        webhooks: [],
        orderPrefix: prefixFromName(name),
      };
      this.restaurants.set(id, restaurant);
    }
    const touchesState = ['isClosed', 'scheduled', 'reOpenIn'].some((key) => key in patch);
    assignFields(restaurant, patch as Record<string, unknown>, ['id']);
    // A state set by hand holds until it is changed again, rather than running out like a pause.
    if (touchesState && !('pauseEnd' in patch)) restaurant.pauseEnd = null;
    return restaurant;
  }

  /** The restaurant's closure, with a pause that has run out lifted and its remaining minutes updated. */
  restaurantState(restaurant: RestaurantRecord): RestaurantRecord {
    if (restaurant.pauseEnd) {
      const left = Date.parse(restaurant.pauseEnd) - this.now();
      if (left <= 0) {
        restaurant.isClosed = false;
        restaurant.scheduled = false;
        restaurant.reOpenIn = 0;
        restaurant.pauseEnd = null;
      } else {
        restaurant.reOpenIn = Math.ceil(left / MINUTE);
      }
    }
    return restaurant;
  }

  /** Pauses new orders for `minutes`; yields the end of the pause. */
  pause(restaurant: RestaurantRecord, minutes: number): string {
    const end = new Date(this.now() + minutes * MINUTE).toISOString();
    restaurant.isClosed = true;
    restaurant.scheduled = false;
    restaurant.reOpenIn = minutes;
    restaurant.pauseEnd = end;
    return end;
  }

  /** Ends a pause. A planned closure (holiday) is not the staff's to lift and stays as it is. */
  resume(restaurant: RestaurantRecord): void {
    if (restaurant.scheduled) return;
    restaurant.isClosed = false;
    restaurant.reOpenIn = 0;
    restaurant.pauseEnd = null;
  }

  // Orders

  createOrder(input: OrderInput): OrderRecord {
    if (!isRecord(input) || typeof input.restaurantId !== 'string') {
      throw new StoreError(400, 'restaurantId is required');
    }
    const restaurant = this.restaurants.get(input.restaurantId);
    if (!restaurant) throw new StoreError(400, `Unknown restaurant ${input.restaurantId}`);
    if (input.id !== undefined && (!isId(input.id) || this.orders.has(input.id))) {
      throw new StoreError(400, 'id must be 24 hex digits and not taken');
    }
    const number = typeof input.number === 'string' ? input.number : this.nextNumber(restaurant);
    const order = buildOrder(input, { now: this.now(), number });
    this.orders.set(order.id, order);
    return order;
  }

  patchOrder(id: string, patch: Record<string, unknown>): OrderRecord {
    const order = this.orders.get(id);
    if (!order) throw new StoreError(404, `Unknown order ${id}`);
    if ('restaurantId' in patch) {
      if (typeof patch.restaurantId !== 'string' || !this.restaurants.has(patch.restaurantId)) {
        throw new StoreError(400, `Unknown restaurant ${String(patch.restaurantId)}`);
      }
      order.restaurant = patch.restaurantId;
    }
    return assignFields(order, patch, ['id', 'restaurant', 'restaurantId']);
  }

  deleteOrder(id: string): boolean {
    return this.orders.delete(id);
  }

  /** Orders of the user's restaurants, in the order they were created in the stand-in. */
  ordersOf(user: UserRecord): OrderRecord[] {
    const mine = new Set(user.restaurantIds);
    return [...this.orders.values()].filter((order) => mine.has(order.restaurant));
  }

  /** Orders still on the board: not finished, or gone within the last half hour. */
  isActive(order: OrderRecord): boolean {
    if (ACTIVE_STATUSES.has(order.status)) return true;
    if (order.status !== 'gone' || !order.pickedAt) return false;
    return this.now() - Date.parse(order.pickedAt) <= GONE_VISIBLE_MS;
  }

  // Settings

  /** The settings records asked for, in the order asked; names without a record are left out. */
  settingEntries(names: string[]): SettingEntry[] {
    return names
      .filter((name, index) => names.indexOf(name) === index && this.settings.has(name))
      .map((name) => ({ name, value: clone(this.settings.get(name)) }));
  }

  patchSettings(patch: SettingsPatch): SettingEntry[] {
    if (!isRecord(patch)) throw new StoreError(400, 'settings patch must be a record');
    if ('restaurantAppConfig' in patch) {
      const config = patch.restaurantAppConfig;
      if (config === null) {
        this.settings.delete('restaurantAppConfig');
      } else if (isRecord(config)) {
        const current = this.settings.get('restaurantAppConfig');
        const merged: Record<string, unknown> = isRecord(current) ? { ...current } : {};
        for (const [key, value] of Object.entries(config)) {
          if (value === null) delete merged[key];
          else assignFields(merged, { [key]: value });
        }
        this.settings.set('restaurantAppConfig', merged);
      } else {
        throw new StoreError(400, 'restaurantAppConfig must be a record or null');
      }
    }
    for (const name of ['unitBagPrice', 'appRequiredVersion'] as const) {
      if (!(name in patch)) continue;
      if (patch[name] === null) this.settings.delete(name);
      else this.settings.set(name, patch[name]);
    }
    return this.settingEntries([...this.settings.keys()]);
  }

  dump(failures: StateDump['failures']): StateDump {
    const sessions: StateDump['sessions'] = [];
    for (const backend of ['prod', 'dev'] as const) {
      for (const uid of this.sessions[backend].values()) sessions.push({ backend, uid });
    }
    return clone({
      now: new Date(this.now()).toISOString(),
      config: this.config,
      users: [...this.users.values()],
      restaurants: [...this.restaurants.values()].map((r) => this.restaurantState(r)),
      devices: [...this.devices.values()],
      orders: [...this.orders.values()],
      settings: this.settingEntries([...this.settings.keys()]),
      failures,
      sessions,
    });
  }
}
