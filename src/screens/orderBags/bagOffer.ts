import type { Restaurant } from '@/login/user/types';

import { formatPrice } from '@/services/money/formatPrice';

/** Bags come in boxes of this many; the quantity is always a multiple of it. */
export const BAG_BOX_SIZE = 300;

export type Translate = (key: string, values?: Record<string, string | number>) => string;

/** Whether the platform lets this restaurant of the user's list order its own bags. */
export function isAllowedToOrderBags(
  restaurants: readonly Pick<Restaurant, 'id' | 'allowedToOrderBags'>[] | undefined,
  restoId: string | undefined,
): boolean {
  if (!restoId || !restaurants) return false;
  return restaurants.some(
    (restaurant) => restaurant.id === restoId && restaurant.allowedToOrderBags === true,
  );
}

/** The price of one bag as a number; an absent, empty or unreadable price counts as 0. */
export function readUnitBagPrice(price: unknown): number {
  if (price === null || price === undefined || price === '') return 0;
  const value = typeof price === 'number' ? price : Number(String(price).trim());
  return Number.isFinite(value) ? value : 0;
}

export interface BagOfferInput {
  allowed: boolean;
  /** The `requestBag` record of the remote settings, if read. */
  bagsSettings: Record<string, unknown> | undefined;
  /** The translation engine's current language code, lower case. */
  language: string;
  unitBagPrice: unknown;
  t: Translate;
}

/**
 * The offer of the bag dialog: the platform's own text in the current language for a restaurant that
 * may order the platform's bags, otherwise the price of one box of 300 at the unit price.
 */
export function getBagOfferLine({
  allowed,
  bagsSettings,
  language,
  unitBagPrice,
  t,
}: BagOfferInput): string {
  if (allowed) {
    const texts = bagsSettings?.AllowToOrderBrunzoBags;
    const text =
      typeof texts === 'object' && texts !== null
        ? (texts as Record<string, unknown>)[language]
        : undefined;
    return typeof text === 'string' ? text : '';
  }
  const price = readUnitBagPrice(unitBagPrice);
  const total = formatPrice(BAG_BOX_SIZE * price);
  const centimes = (100 * price).toFixed(2);
  return `${t('orderBagsModal.defaultTotal', { total })} (*${centimes}ct / ${t('orderBagsModal.unit')})`;
}

export type BagDialogView = 'spinner' | 'offer' | 'unavailable' | 'success';

/**
 * What the bag dialog shows. Without the platform's offer texts a restaurant that may order the
 * platform's bags has nothing to be offered, so it is told the read failed; any other restaurant still
 * sees its price line.
 */
export function getBagDialogView({
  settingsRead,
  isLoading,
  bagsSettings,
  allowed,
  succeeded,
}: {
  settingsRead: boolean;
  isLoading: boolean;
  bagsSettings: Record<string, unknown> | undefined;
  allowed: boolean;
  succeeded: boolean;
}): BagDialogView {
  if (!settingsRead || isLoading) return 'spinner';
  if (succeeded) return 'success';
  if (!bagsSettings && allowed) return 'unavailable';
  return 'offer';
}
