import { useMemo } from 'react';

import { RestaurantStatus } from '@/services/enums';
import { useAppSelector } from '@/services/store/hooks';

import { getRestoId, getUserRestaurants } from './userSlice';
import type { Restaurant } from './types';

/** The selected restaurant's stored record itself, so a new list counts as a change for watchers. */
export function useSelectedRestaurant(): Restaurant | undefined {
  const restaurants = useAppSelector(getUserRestaurants);
  const selectedId = useAppSelector(getRestoId);
  return useMemo(
    () =>
      restaurants && selectedId !== undefined
        ? restaurants.find((restaurant) => restaurant.id === selectedId)
        : undefined,
    [restaurants, selectedId],
  );
}

/** The restaurants whose new orders are paused, in list order; nothing while no list is loaded. */
export function usePausedRestaurants(): Restaurant[] | undefined {
  const restaurants = useAppSelector(getUserRestaurants);
  return useMemo(
    () => restaurants?.filter((restaurant) => restaurant.status === RestaurantStatus.PAUSE),
    [restaurants],
  );
}
