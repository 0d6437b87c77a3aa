import type { Restaurant } from '@/login/user/types';
import { RestaurantStatus } from '@/services/enums';

/** Which button the pause block shows: pausing, resuming, or none. */
export type PauseBlockButton = 'pause' | 'resume' | undefined;

/** What a press of the pause button opens. */
export type PausePressTarget = 'dialog' | 'picker' | undefined;

const isPaused = (restaurant: Restaurant) => restaurant.status === RestaurantStatus.PAUSE;

/**
 * The button of the pause block for the user's restaurants. A single restaurant on holiday, or whose
 * status has not been read yet, shows none; with no list the pause button shows (and does nothing).
 */
export function getPauseBlockButton(restaurants: Restaurant[] | undefined): PauseBlockButton {
  if (!restaurants || restaurants.length === 0) return 'pause';
  if (restaurants.length === 1) {
    const [only] = restaurants;
    if (isPaused(only)) return 'resume';
    return only.status === RestaurantStatus.OPEN ? 'pause' : undefined;
  }
  return restaurants.some(isPaused) ? 'resume' : 'pause';
}

/** A press does nothing before the list is loaded; several restaurants go through the picker. */
export function getPausePressTarget(restaurants: Restaurant[] | undefined): PausePressTarget {
  if (!restaurants) return undefined;
  return restaurants.length > 1 ? 'picker' : 'dialog';
}

/** The picker's wheel: "all restaurants" first, then each restaurant's name in list order. */
export function getPauseWheelEntries(restaurants: Restaurant[], allLabel: string): string[] {
  return [allLabel, ...restaurants.map((restaurant) => restaurant.name)];
}

/**
 * The ids a confirmed pause pauses after the wheel entry `entry` was picked: entry 0 (or no pick yet)
 * is every restaurant of the list, entry i the i-th restaurant alone.
 */
export function getPauseSelection(restaurants: Restaurant[] | undefined, entry = 0): string[] {
  const list = restaurants ?? [];
  if (entry <= 0) return list.map((restaurant) => restaurant.id);
  const picked = list[entry - 1];
  return picked ? [picked.id] : [];
}
