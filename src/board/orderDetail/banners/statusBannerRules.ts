import { BrunzoIconNameEnum, mapDriverVehicleToIconEnum } from '@/components/icons';
import { i18n } from '@/i18n';
import {
  isCustomerArrived,
  isCustomerArriving,
  isOrderArriving,
  isOrderMakingAndLate,
} from '@/orders/rules';
import { DeliveryMode, OrderStatus, type Order } from '@/orders/types';
import { getFormattedLocalTime } from '@/services/date';
import { colorUsage } from '@/styling/theme';

/** One part of the banner's line: a text, or a glyph of the app's icon font. */
export type StatusBannerPart = string | { glyph: BrunzoIconNameEnum };

/** The banner's pill: what it says and in which colours. */
export interface StatusBannerCta {
  display: boolean;
  labelKey?: string;
  labelConfig?: Record<string, string>;
  backgroundColor?: string;
  textColor?: string;
}

const SEPARATOR = ' | ';
const VELMORA = 'velmora';

const courierTitle = (order: Order) =>
  i18n.t(
    order.businessModel === VELMORA
      ? 'orderModal.statusBanner.title.velmora'
      : 'orderModal.statusBanner.title.rds',
  );

/** The courier's vehicle glyph and a blank; nothing for an absent or unknown vehicle. */
function vehicleParts(order: Order): StatusBannerPart[] {
  const glyph = mapDriverVehicleToIconEnum(order);
  return glyph ? [{ glyph }, ' '] : [];
}

const WALK: StatusBannerPart[] = [{ glyph: BrunzoIconNameEnum.WALK }, ' '];

function partnerContent(order: Order): StatusBannerPart[] {
  const distance = order.deliveryDistance ? `, ${order.deliveryDistance}km` : '';
  return [
    i18n.t('orderModal.statusBanner.title.aggregator'),
    SEPARATOR,
    i18n.t('orderModal.statusBanner.status.address', {
      postalCode: order.dropoffAddress?.postalCode ?? '',
      locality: order.dropoffAddress?.locality ?? '',
      distance,
    }),
  ];
}

function courierContent(order: Order): StatusBannerPart[] {
  const title = courierTitle(order);
  const driverName = order.driverName;
  if (!driverName) return [title];
  if (order.status === OrderStatus.GONE) {
    if (!order.deliveredAt) return [title];
    return [
      title,
      SEPARATOR,
      driverName,
      ', ',
      i18n.t('pastOrderInfo.delivered'),
      ' @ ',
      getFormattedLocalTime(order.deliveredAt),
    ];
  }
  if (order.driverArrivedAtRestaurantAt) {
    return [
      title,
      SEPARATOR,
      ...vehicleParts(order),
      i18n.t('orderModal.statusBanner.status.waiting', { driverName }),
    ];
  }
  if (order.driverTimeRemaining) {
    return [
      title,
      SEPARATOR,
      ...vehicleParts(order),
      i18n.t('orderModal.statusBanner.status.timeAway', {
        driverName,
        minutes: order.driverTimeRemaining,
      }),
    ];
  }
  return [title];
}

function takeawayContent(order: Order, now: number): StatusBannerPart[] {
  const title = i18n.t('orderModal.statusBanner.title.takeAway');
  if (order.status === OrderStatus.GONE) return [title];
  if (isCustomerArrived(order)) {
    return [title, SEPARATOR, ...WALK, i18n.t('statusList.arrived')];
  }
  if (isCustomerArriving(order) || isOrderArriving(order, now)) {
    return [title, SEPARATOR, ...WALK, i18n.t('orderModal.statusBanner.status.arriving')];
  }
  return [title];
}

/**
 * The banner's line: what kind of order this is and where its courier or takeaway customer stands.
 * The restaurant's display mode plays no part.
 */
export function getStatusBannerContent(order: Order, now: number): StatusBannerPart[] {
  if (order.deliveryMode === DeliveryMode.PARTNER) return partnerContent(order);
  if (order.deliveryMode === DeliveryMode.TAKEAWAY) return takeawayContent(order, now);
  return courierContent(order);
}

/** Takeaway orders in the takeaway colour, late orders in the late colour of the board. */
export function getStatusBannerColor(order: Order, now: number): string {
  if (order.deliveryMode === DeliveryMode.TAKEAWAY)
    return colorUsage.orderRowReady.takeawayBackground;
  if (isOrderMakingAndLate(order, now)) return colorUsage.orderRowInProgress.orderAfterDueTime;
  return colorUsage.modalStatusBanner.defaultBackground;
}

/**
 * The pill: "Delivery Info" for a partner order, else the courier's first phone number. Opened from the
 * order history, a partner order shows no "Delivery Info" and an order of the platform's couriers no
 * phone.
 */
export function getStatusBannerCta(order: Order, hideSensitiveData?: boolean): StatusBannerCta {
  const textColor = colorUsage.modalStatusBanner.CTATextColor;
  if (order.deliveryMode === DeliveryMode.PARTNER && !hideSensitiveData) {
    return {
      display: true,
      labelKey: 'orderModal.statusBanner.cta.aggregator',
      backgroundColor: colorUsage.modalStatusBanner.aggregatorCTABackground,
      textColor,
    };
  }
  const driverPhone = order.driverPhones?.[0];
  if (driverPhone && !(hideSensitiveData && order.deliveryMode === DeliveryMode.BRUNZO)) {
    return {
      display: true,
      labelKey: 'orderModal.statusBanner.cta.driverPhone',
      labelConfig: { driverPhone },
      backgroundColor: colorUsage.modalStatusBanner.driverCTABackground,
      textColor,
    };
  }
  return { display: false };
}
