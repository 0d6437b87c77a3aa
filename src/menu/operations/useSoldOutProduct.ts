import { useMemo } from 'react';

import { soldOutMenuProducts } from '../rules/productLists';
import type { MenuProduct } from '../types';
import type { MenuDownloadResult } from './downloadMenu';
import { useMenuDownload, type MenuDownloadOptions } from './useMenuDownload';
import { useStoredMenu } from './useStoredMenu';

/** The plates and drinks still sold out, themselves or through a choice, with this view's own download. */
export function useSoldOutProduct(options?: MenuDownloadOptions): {
  loading: boolean;
  products: MenuProduct[];
  fetch: () => Promise<MenuDownloadResult>;
} {
  const { loading, fetch } = useMenuDownload(options);
  const { menu } = useStoredMenu();
  const products = useMemo(() => soldOutMenuProducts(menu), [menu]);
  return { loading, products, fetch };
}
