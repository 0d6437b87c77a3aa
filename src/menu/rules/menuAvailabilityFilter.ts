import type { MenuItemState } from '../types';

/** The values of the availability filter; each is also the suffix of its label key. */
export enum MenuAvailabilityFilterEnum {
  ANY_AVAILABILITY = 'anyAvailability',
  SOLD_OUT_TODAY = 'soldOutToday',
  SOLD_OUT_INDEFINITELY = 'soldOutIndefinitely',
  ANY_SOLD_OUT = 'soldOut',
}

export const listMenuAvailabilityFilter: readonly MenuAvailabilityFilterEnum[] = [
  MenuAvailabilityFilterEnum.ANY_AVAILABILITY,
  MenuAvailabilityFilterEnum.SOLD_OUT_INDEFINITELY,
  MenuAvailabilityFilterEnum.SOLD_OUT_TODAY,
  MenuAvailabilityFilterEnum.ANY_SOLD_OUT,
];

/** The state an availability filter keeps, or nothing for the values that filter nothing. */
export type EffectiveAvailabilityFilter = Extract<
  MenuItemState,
  'soldOutToday' | 'soldOutIndefinitely'
>;

/**
 * The filter that the matching rules apply: only "soldOutToday" and "soldOutIndefinitely" select;
 * "anyAvailability", "soldOut" and an absent value filter nothing.
 */
export function effectiveAvailabilityFilter(
  filter: string | undefined,
): EffectiveAvailabilityFilter | undefined {
  return filter === MenuAvailabilityFilterEnum.SOLD_OUT_TODAY ||
    filter === MenuAvailabilityFilterEnum.SOLD_OUT_INDEFINITELY
    ? filter
    : undefined;
}

/** The name filter that the matching rules apply: a non-empty text, or nothing. */
export const effectiveNameFilter = (filter: string | undefined): string | undefined =>
  filter ? filter : undefined;
