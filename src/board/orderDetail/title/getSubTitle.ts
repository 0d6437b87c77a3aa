import { i18n } from '@/i18n';
import type { Restaurant } from '@/login/user/types';
import { getDisplayETABasedOnDisplayOrderMode } from '@/orders/rules/dueText';
import { DeliveryMode, OrderStatus, type Order, type OrderRestaurant } from '@/orders/types';
import { getFormattedLocalTime } from '@/services/date';

type SubTitleOrder = Pick<
  Order,
  | 'status'
  | 'deliveryMode'
  | 'pickupDeadline'
  | 'pickedAt'
  | 'customer'
  | 'driverTimeRemaining'
  | 'driver'
>;

/** For whom the order goes out: first and last name for a partner order, the first name otherwise. */
function getNamePart(order: SubTitleOrder): string {
  const firstname = order.customer?.firstname ?? '';
  if (order.deliveryMode !== DeliveryMode.PARTNER) return firstname;
  const lastname = order.customer?.lastname ?? '';
  return `${firstname ? `${firstname} ` : ''}${lastname}`;
}

/** When the order is due, or when it was picked; nothing once it is ready. */
function getDuePart(order: SubTitleOrder, restaurant: Pick<Restaurant, 'orderDisplayMode'>) {
  if (order.status === OrderStatus.READY || !order.pickupDeadline) return '';
  const time =
    order.status === OrderStatus.GONE && order.pickedAt
      ? getFormattedLocalTime(order.pickedAt)
      : getDisplayETABasedOnDisplayOrderMode(order, restaurant);
  // "@" and "for" stand between the number and the texts in every language.
  return ` @ ${i18n.t('orderModal.dueTime', { time })}`;
}

/**
 * What follows the order number in the detail's title: " @ 14:05 for Léa", " for Léa Favre" once
 * ready. Nothing without the order's restaurant.
 */
export function getSubTitle(
  order: SubTitleOrder | null | undefined,
  restaurant: Pick<Restaurant | OrderRestaurant, 'orderDisplayMode'> | null | undefined,
): string | undefined {
  if (!order || !restaurant) return undefined;
  const due = getDuePart(order, restaurant);
  const name = getNamePart(order);
  return name ? `${due} for ${name}` : due;
}
