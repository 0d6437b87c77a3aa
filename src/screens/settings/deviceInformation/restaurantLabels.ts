import type { Restaurant } from '@/login/user/types';

type Named = Pick<Restaurant, 'name' | 'zone' | 'addressPickup'>;

/** Plain code-unit order: upper case before lower case, accented letters after both. */
const compareNames = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The restaurants sorted by name, as a new list. Equal names keep their order in the given list; a
 * restaurant without a name comes after every named one.
 */
export function sortRestaurantsByName<R extends Pick<Restaurant, 'name'>>(
  restaurants: readonly R[] | undefined,
): R[] {
  if (!restaurants) return [];
  return restaurants
    .map((restaurant, index) => ({ restaurant, index }))
    .sort((a, b) => {
      const nameA = a.restaurant.name;
      const nameB = b.restaurant.name;
      const missingA = typeof nameA !== 'string' || nameA === '';
      const missingB = typeof nameB !== 'string' || nameB === '';
      if (missingA !== missingB) return missingA ? 1 : -1;
      return (missingA ? 0 : compareNames(nameA, nameB)) || a.index - b.index;
    })
    .map(({ restaurant }) => restaurant);
}

/** "Name - Zone (postal code)": the zone, else the pickup locality, and the postal code when known. */
function restaurantLabel({ name, zone, addressPickup }: Named): string {
  const area = zone ? zone : addressPickup ? addressPickup.locality : undefined;
  let label = name ?? '';
  if (typeof area === 'string' && area !== '') label += ` - ${area}`;
  if (addressPickup?.postalCode) label += ` (${addressPickup.postalCode})`;
  return label;
}

/**
 * One label per restaurant, in the given order. No restaurant gives one empty label, so a wheel of
 * labels always has a line to show.
 */
export function formatName(restaurants: readonly Named[] | undefined): string[] {
  if (!restaurants || restaurants.length === 0) return [''];
  return restaurants.map(restaurantLabel);
}
