import { getLocalizedName } from '@/i18n/localizedName';
import { i18n } from '@/i18n';

import type { MenuChoice, MenuCombination, MenuName, MenuProduct } from '../types';
import { checkForMatch } from './checkForMatch';
import { effectiveAvailabilityFilter, effectiveNameFilter } from './menuAvailabilityFilter';
import { itemState } from './productState';

/*
 * Which products, combinations and choices a search and an availability filter keep. Combination and
 * choice names are searched in the translation engine's current language only; a missing name, or a
 * name missing in that language, counts as empty. Every rule that takes the stored combinations is
 * false while none are stored.
 */

type Combinations = readonly MenuCombination[] | undefined;
type Item = { available?: boolean; inStock?: boolean };
type Filter = string | undefined;

const searchedName = (name: MenuName | undefined): string => name?.[i18n.locale] ?? '';

/**
 * A combination's or a choice's name as the order lines read it (the UI language, else English), else
 * in any language it has: an option named in another language only still shows a name, never a bare
 * "- ". "" when it has none at all.
 */
export function localName(name: MenuName | undefined): string {
  const inUiLanguage = getLocalizedName(name);
  if (inUiLanguage !== '' || !name) return inUiLanguage;
  const named = [name.en, ...Object.values(name)].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return named ?? '';
}

const choicesOf = (combination: MenuCombination): readonly MenuChoice[] =>
  combination.choices ?? [];

const combinationsOf = (product: MenuProduct, combinations: readonly MenuCombination[]) =>
  combinations.filter((combination) => combination.product === product.id);

const isSoldOut = (item: Item) => itemState(item) !== 'available';

export const productHasNameMatch = (product: MenuProduct, search: string) =>
  checkForMatch(product.name, search);

export const combinationHasNameMatch = (combination: MenuCombination, search: string) =>
  checkForMatch(searchedName(combination.name), search);

export const choiceHasNameMatch = (choice: MenuChoice, search: string) =>
  checkForMatch(searchedName(choice.name), search);

export const combinationHasChoiceNameMatch = (combination: MenuCombination, search: string) =>
  choicesOf(combination).some((choice) => choiceHasNameMatch(choice, search));

export const productHasCombinationNameMatch = (
  product: MenuProduct,
  combinations: Combinations,
  search: string,
) =>
  !!combinations &&
  combinationsOf(product, combinations).some(
    (combination) =>
      combinationHasNameMatch(combination, search) ||
      combinationHasChoiceNameMatch(combination, search),
  );

export const productHasAvailabilityMatch = (item: Item, filter: Filter) =>
  itemState(item) === filter;

export const choiceHasAvailabilityMatch = (choice: MenuChoice, filter: Filter) =>
  !!filter && itemState(choice) === filter;

export const combinationHasAvailabilityMatch = (combination: MenuCombination, filter: Filter) =>
  !!filter && choicesOf(combination).some((choice) => itemState(choice) === filter);

export const productHasCombinationWithAvailabilityMatch = (
  product: MenuProduct,
  combinations: Combinations,
  filter: Filter,
) =>
  !!filter &&
  !!combinations &&
  combinationsOf(product, combinations).some((combination) =>
    combinationHasAvailabilityMatch(combination, filter),
  );

export const productHasAvailabilityAndNameMatch = (
  product: MenuProduct,
  filter: Filter,
  search: string,
) => itemState(product) === filter && productHasNameMatch(product, search);

export const choiceHasAvailabilityAndNameMatch = (
  choice: MenuChoice,
  filter: Filter,
  search: string,
) => itemState(choice) === filter && choiceHasNameMatch(choice, search);

export const combinationHasAvailabilityAndNameMatch = (
  combination: MenuCombination,
  filter: Filter,
  search: string,
) =>
  choicesOf(combination).some((choice) =>
    choiceHasAvailabilityAndNameMatch(choice, filter, search),
  );

export const productHasCombinationWithAvailabilityAndNameMatch = (
  product: MenuProduct,
  combinations: Combinations,
  filter: Filter,
  search: string,
) =>
  !!combinations &&
  combinationsOf(product, combinations).some((combination) =>
    combinationHasAvailabilityAndNameMatch(combination, filter, search),
  );

export const productHasSoldOutMatch = (product: MenuProduct) => isSoldOut(product);

export const productHasCombinationWithSoldOutMatch = (
  product: MenuProduct,
  combinations: Combinations,
) =>
  !!combinations &&
  combinationsOf(product, combinations).some((combination) =>
    choicesOf(combination).some(isSoldOut),
  );

/** The product matches by itself: its own state and its own name, as far as each filter is set. */
export function productWithSearchMatch(
  product: MenuProduct,
  availabilityFilter: Filter,
  nameFilter: Filter,
): boolean {
  const availability = effectiveAvailabilityFilter(availabilityFilter);
  const name = effectiveNameFilter(nameFilter);
  if (availability && name) return productHasAvailabilityAndNameMatch(product, availability, name);
  if (availability) return productHasAvailabilityMatch(product, availability);
  if (name) return productHasNameMatch(product, name);
  return false;
}

/**
 * The product matches through its combinations. With both filters one single choice must be in the
 * state and match the name; combination names then play no part.
 */
export function productWithCombinationSearchMatch(
  product: MenuProduct,
  combinations: Combinations,
  availabilityFilter: Filter,
  nameFilter: Filter,
): boolean {
  const availability = effectiveAvailabilityFilter(availabilityFilter);
  const name = effectiveNameFilter(nameFilter);
  if (availability && name) {
    return productHasCombinationWithAvailabilityAndNameMatch(
      product,
      combinations,
      availability,
      name,
    );
  }
  if (availability) {
    return productHasCombinationWithAvailabilityMatch(product, combinations, availability);
  }
  if (name) return productHasCombinationNameMatch(product, combinations, name);
  return false;
}

/**
 * The combinations shown under the given products and, of each, the choices shown, sorted by
 * `position`. With a name filter a combination whose own name matches shows all its choices, any other
 * only its matching ones; with the availability filter alone, only the choices in that state. New
 * lists: the stored records are never changed.
 */
export function filterCombinations(
  candidates: readonly MenuCombination[],
  filters: { filterByName?: string; filterByAvailability?: string },
): MenuCombination[] {
  const availability = effectiveAvailabilityFilter(filters.filterByAvailability);
  const name = effectiveNameFilter(filters.filterByName);
  const kept: MenuCombination[] = [];
  for (const combination of candidates) {
    const choices = choicesOf(combination);
    let shown: readonly MenuChoice[] = choices;
    if (name) {
      if (!combinationHasNameMatch(combination, name)) {
        shown = choices.filter((choice) => choiceHasNameMatch(choice, name));
        if (shown.length === 0) continue;
      }
      if (availability && !combinationHasAvailabilityMatch(combination, availability)) continue;
    } else if (availability) {
      shown = choices.filter((choice) => itemState(choice) === availability);
      if (shown.length === 0) continue;
    }
    kept.push({ ...combination, choices: sortByPosition(shown) });
  }
  return sortByPosition(kept);
}

/** A new list sorted by ascending `position`; equal positions keep their order, a missing one goes last. */
export function sortByPosition<T extends { position?: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => comparePresentFirst(a.position, b.position));
}

/** Ascending, with missing values after every present one (and equal among themselves). */
export function comparePresentFirst(a: number | undefined, b: number | undefined): number {
  const aMissing = typeof a !== 'number' || Number.isNaN(a);
  const bMissing = typeof b !== 'number' || Number.isNaN(b);
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  return a - b;
}
