import type { MenuChoice, MenuCombination, MenuProduct } from '@/menu/types';

/** A plate, available, with the fields a test names. */
export const makeProduct = (fields: Partial<MenuProduct> & { id: string }): MenuProduct => ({
  name: `Product ${fields.id}`,
  type: 'plates',
  categoryPosition: 1,
  position: 1,
  available: true,
  inStock: true,
  hasCombinations: false,
  ...fields,
});

/** An available choice named in English only unless the test says otherwise. */
export const makeChoice = (
  id: string,
  name: string,
  fields: Partial<MenuChoice> = {},
): MenuChoice => ({
  id,
  combination: 'c',
  name: { en: name },
  position: 1,
  available: true,
  inStock: true,
  ...fields,
});

export const makeCombination = (
  id: string,
  product: string,
  name: string,
  choices: MenuChoice[],
  fields: Partial<MenuCombination> = {},
): MenuCombination => ({
  id,
  product,
  name: { en: name },
  position: 1,
  choices: choices.map((choice) => ({ ...choice, combination: id })),
  ...fields,
});

/** Flags of a state, as a record carries them. */
export const SOLD_OUT_TODAY = { available: true, inStock: false } as const;
export const SOLD_OUT_INDEFINITELY = { available: false, inStock: false } as const;
