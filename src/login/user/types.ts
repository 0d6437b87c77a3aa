import type { RestaurantOrderDisplayMode, RestaurantStatus } from '@/services/enums';

export interface RestaurantWebhook {
  id: string;
  title: string;
}

export interface AddressPickup {
  postalCode: string;
  locality: string;
}

/** One restaurant of the user, as the user-information fetch stores it. */
export interface Restaurant {
  id: string;
  name: string;
  deliveryMode?: string;
  /** Minutes; the backend sends null for a restaurant without an emergency pause. */
  emergencyCloseMaxTime?: number | null;
  orderDisplayMode?: RestaurantOrderDisplayMode | string;
  webhooks?: RestaurantWebhook[];
  status?: RestaurantStatus | string;
  reOpenIn?: number;
  allowedToOrderBags?: boolean;
  addressPickup?: AddressPickup;
  /** The restaurant's zone, named in its labels before the pickup locality. */
  zone?: string;
}

export interface OpeningPeriod {
  days?: string[];
  allowTakeaway?: boolean;
  start: string;
  end: string;
  [field: string]: unknown;
}

export interface TodayOpeningHours {
  takeAway: OpeningPeriod[];
  delivery: OpeningPeriod[];
}

/** The backend's opening-period record of one restaurant, its periods narrowed to today's. */
export interface RestaurantOpeningHours {
  _id: string;
  openingPeriods: TodayOpeningHours;
  [field: string]: unknown;
}
