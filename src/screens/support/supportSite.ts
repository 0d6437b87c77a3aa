import { env } from '@/services/config/env';

/** The support site's start page when the build names none. */
export const DEFAULT_SUPPORT_ROOT_URL = 'https://support.brunzo.example/hc/restaurants/';

/** The start page of the support site: the build's setting, else the default. */
export const getSupportRootUrl = (): string => env.SUPPORT_ROOT_URL || DEFAULT_SUPPORT_ROOT_URL;

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** A path as a folder: "/hc/fr" and "/hc/fr/" both name the pages under "/hc/fr/". */
const asFolder = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * Whether an address is a page of the support site: the same scheme, host and port as the start page,
 * and a path at or under the start page's path. An address that only mentions the start page (in its
 * query, or as the start of a longer host name) is another site.
 */
export function isSupportAddress(address: string, root: string): boolean {
  const page = parse(address);
  const start = parse(root);
  if (!page || !start || page.origin === 'null' || page.origin !== start.origin) return false;
  const folder = asFolder(start.pathname);
  return page.pathname === start.pathname || asFolder(page.pathname).startsWith(folder);
}

/** The one-line script that sends the page back to the start page. */
export const backToRootScript = (root: string): string =>
  `window.location.href = ${JSON.stringify(root)}; true;`;
