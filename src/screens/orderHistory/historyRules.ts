import { i18n } from '@/i18n';
import { OrderStatus, type Order } from '@/orders/types';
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
  fieldDate: Date;
}

/**
 * The heading above the list: "No matching order" for a search that found nothing (once no request
 * runs), then the searched order's pickup date, the chosen date with the count, or today's count.
 */
export function getHistoryHeading({
  orders,
  loading,
  searchText,
  isCustomDate,
  fieldDate,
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
  } else if (isCustomDate) {
    heading = i18n.t('orderHistory.customDate', {
      date: formatDateToDatePicker(fieldDate),
      number: orders.length,
    });
  } else {
    heading = i18n.t('orderHistory.today', { number: orders.length });
  }
  return { noMatch, heading };
}
