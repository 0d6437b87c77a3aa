import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/services/store/hooks';

import type { StoredMenu } from '../rules/productLists';
import { getCombinations, getProducts } from '../store/productsSlice';
import { storedMenu } from '../store/storedMenu';

/**
 * The stored menu as lists, and the UI language's version: combination and choice names are read in
 * the current language, so anything worked out from them is worked out again when it changes.
 */
export function useStoredMenu(): { menu: StoredMenu; languageVersion: number } {
  const products = useAppSelector(getProducts);
  const combinations = useAppSelector(getCombinations);
  const { version } = useTranslation();
  const menu = useMemo(() => storedMenu(products, combinations), [products, combinations]);
  return { menu, languageVersion: version };
}
