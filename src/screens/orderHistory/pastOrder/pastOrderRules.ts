import { i18n } from '@/i18n';
import { OrderStatus, type Order } from '@/orders/types';
import { getFormattedLocalTime, getMinutesDiffFromNow } from '@/services/date';

/** For this many minutes after the pickup the row offers the courier's contact. */
export const CALL_DRIVER_MINUTES = 15;

/**
 * The courier's phones: the courier record's own list when it has one (even empty), else the order's
 * `driverPhones`, else none.
 */
export function getDriverPhones(order: Pick<Order, 'driver' | 'driverPhones'>): string[] {
  if (order.driver && Array.isArray(order.driver.phones)) return order.driver.phones;
  return order.driverPhones ?? [];
}

/**
 * Whether the pickup was recent enough to offer the contact: picked up at most 15 minutes ago, to the
 * nearest minute. A pickup time that does not read as a date counts as not recent.
 */
export function isPickupRecent(pickedAt: string | null | undefined): boolean {
  if (!pickedAt) return false;
  const minutes = getMinutesDiffFromNow(pickedAt);
  return Number.isFinite(minutes) && minutes <= CALL_DRIVER_MINUTES;
}

export const shouldShowCallButton = (
  order: Pick<Order, 'driverName' | 'driver' | 'driverPhones'>,
  isRecent: boolean,
): boolean => !!order.driverName && getDriverPhones(order).length > 0 && isRecent;

/**
 * After the number, for a delivered order: " | ", the courier's name and ", " when there is one,
 * "Delivered", " @ " and the time of delivery. Nothing for any other order.
 */
export function getDeliveryText(
  order: Pick<Order, 'status' | 'deliveredAt' | 'driverName'>,
): string {
  if (order.status !== OrderStatus.GONE || !order.deliveredAt) return '';
  const courier = order.driverName ? `${order.driverName}, ` : '';
  return ` | ${courier}${i18n.t('pastOrderInfo.delivered')} @ ${getFormattedLocalTime(order.deliveredAt)}`;
}

/**
 * The first of the courier's phones, or "--". Its spaces do not break, so a long label moves the
 * whole number to the next line rather than splitting it where the staff read it off to dial.
 */
export const firstPhoneOrDash = (phones: string[] | null | undefined): string =>
  (phones?.[0] || '--').replace(/ /g, '\u00A0');
