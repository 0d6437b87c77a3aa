/** Names by UI language code ("en", "fr", "de", "it"). */
export type MenuName = Partial<Record<string, string>>;

/**
 * One product of the menu as the backend sends it. Only "plates" and "drinks" are listed, counted and
 * updated; other types are kept in the store but never shown. Fields the app does not read stay on the
 * record unchanged.
 */
export interface MenuProduct {
  id: string;
  /** Already in the language the download asked for. */
  name?: string;
  type?: string;
  categoryPosition?: number;
  position?: number;
  categoryType?: string;
  categoryName?: string;
  /** false: sold out indefinitely. */
  available?: boolean;
  /** false while `available` is true: sold out for today. */
  inStock?: boolean;
  hasCombinations?: boolean;
  /** Only on the copies that a list takes through a matching combination or choice. */
  isNestedMatch?: boolean;
  [field: string]: unknown;
}

/** One option of a combination. The presence of `combination` is what tells a choice from a product. */
export interface MenuChoice {
  id: string;
  combination: unknown;
  name?: MenuName;
  position?: number;
  available?: boolean;
  inStock?: boolean;
  [field: string]: unknown;
}

/** One option group of a product. */
export interface MenuCombination {
  id: string;
  /** The product's `id`. */
  product: string;
  name?: MenuName;
  position?: number;
  choices?: MenuChoice[];
  [field: string]: unknown;
}

/** What the staff sets on a product or a choice, and what its two flags read as. */
export type MenuItemState = 'available' | 'soldOutToday' | 'soldOutIndefinitely';

/** The two flags an update sends for a state. */
export interface StockChange {
  available: boolean;
  inStock: boolean;
}
