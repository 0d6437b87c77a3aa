import { getOrderColors } from './orderColors';
import { i18n } from '@/i18n';
import type { Restaurant } from '@/login/user/types';
import { getDeltaRangeFromNumber } from '@/services/date';
import { RestaurantOrderDisplayMode } from '@/services/enums';
import { colorUsage } from '@/styling/theme';

import { DeliveryMode, OrderStatus, type Order, type OrderRestaurant } from '../types';
import {
  getOrderRestaurantRecord,
  isCustomerArrived,
  isCustomerArriving,
  isOrderMakingAndLate,
  isOrderReadyAndTakeaway,
  isOrderTakeaway,
} from './orderRules';

/** The colours of one card of the pickup list. */
export interface PickupColors {
  containerColor: string;
  orderColor: string;
  orderTextColor: string;
  /** The `colorUsage` key of the card's time text. */
  ETATextColor: 'textOnDark' | 'textOnLight';
}

/** A takeaway order once its customer is on the way; any other once a courier is assigned. */
export const shouldOrderBeReadyForPickup = (order: Order) =>
  isOrderTakeaway(order) ? !!order.takeawayCustomerGoingToRestaurantAt : !!order.assignedToDriverAt;

export const getPickupName = (order: Order): string =>
  (isOrderTakeaway(order) ? order.customer?.firstname : order.driverName) ?? '';

export const driverNotArrived = (order: Order) =>
  !isOrderTakeaway(order) && !!order.driverName && !order.driverArrivedAtRestaurantAt;

/** The card's colours at `now`: the lead order's row colours when it is urgent. */
export function getPickupColors(order: Order, now: number): PickupColors {
  const row = getOrderColors(order, now);
  if (driverNotArrived(order)) {
    return {
      containerColor: colorUsage.pickupNotArrived.containerBackground,
      orderColor: row.backgroundColor,
      orderTextColor: row.textColor,
      ETATextColor: 'textOnDark',
    };
  }
  if (
    isOrderMakingAndLate(order, now) ||
    isOrderReadyAndTakeaway(order) ||
    order.status === OrderStatus.NEW
  ) {
    return {
      containerColor: colorUsage.orderStatusRowBackground,
      orderColor: row.backgroundColor,
      orderTextColor: row.textColor,
      ETATextColor: 'textOnLight',
    };
  }
  if (isOrderTakeaway(order)) {
    return {
      containerColor: colorUsage.orderStatusRowBackground,
      orderColor: colorUsage.actionButton,
      orderTextColor: colorUsage.actionButtonText,
      ETATextColor: 'textOnLight',
    };
  }
  return {
    containerColor: colorUsage.orderStatusRowBackground,
    orderColor: colorUsage.orderNumberDriverStatus.backgroundForWhiteOrder,
    orderTextColor: colorUsage.orderNumberDriverStatus.textForWhiteOrder,
    ETATextColor: 'textOnLight',
  };
}

/** The walk icon for a takeaway order, else the courier's vehicle icon when one is known. */
export const shouldDisplayIcon = (order: Order) => isOrderTakeaway(order) || !!order.driverVehicle;

export const shouldDisplayETA = (order: Order) =>
  isOrderTakeaway(order) || !!order.driverTimeRemaining || !!order.driverArrivedAtRestaurantAt;

/**
 * The card's time text. `restaurant` is only tested for presence; the display mode always comes from
 * the order's own restaurant record.
 */
export function getETAText(
  order: Order,
  restaurant: Restaurant | OrderRestaurant | string | null | undefined,
): string {
  if (isOrderTakeaway(order) && isCustomerArriving(order) && !isCustomerArrived(order)) {
    return i18n.t('statusList.arriving');
  }
  if (isOrderTakeaway(order) && isCustomerArrived(order)) return i18n.t('statusList.arrived');
  if (order.driverArrivedAtRestaurantAt) return i18n.t('statusList.waiting');
  if (!restaurant || !order.driverTimeRemaining) return '';
  if (
    order.deliveryMode === DeliveryMode.BRUNZO &&
    getOrderRestaurantRecord(order)?.orderDisplayMode ===
      RestaurantOrderDisplayMode.DRIVER_ON_HIS_WAY
  ) {
    const { min, max } = getDeltaRangeFromNumber(order.driverTimeRemaining);
    return i18n.t('statusList.timeAway', { minutes: `${min}-${max}` });
  }
  return i18n.t('statusList.timeAway', { minutes: order.driverTimeRemaining });
}
