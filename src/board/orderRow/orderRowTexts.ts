import { i18n, type Translate } from '@/i18n';
import { DeliveryMode, getOrderRestaurantRecord, isOrderMakingAndLate, type Order } from '@/orders';
import { getDifferenceFromNowInMinutes, getDifferenceInMinutes } from '@/services/date';
import { RestaurantOrderDisplayMode } from '@/services/enums';

/** The platform's own businesses of the "velmora" kind get their own wording. */
const VELMORA_BUSINESS_MODEL = 'velmora';
/** A courier this many minutes away, or closer, makes a not-yet-ready order late. */
const COURIER_LATE_MINUTES = 5;

const firstNameOf = (order: Order) => order.customer?.firstname ?? '';

/** ", 2.5km" as the backend writes the number; nothing for a missing or zero distance. */
const distanceText = (distance: unknown) =>
  typeof distance === 'number' && distance !== 0 ? `, ${distance}km` : '';

const lookUp: Translate = (key, options) => i18n.t(key, options);

/** The left part of a board row's second line: for whom and how the order goes out. */
export function getParsedOrderSubtext(order: Order, t: Translate = lookUp): string {
  switch (order.deliveryMode) {
    case DeliveryMode.TAKEAWAY:
      return t('dashboard.orders.progress.orderSubtext.takeaway', {
        firstName: firstNameOf(order),
      });
    case DeliveryMode.PARTNER: {
      const address = t('orderModal.statusBanner.status.address', {
        postalCode: order.dropoffAddress?.postalCode ?? '',
        locality: order.dropoffAddress?.locality ?? '',
        distance: distanceText(order.deliveryDistance),
      });
      return `${t('orderModal.statusBanner.title.aggregator')} | ${address}`;
    }
    case DeliveryMode.BRUNZO:
      return t(
        order.businessModel === VELMORA_BUSINESS_MODEL
          ? 'dashboard.orders.progress.orderSubtext.velmora'
          : 'dashboard.orders.progress.orderSubtext.deliveryBrunzo',
        { firstName: firstNameOf(order) },
      );
    default:
      return '';
  }
}

/** The right part of a board row's second line at `now`: how urgent the order is. */
export function getParsedOrderDueText(order: Order, now: number, t: Translate = lookUp): string {
  const courierMinutes = order.driverTimeRemaining;
  if (
    getOrderRestaurantRecord(order)?.orderDisplayMode ===
      RestaurantOrderDisplayMode.DRIVER_ON_HIS_WAY &&
    order.deliveryMode === DeliveryMode.BRUNZO &&
    !!courierMinutes &&
    courierMinutes < COURIER_LATE_MINUTES
  ) {
    return t(
      order.driverArrivedAtRestaurantAt
        ? 'dashboard.orders.progress.orderDueText.driverAtRestaurant'
        : 'dashboard.orders.progress.orderDueText.driverAlmostHere',
    );
  }
  if (!order.pickupDeadline) return '';
  const minutes = getDifferenceFromNowInMinutes(order.pickupDeadline, now);
  return minutes > 0
    ? t('dashboard.orders.progress.orderDueText.notReady', { minutes })
    : t('dashboard.orders.progress.orderDueText.ready');
}

/**
 * The parts of a row that follow the clock, as one text: a row draws again at a new `now` when, and
 * only when, one of them changes, so a late order turns orange and its due text counts down without
 * every other row drawing again.
 */
export const rowClockParts = (order: Order, now: number): string =>
  `${isOrderMakingAndLate(order, now)}|${getParsedOrderDueText(order, now)}`;

/**
 * The order changed after this device last closed its detail. `getDifferenceInMinutes` rounds up, so a
 * change one whole second after the closing already counts; an unreadable date counts as no change.
 */
export function shouldDisplayNewChangesWarning(
  order: Pick<Order, 'notableUpdatedAt'>,
  lastSeen: string | null | undefined,
): boolean {
  if (!lastSeen || !order.notableUpdatedAt) return false;
  return getDifferenceInMinutes(order.notableUpdatedAt, lastSeen) > 0;
}
