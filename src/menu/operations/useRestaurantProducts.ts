import { useMemo } from 'react';

import { filterMenuProducts } from '../rules/productLists';
import type { MenuProduct } from '../types';
import type { MenuDownloadResult } from './downloadMenu';
import { useMenuDownload } from './useMenuDownload';
import { useStoredMenu } from './useStoredMenu';

export interface RestaurantProductsOptions {
  filterByName?: string;
  filterByAvailability?: string;
}

/**
 * The selected restaurant's plates and drinks, matching the search and availability filter when one
 * is set (absent before the first download without a filter, empty with one), with this view's own
 * download.
 */
export function useRestaurantProducts(options: RestaurantProductsOptions = {}): {
  loading: boolean;
  products: MenuProduct[] | undefined;
  fetch: () => Promise<MenuDownloadResult>;
} {
  const { filterByName, filterByAvailability } = options;
  const { loading, fetch } = useMenuDownload();
  const { menu, languageVersion } = useStoredMenu();
  const products = useMemo(
    () => filterMenuProducts(menu, { filterByName, filterByAvailability }),
    // The language changes what combination and choice names match.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [menu, filterByName, filterByAvailability, languageVersion],
  );
  return { loading, products, fetch };
}
