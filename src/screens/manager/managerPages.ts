/** The kinds of manager web page; each value is the last segment of the page's address. */
export enum ManagerTypeEnum {
  MARKETING = 'marketing',
  STATS = 'stats',
  DETAILS = 'edit',
  OPENING = 'opening-periods',
}

/** What the restaurant picker was opened for. */
export enum PageTypeEnum {
  MANAGER = 'manager',
  ORDER_BAGS = 'order_bags',
  MENU = 'menu',
}

/** The address of one manager page, without its token. */
export const generateUrlWithoutToken = (
  base: string,
  restoId: string,
  managerType: ManagerTypeEnum | string,
): string => `${base}/restaurants/${restoId}/${managerType}`;

/** The address of one manager page with the web token the site signs the app in with. */
export const generateUrl = (
  token: string,
  base: string,
  restoId: string,
  managerType: ManagerTypeEnum | string,
): string => `${generateUrlWithoutToken(base, restoId, managerType)}?token=${token}`;

export { getManagerURI } from './managerUri';
