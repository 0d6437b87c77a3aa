/** Records of the stand-in backend: what it stores, what it answers and what the control interface takes. */

export type Backend = 'prod' | 'dev';

export const ORDER_STATUSES = [
  'new',
  'consulting',
  'making',
  'ready',
  'gone',
  'complete',
  'picked',
  'delivering',
  'pending_driver',
  'waiting_customer',
  'canceled',
  'pending',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const DELIVERY_MODES = ['takeaway', 'partner', 'brunzo'] as const;
export type DeliveryMode = (typeof DELIVERY_MODES)[number];

export type OrderDisplayMode = 'display_at' | 'driver_on_his_way';

/** Texts keyed by the app's UI languages (a type, so that it fits the app's record of any languages). */
export type LocalizedText = {
  en: string;
  fr: string;
  de: string;
  it: string;
};

export type OrderChoice = {
  id: string;
  name: LocalizedText;
  quantity: number;
  totalPrice: number;
  position: number;
};

export type OrderCombination = {
  id: string;
  name: LocalizedText;
  position: number;
  choices: OrderChoice[];
};

export type OrderProduct = {
  id: string;
  name: LocalizedText;
  quantity: number;
  quantityOffered: number;
  totalPrice: number;
  promotionPercent: number;
  position: number;
  type: 'plates' | 'drinks';
  state: 'new' | 'cancelled' | 'outOfStock';
  isOriginal: boolean;
  updatedAt: string;
  order: string;
  combinations: OrderCombination[];
};

export type OrderMessage = {
  id: string;
  sender: string;
  content: string;
  order: string;
  isChecked: boolean;
  createdAt: string;
  updatedAt: string;
};

export type OrderCustomer = {
  firstname: string;
  lastname: string;
  phones: string[];
};

export type DropoffAddress = {
  formatted: string;
  route: string;
  streetNumber: string;
  postalCode: string;
  locality: string;
  country: string;
  countryCode: string;
  floor: string;
  digitalCode: string;
  note: string;
  lat: number;
  lng: number;
};

export type OrderDriver = {
  id: string;
  phones: string[];
};

/**
 * An order as the stand-in keeps it. `restaurant` is the restaurant's id; the list replies turn it
 * into a small record. `takeawayCode` is the customer's pickup code and never leaves through the app's
 * routes: the staff has to type what the customer tells them.
 */
export interface OrderRecord {
  id: string;
  createdAt: string;
  status: OrderStatus | string;
  number: string;
  pickupDeadline: string | null;
  totalProducts: number;
  totalShipping: number;
  totalPaid: number;
  totalDiscountsBrunzo: number;
  totalDiscountsRestaurant: number;
  deliveredAt: string | null;
  pickedAt: string | null;
  currency: string;
  products: OrderProduct[];
  messages: OrderMessage[];
  driverTimeRemaining: number | null;
  driverArrivedAtRestaurantAt: string | null;
  driverVehicle: string | null;
  driverName: string | null;
  driver: OrderDriver | null;
  deliveryMode: DeliveryMode | string;
  assignedToDriverAt: string | null;
  customerName: string;
  customer: OrderCustomer;
  orderPayments: unknown[];
  dropoffAddress: DropoffAddress | null;
  deliveryDistance: number | null;
  notableUpdatedAt: string | null;
  businessModel: string;
  restaurant: string;
  takeawayCustomerGoingToRestaurantAt: string | null;
  takeawayCustomerArrivedAtRestaurantAt: string | null;
  dropoffDeadline: string | null;
  driverPhones: string[];
  takeawayCode?: string;
  /** Statuses that the status route refuses for this order (200 with code "KO"); never sent to the app. */
  refusedStatuses?: string[];
  /** Bag counts sent with the "ready" status; other fields sent with a status are kept as well. */
  freshBags?: number;
  hotBags?: number;
}

export interface OpeningPeriod {
  days: string[];
  allowTakeaway: boolean;
  start: string;
  end: string;
}

export interface RestaurantWebhook {
  id: string;
  title: string;
}

export interface RestaurantRecord {
  id: string;
  name: string;
  deliveryMode: string;
  emergencyCloseMaxTime: number | null;
  orderDisplayMode: OrderDisplayMode | string;
  webhooks: RestaurantWebhook[];
  allowedToOrderBags: boolean;
  addressPickup: { postalCode: string; locality: string; formatted: string };
  zone: string;
  phone: string;
  timezone: string;
  /** State of new orders, read by the status route. */
  isClosed: boolean;
  scheduled: boolean;
  reOpenIn: number | null;
  /** End of a pause started through the toggle route; the closure lifts by itself once it is past. */
  pauseEnd: string | null;
  openingPeriods: OpeningPeriod[];
  /** The three letters in front of this restaurant's order numbers. */
  orderPrefix: string;
}

export interface UserRecord {
  id: string;
  name: string;
  restaurantIds: string[];
}

export interface DeviceRecord {
  uid: string;
  userCode: string;
  userId: string | null;
  /** The last body of PUT /v3/devices/me. */
  info: unknown;
  lastPing: { appState: string; at: string; backend: Backend } | null;
  createdAt: string;
}

export interface SettingEntry {
  name: string;
  value: unknown;
}

export interface StandInConfig {
  /** The user a device is associated with when the backend first sees it; null leaves it alone. */
  defaultUserId: string | null;
}

export type FailureMode = 'status500' | 'empty' | 'nonJson' | 'noAnswer' | 'ko';

export interface FailureRule {
  method?: string;
  /** An exact path without its query, or a pattern with ":param" segments. */
  path: string;
  backend?: Backend | 'any';
  mode: FailureMode;
  /** How many requests the rule hits; unlimited when absent. */
  count?: number;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  backend: Backend;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: unknown;
  preflight?: true;
  socketId?: string;
  /** The HTTP status of the reply, once it has been sent. */
  status?: number;
}

export interface RequestFilter {
  path?: string;
  method?: string;
  backend?: Backend;
  /** Only entries whose `seq` is greater than this. */
  since?: number;
}

export type Namespace = '/' | '/dev';

export interface SocketInfo {
  id: string;
  namespace: Namespace;
  rooms: string[];
  subscriptions: unknown[];
  connected: boolean;
}

export interface EmitRequest {
  namespace?: Namespace;
  /** "resto:<id>", "device:<key>" or "*" for every socket of the namespace. */
  room: string;
  event: string;
  payload?: unknown;
}

export interface SettingsPatch {
  /** Shallow-merged into the record; a key set to null is removed. */
  restaurantAppConfig?: Record<string, unknown>;
  /** null removes the record from the settings replies. */
  unitBagPrice?: unknown;
  appRequiredVersion?: unknown;
}

export interface DevicePatch {
  uid: string;
  userId: string | null;
  userCode?: string;
}

export interface UserPatch {
  name?: string;
  restaurantIds?: string[];
}

export type RestaurantPatch = Partial<Omit<RestaurantRecord, 'id'>>;

/** An order line to build: the missing fields get defaults (one unit, no options, state "new"). */
export type OrderLineInput = Partial<OrderProduct> & Pick<OrderProduct, 'name' | 'totalPrice'>;

export type OrderMessageInput = Partial<OrderMessage> & Pick<OrderMessage, 'content'>;

/** A partial order for the builder; everything left out gets a default for its delivery mode. */
export type OrderInput = Omit<Partial<OrderRecord>, 'products' | 'messages'> & {
  restaurantId: string;
  products?: OrderLineInput[];
  messages?: OrderMessageInput[];
};

export interface StateDump {
  now: string;
  config: StandInConfig;
  users: UserRecord[];
  restaurants: RestaurantRecord[];
  devices: DeviceRecord[];
  orders: OrderRecord[];
  settings: SettingEntry[];
  failures: FailureRule[];
  sessions: { backend: Backend; uid: string }[];
}
