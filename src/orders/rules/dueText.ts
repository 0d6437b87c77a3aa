import { i18n } from '@/i18n';
import type { Restaurant } from '@/login/user/types';
import { getDeltaRangeFromNumber, getFormattedLocalTime } from '@/services/date';
import { RestaurantOrderDisplayMode } from '@/services/enums';

import { DeliveryMode, type Order } from '../types';

type DueOrder = Pick<Order, 'pickupDeadline' | 'deliveryMode' | 'driverTimeRemaining' | 'driver'>;

/**
 * The due text of an order on the board. A restaurant that shows the courier on his way sees, for the
 * platform's own couriers, the courier's remaining time as a 5-minute band, or a waiting text while no
 * courier is assigned; every other order shows the local time of its pickup deadline.
 */
export function getDisplayETABasedOnDisplayOrderMode(
  order: DueOrder,
  restaurant: Pick<Restaurant, 'orderDisplayMode'> | null | undefined,
): string {
  if (!order.pickupDeadline || !restaurant) return '';
  if (
    restaurant.orderDisplayMode === RestaurantOrderDisplayMode.DRIVER_ON_HIS_WAY &&
    order.deliveryMode === DeliveryMode.BRUNZO
  ) {
    if (order.driverTimeRemaining) {
      const { min, max } = getDeltaRangeFromNumber(order.driverTimeRemaining);
      return i18n.t('statusList.timeAway', { minutes: `${min}-${max}` });
    }
    if (!order.driver) return i18n.t('dashboard.orders.waitingDriverAssigned');
  }
  return getFormattedLocalTime(order.pickupDeadline);
}
