import type { Restaurant } from '@/login/user/types';

type Entry = Pick<Restaurant, 'id'>;

/** The restaurant the wheel starts on: the selected one when listed, else the first. */
export function getStartHighlight(
  sorted: readonly Entry[],
  selectedId: string | undefined,
): string | undefined {
  return (sorted.find((restaurant) => restaurant.id === selectedId) ?? sorted[0])?.id;
}

/**
 * The restaurant that Confirm takes: the one highlighted, followed by its id so that a list replaced
 * while the picker is open cannot shift the choice to a neighbour; the first when it has left the list.
 */
export function getHighlightedRestaurant<R extends Entry>(
  sorted: readonly R[],
  highlightedId: string | undefined,
): R | undefined {
  return sorted.find((restaurant) => restaurant.id === highlightedId) ?? sorted[0];
}

/** The wheel position of the highlighted restaurant. */
export function getHighlightedIndex(sorted: readonly Entry[], highlightedId: string | undefined) {
  return Math.max(
    0,
    sorted.findIndex((restaurant) => restaurant.id === highlightedId),
  );
}
