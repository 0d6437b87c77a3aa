import type { MenuItemState, StockChange } from '../types';

/** The states in the order their buttons stand. */
export const MENU_ITEM_STATES: readonly MenuItemState[] = [
  'available',
  'soldOutToday',
  'soldOutIndefinitely',
];

/** The fields an update sends for each state. */
export const PRODUCT_STATE_MAPPING: Readonly<Record<MenuItemState, Readonly<StockChange>>> = {
  available: { available: true, inStock: true },
  soldOutToday: { available: true, inStock: false },
  soldOutIndefinitely: { available: false, inStock: false },
};

/**
 * The state two flags read as. A product that is not available is sold out indefinitely whatever
 * `inStock` says; a missing flag counts as false.
 */
export function productState(
  available: boolean | undefined,
  inStock: boolean | undefined,
): MenuItemState {
  if (available !== true) return 'soldOutIndefinitely';
  return inStock === true ? 'available' : 'soldOutToday';
}

/** The state of a product or a choice record. */
export const itemState = (item: { available?: boolean; inStock?: boolean }): MenuItemState =>
  productState(item.available, item.inStock);

/** A choice record carries `combination`; anything else is a product. */
export const isChoice = (item: object): boolean => 'combination' in item;
