import type { Restaurant } from '@/login/user/types';
import { RestaurantStatus } from '@/services/enums';

/** The `data` of a restaurant's status reply. */
export interface RestaurantStatusData {
  isClosed?: boolean;
  scheduled?: boolean;
  reOpenIn?: number;
}

export interface StatusUpdate {
  status: RestaurantStatus;
  reOpenIn?: number;
}

/** A planned closure is a holiday; any other closure is a pause of new orders. */
export function restaurantStatusOf({
  isClosed,
  scheduled,
}: RestaurantStatusData): RestaurantStatus {
  if (isClosed !== true) return RestaurantStatus.OPEN;
  return scheduled === true ? RestaurantStatus.HOLIDAY : RestaurantStatus.PAUSE;
}

/**
 * The list as it stands, each restaurant with a read status taking it (matched by id); records whose
 * status and reopening time are unchanged stay the very same. `changed` is false when nothing differs.
 */
export function applyStatusUpdates(
  restaurants: Restaurant[],
  updates: Map<string, StatusUpdate>,
): { restaurants: Restaurant[]; changed: boolean } {
  let changed = false;
  const next = restaurants.map((restaurant) => {
    const update = updates.get(restaurant.id);
    if (!update) return restaurant;
    if (update.status === restaurant.status && update.reOpenIn === restaurant.reOpenIn) {
      return restaurant;
    }
    changed = true;
    return { ...restaurant, status: update.status, reOpenIn: update.reOpenIn };
  });
  return { restaurants: next, changed };
}
