import type { Restaurant } from './types';

/** A restaurant record as the backend sends it with the user information; it may hold more fields. */
export type BackendRestaurant = Restaurant & Record<string, unknown>;

/** The `data` of the user-information reply ("/v3/users/me"). */
export interface UserInfoData {
  user?: {
    name?: string;
    restaurants?: BackendRestaurant[];
  };
}

/**
 * The restaurant as the user state keeps it: the fields the app reads, status not read yet. The zone
 * is kept with them, as the restaurant labels name it before the pickup locality.
 */
export function toRestaurant(record: BackendRestaurant): Restaurant {
  const restaurant: Restaurant = {
    id: record.id,
    name: record.name,
    deliveryMode: record.deliveryMode,
    emergencyCloseMaxTime: record.emergencyCloseMaxTime,
    orderDisplayMode: record.orderDisplayMode,
    webhooks: record.webhooks,
    allowedToOrderBags: record.allowedToOrderBags,
    addressPickup: record.addressPickup,
  };
  if (typeof record.zone === 'string') restaurant.zone = record.zone;
  return restaurant;
}
