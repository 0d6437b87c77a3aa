import { i18n } from '@/i18n';
import { client } from '@/services/api/client';
import { webViewAuthEndpoint } from '@/services/api/endpoints';
import { failure, isFailure } from '@/services/errors/failure';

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

/** The drawer entry's label of each kind, which also titles its page. */
const MANAGER_TITLE_KEYS: Record<ManagerTypeEnum, string> = {
  [ManagerTypeEnum.MARKETING]: 'drawerContent.promotion',
  [ManagerTypeEnum.STATS]: 'drawerContent.statistics',
  [ManagerTypeEnum.DETAILS]: 'drawerContent.details',
  [ManagerTypeEnum.OPENING]: 'drawerContent.opening',
};

const MANAGER_TYPES = Object.values(ManagerTypeEnum) as string[];

/** The kind a route parameter names, or nothing for a value that is not one of the kinds. */
export const toManagerType = (value: unknown): ManagerTypeEnum | undefined =>
  typeof value === 'string' && MANAGER_TYPES.includes(value)
    ? (value as ManagerTypeEnum)
    : undefined;

/** "Details - Trattoria": the kind's label and the restaurant's name; an unknown kind reads as STATS. */
export const managerTitle = (managerType: unknown, restoName: string | undefined): string =>
  `${i18n.t(MANAGER_TITLE_KEYS[toManagerType(managerType) ?? ManagerTypeEnum.STATS])} - ${restoName ?? ''}`;

/**
 * The address of one manager page, without its token. The restaurant id is one path segment of the
 * address whatever it holds.
 */
export const generateUrlWithoutToken = (
  base: string,
  restoId: string,
  managerType: ManagerTypeEnum,
): string => `${base}/restaurants/${encodeURIComponent(restoId)}/${managerType}`;

/**
 * The address of one manager page with the web token the site signs the app in with: the site reads
 * it from the query, so it stays there, as one query value.
 */
export const generateUrl = (
  token: string,
  base: string,
  restoId: string,
  managerType: ManagerTypeEnum,
): string =>
  `${generateUrlWithoutToken(base, restoId, managerType)}?token=${encodeURIComponent(token)}`;

/**
 * Asks the backend for the web token of the manager site; `dev` names the backend to ask (read from
 * the development switch when not given), the one whose site the token is for. Resolves to the
 * reply's token (absent when the reply's data has none); rejects with the failure value when the
 * request fails or the reply carries no data.
 */
export async function getApiManagerToken(dev?: boolean): Promise<string | undefined> {
  const reply = await client.send<{ token?: unknown }>('POST', webViewAuthEndpoint, {}, true, dev);
  if (isFailure(reply)) throw reply;
  if (reply.data === null || reply.data === undefined || typeof reply.data !== 'object') {
    throw failure('bad-data', 'POST', webViewAuthEndpoint);
  }
  const { token } = reply.data;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The stored web tokens, one per backend. */
export interface ManagerTokens {
  managerToken?: string;
  devManagerToken?: string;
}

/**
 * The token a page of the manager site may carry: the one the backend in use issued. The production
 * token never goes to the development site, nor the other way round.
 */
export const managerTokenFor = (tokens: ManagerTokens, dev: boolean): string | undefined =>
  dev ? tokens.devManagerToken : tokens.managerToken;

export { getManagerURI } from './managerUri';
