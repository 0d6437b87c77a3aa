import { i18n } from '@/i18n';
import { OrderStatus, type Order } from '@/orders/types';
import { isSameDay } from 'date-fns/isSameDay';

import { formatDateToDatePicker, formatOrderFilter } from '@/services/date';

/** At most this many characters of an order number can be typed into the search. */
export const ORDER_NUMBER_MAX_LENGTH = 8;

/** Loading placeholders shown while a request runs. */
export const HISTORY_SKELETON_ROWS = 8;

/** Order numbers are upper case: what is typed is looked up in upper case. */
export const toOrderNumberFilter = (searchText: string): string => searchText.toUpperCase();

export const isOrderCanceled = (order: Pick<Order, 'status'>): boolean =>
  order.status === OrderStatus.CANCELED;

/** What the restaurant earns on an order: its products less its own discounts (0 when absent). */
export const getOrderAmount = (
  order: Pick<Order, 'totalProducts' | 'totalDiscountsRestaurant'>,
): number => (order.totalProducts ?? 0) - (order.totalDiscountsRestaurant ?? 0);

/**
 * The day's revenue: the amounts of the listed orders that were not cancelled. Delivery fees, the
 * platform's discounts and the amount paid are not the restaurant's.
 */
export const getDailyRevenue = (orders: Order[]): number =>
  orders.reduce((sum, order) => (isOrderCanceled(order) ? sum : sum + getOrderAmount(order)), 0);

/** Only a positive revenue is shown. */
export const shouldShowRevenue = (revenue: number): boolean => revenue > 0;

export interface HistoryHeadingInput {
  orders: Order[];
  loading: boolean;
  searchText: string;
  isCustomDate: boolean;
  /** The day whose orders the list holds: the day last asked for, not the one the picker shows. */
  listedDate: Date;
  now: Date;
}

/**
 * The heading above the list: "No matching order" for a search that found nothing (once no request
 * runs), then the searched order's pickup date, the listed day with the count, or today's count. It
 * names the day the list holds, so a day only turned on the picker, or one still being read, never
 * stands above another day's orders.
 */
export function getHistoryHeading({
  orders,
  loading,
  searchText,
  isCustomDate,
  listedDate,
  now,
}: HistoryHeadingInput): { noMatch: string; heading: string } {
  const noMatch =
    orders.length === 0 && !loading && searchText !== ''
      ? i18n.t('orderHistory.noMatchOrderMessage')
      : '';
  let heading: string;
  if (searchText !== '') {
    // Several deadlines joined by "," do not read as one date, so only a single match shows one.
    const date = formatOrderFilter(orders.map((order) => order.pickupDeadline ?? '').join(','));
    heading = i18n.t('orderHistory.filteredOrders', { date });
  } else if (isCustomDate || !isSameDay(listedDate, now)) {
    heading = i18n.t('orderHistory.customDate', {
      date: formatDateToDatePicker(listedDate),
      number: orders.length,
    });
  } else {
    heading = i18n.t('orderHistory.today', { number: orders.length });
  }
  return { noMatch, heading };
}
