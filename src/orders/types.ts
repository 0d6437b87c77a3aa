/*
 * Describes an order and its parts as the app keeps them after the backend's record has been
 * checked. Nearly every field is optional, because a value of the wrong type is left out rather
 * than refusing the whole order. An `Order` nests its lines, option groups and choices, and
 * carries messages, customer and courier beside them.
 */
import type { LocalizedName } from '@/i18n/localizedName';
import type { RestaurantOrderDisplayMode } from '@/services/enums';

/**
 * The enum itself ranks nothing: which of two statuses is the newer one is decided by
 * `keepNewerStatus`, so a new member needs a look there too.
 */
export enum OrderStatus {
  NEW = 'new',
  CONSULTING = 'consulting',
  MAKING = 'making',
  READY = 'ready',
  GONE = 'gone',
  COMPLETE = 'complete',
  PICKED = 'picked',
  DELIVERING = 'delivering',
  PENDING_DRIVER = 'pending_driver',
  WAITING_CUSTOMER = 'waiting_customer',
  CANCELED = 'canceled',
  PENDING = 'pending',
}

export enum DeliveryMode {
  TAKEAWAY = 'takeaway',
  PARTNER = 'partner',
  BRUNZO = 'brunzo',
}

export type { LocalizedName };

export interface OrderChoice {
  id: string;
  name?: LocalizedName;
  quantity?: number;
  totalPrice?: number;
  position?: number;
}

export interface OrderCombination {
  id: string;
  name?: LocalizedName;
  position?: number;
  choices?: OrderChoice[];
}

export interface OrderProduct {
  id: string;
  name?: LocalizedName;
  quantity?: number;
  quantityOffered?: number;
  totalPrice?: number;
  promotionPercent?: number;
  position?: number;
  /**
   * Joined with `string`, the literals only document known values; the compiler accepts any text
   * and checks no switch for completeness.
   */
  type?: 'plates' | 'drinks' | string;
  state?: 'new' | 'cancelled' | 'outOfStock' | string;
  isOriginal?: boolean;
  updatedAt?: string;
  order?: string;
  combinations?: OrderCombination[];
}

export interface OrderMessage {
  id: string;
  sender?: 'customer' | 'brunzo' | string;
  content?: string;
  order?: string;
  isChecked?: boolean;
  createdAt?: string;
  updatedAt?: string;
}

export interface OrderCustomer {
  firstname?: string;
  lastname?: string;
  phones?: string[];
}

export interface DropoffAddress {
  formatted?: string;
  route?: string;
  streetNumber?: string;
  postalCode?: string;
  locality?: string;
  country?: string;
  floor?: string;
  digitalCode?: string;
  note?: string;
  [field: string]: unknown;
}

export interface OrderDriver {
  id: string;
  phones?: string[];
}

/** The order's restaurant as list replies carry it (the single-order reply carries the id instead). */
export interface OrderRestaurant {
  id?: string;
  name?: string;
  orderDisplayMode?: RestaurantOrderDisplayMode | string;
  [field: string]: unknown;
}

export interface Order {
  /**
   * The store keys its collection by this id, and a record without a non-empty text id is dropped
   * before it gets there.
   */
  id: string;
  createdAt?: string;
  status?: OrderStatus | string;
  number?: string;
  pickupDeadline?: string | null;
  totalProducts?: number;
  totalShipping?: number;
  totalPaid?: number;
  totalDiscountsBrunzo?: number;
  totalDiscountsRestaurant?: number;
  deliveredAt?: string | null;
  pickedAt?: string | null;
  currency?: string;
  products?: OrderProduct[];
  messages?: OrderMessage[];
  /**
   * A stored number holds back a higher one from a full record; null or absent lifts that, so 3,
   * null, 9 ends at 9.
   */
  driverTimeRemaining?: number | null;
  driverArrivedAtRestaurantAt?: string | null;
  driverVehicle?: string | null;
  driverName?: string | null;
  driver?: OrderDriver | null;
  deliveryMode?: DeliveryMode | string;
  assignedToDriverAt?: string | null;
  customerName?: string;
  customer?: OrderCustomer | null;
  orderPayments?: unknown[];
  dropoffAddress?: DropoffAddress | null;
  /** Kilometres; null on a takeaway order. */
  deliveryDistance?: number | null;
  notableUpdatedAt?: string | null;
  businessModel?: string;
  /**
   * Check the type before reading a field, since a string here is the restaurant's id.
   */
  restaurant?: OrderRestaurant | string | null;
  takeawayCustomerGoingToRestaurantAt?: string | null;
  takeawayCustomerArrivedAtRestaurantAt?: string | null;
  /** Single-order reply only. */
  dropoffDeadline?: string | null;
  driverPhones?: string[];
  /**
   * Fields not named above pass the record check unchanged and are typed unknown, so a use has to
   * narrow them first. A misspelt key in an object literal is accepted as well.
   */
  [field: string]: unknown;
}
