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
 * The list as it stands, each restaurant with a read status taking it (matched by id). `changed` is
 * false when no status or reopening time differs; the list is then to be left alone. When one differs,
 * every restaurant that was read becomes a new record, so the selected restaurant counts as changed too
 * and its watchers read the state once more (that read finds nothing new and stops there); a restaurant
 * whose read failed stays the very same record.
 */
export function applyStatusUpdates(
  restaurants: Restaurant[],
  updates: Map<string, StatusUpdate>,
): { restaurants: Restaurant[]; changed: boolean } {
  const changed = restaurants.some((restaurant) => {
    const update = updates.get(restaurant.id);
    return (
      update !== undefined &&
      (update.status !== restaurant.status || update.reOpenIn !== restaurant.reOpenIn)
    );
  });
  if (!changed) return { restaurants, changed };
  const next = restaurants.map((restaurant) => {
    const update = updates.get(restaurant.id);
    return update
      ? { ...restaurant, status: update.status, reOpenIn: update.reOpenIn }
      : restaurant;
  });
  return { restaurants: next, changed };
}
