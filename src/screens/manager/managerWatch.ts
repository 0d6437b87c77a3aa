/**
 * What a navigation that the manager page's web view reports asks of the app:
 * - `renewAfterRefusal`: the site refused the token (the address ends with "status=401"): clear the
 *   cookies, drop the token and the page, and open the page again with a new token;
 * - `dropToken`: the address holds "undefined" while a token is held: the site lost the app's
 *   session, so the token is replaced and the page opened again with the new one;
 * - `none`: the staff browses the site.
 *
 * An "undefined" that the page's own address carries (a restaurant id or site address of that text)
 * is no sign from the site: renewing the token for it would never end.
 */
export type ManagerNavigationAction = 'renewAfterRefusal' | 'dropToken' | 'none';

export const REFUSED_TOKEN_SUFFIX = 'status=401';
const UNDEFINED_TEXT = 'undefined';

export function watchManagerNavigation(
  reportedUrl: string | undefined,
  hasToken: boolean,
  pageAddressWithoutToken: string | undefined,
): ManagerNavigationAction {
  const url = reportedUrl ?? '';
  if (url.endsWith(REFUSED_TOKEN_SUFFIX)) return 'renewAfterRefusal';
  if (
    hasToken &&
    url.includes(UNDEFINED_TEXT) &&
    !(pageAddressWithoutToken ?? '').includes(UNDEFINED_TEXT)
  ) {
    return 'dropToken';
  }
  return 'none';
}

/**
 * A token fetched after the site turned the last one down is expected to work. When the site turns
 * it down too within this time, it refuses the backend's tokens as such, and asking for more would
 * go on without end.
 */
export const RENEWAL_RETRY_WINDOW_MS = 30_000;

/** The last sign from the site that it no longer takes a token: when, and the page's token then. */
export interface RenewalSign {
  at: number;
  token: string;
}

/**
 * What to do with a sign that the site no longer takes the token of the page shown:
 * - `renew`: fetch a new token and open the page with it;
 * - `repeat`: the sign is about the token being replaced already (a navigation reported twice);
 * - `giveUp`: the site turned down the token fetched after its previous sign as well, at once.
 */
export function decideRenewal(
  previous: RenewalSign | undefined,
  pageToken: string,
  now: number,
): 'renew' | 'repeat' | 'giveUp' {
  if (previous === undefined || now - previous.at >= RENEWAL_RETRY_WINDOW_MS) return 'renew';
  return previous.token === pageToken ? 'repeat' : 'giveUp';
}
