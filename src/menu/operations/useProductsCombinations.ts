import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/services/store/hooks';

import { filterCombinations } from '../rules/matching';
import { getCombinations } from '../store/productsSlice';
import { combinationList, combinationsByProduct } from '../store/storedMenu';
import type { MenuCombination } from '../types';

const NONE: MenuCombination[] = [];

/**
 * The combinations shown under the given products and, of each, the choices shown under the filters,
 * sorted by position. Never absent.
 */
export function useProductsCombinations(
  productIds: readonly string[],
  filters: { filterByName?: string; filterByAvailability?: string } = {},
): { combinations: MenuCombination[] } {
  const stored = useAppSelector(getCombinations);
  // Names are read in the current language.
  const { version: languageVersion } = useTranslation();
  const { filterByName, filterByAvailability } = filters;
  // Callers pass a new list at each drawing; its content is what counts.
  const idsKey = productIds.join('\u0000');

  const combinations = useMemo(() => {
    if (!stored || productIds.length === 0) return NONE;
    const candidates =
      productIds.length === 1
        ? (combinationsByProduct(stored)!.get(productIds[0]) ?? NONE)
        : inStoredOrder(combinationList(stored)!, productIds);
    return filterCombinations(candidates, { filterByName, filterByAvailability });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, idsKey, filterByName, filterByAvailability, languageVersion]);
  return { combinations };
}

const inStoredOrder = (all: readonly MenuCombination[], productIds: readonly string[]) => {
  const wanted = new Set(productIds);
  return all.filter((combination) => wanted.has(combination.product));
};
