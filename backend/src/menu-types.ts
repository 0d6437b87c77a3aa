/** The menu as the stand-in keeps it: names in the four languages, states per product and choice. */
export type Names = Record<'en' | 'fr' | 'de' | 'it', string>;

export type MenuProductRecord = {
  id: string;
  restaurant: string;
  names: Names;
  type: string;
  categoryPosition: number;
  position: number;
  categoryType?: string;
  categoryNames?: Names;
  available: boolean;
  inStock: boolean;
  price: number;
};

export type MenuChoiceRecord = {
  id: string;
  combination: string;
  name: Names;
  position: number;
  available: boolean;
  inStock: boolean;
};

export type MenuCombinationRecord = {
  id: string;
  product: string;
  name: Names;
  position: number;
  choices: MenuChoiceRecord[];
};

/** Which stock update a scripted reply answers. */
export type StockRoute = 'products' | 'choices';

/** How the stand-in answers one stock update: after `delayMs`, with "OK" (applied) or a refusal. */
export interface StockReply {
  outcome: 'ok' | 'ko' | 'status500';
  delayMs?: number;
}

/** How many menu requests the app sent since the last reset. */
export interface MenuRequestCounts {
  products: number;
  combinations: number;
  productStock: number;
  choiceStock: number;
}

export interface MenuInput {
  products: (Omit<MenuProductRecord, 'restaurant' | 'names' | 'categoryNames'> & {
    names: Names | string;
    categoryNames?: Names | string;
  })[];
  combinations: (Omit<MenuCombinationRecord, 'name' | 'choices'> & {
    name: Names | string;
    choices: (Omit<MenuChoiceRecord, 'combination' | 'name'> & { name: Names | string })[];
  })[];
}
