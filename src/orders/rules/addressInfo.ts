/*
 * The customer's delivery details of an order, as rows and texts. The delivery information dialog
 * shows them, and the receipts of partner orders print them with the address split in two lines.
 */
import { i18n } from '@/i18n';
import type { Order } from '@/orders/types';

/** One row of the delivery address block. */
export interface AddressInfoRow {
  shouldDisplay: boolean;
  /** The translated label, ending in ": "; absent for the address lines. */
  key?: string;
  text?: string;
}

type DeliveryFields = Pick<
  Order,
  'dropoffAddress' | 'deliveryDistance' | 'customer' | 'orderPayments'
>;

const isFilled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The text followed by the suffix; the empty text for an absent or empty text and for the number 0. */
export function stringWithFollowingOrNothing(
  text: string | number | null | undefined,
  suffix: string,
): string {
  if (text === undefined || text === null || text === '' || text === 0) return '';
  return `${text}${suffix}`;
}

/** The street line ("Route 7") and the town line ("1204 Genève, Switzerland"). */
export function formatSplitDropoffAddress(order: DeliveryFields): [string, string] {
  const address = order.dropoffAddress;
  const street = `${stringWithFollowingOrNothing(address?.route, ' ')}${address?.streetNumber ?? ''}`;
  const town =
    stringWithFollowingOrNothing(address?.postalCode, ' ') +
    stringWithFollowingOrNothing(address?.locality, ', ') +
    (address?.country ?? '');
  return [street, town];
}

/** The address rows: the one-line address, or the two lines of the split form, always shown. */
export function getMainAddress(order: DeliveryFields, split: boolean): AddressInfoRow[] {
  if (split) {
    return formatSplitDropoffAddress(order).map((text) => ({ shouldDisplay: true, text }));
  }
  const formatted = order.dropoffAddress?.formatted;
  return [{ shouldDisplay: isFilled(formatted), text: formatted }];
}

/** Note, address, distance, access code and floor, in that order; labels in the current language. */
export function getAddressInfo(order: DeliveryFields, split = false): AddressInfoRow[] {
  const address = order.dropoffAddress;
  const distance = order.deliveryDistance;
  return [
    {
      shouldDisplay: isFilled(address?.note),
      key: i18n.t('deliveryInfoModal.customerNote'),
      text: address?.note,
    },
    ...getMainAddress(order, split),
    {
      shouldDisplay: typeof distance === 'number' && distance !== 0,
      key: i18n.t('deliveryInfoModal.distance'),
      text: stringWithFollowingOrNothing(distance, 'km'),
    },
    {
      shouldDisplay: isFilled(address?.digitalCode),
      key: i18n.t('deliveryInfoModal.accessCode'),
      text: address?.digitalCode,
    },
    {
      shouldDisplay: isFilled(address?.floor),
      key: i18n.t('deliveryInfoModal.floor'),
      text: address?.floor,
    },
  ];
}

/** Whether the customer has paid: an open payment on the order means not yet. */
export function getOrderPaymentInformation(order: DeliveryFields): string {
  const open = Array.isArray(order.orderPayments) && order.orderPayments.length > 0;
  return i18n.t(open ? 'deliveryInfoModal.paymentNotDone' : 'deliveryInfoModal.paymentDone');
}

/** The customer's first phone number; further numbers are not used, an empty first one counts as none. */
export function getPhoneInformation(order: DeliveryFields): string | undefined {
  const first = order.customer?.phones?.[0];
  return isFilled(first) ? first : undefined;
}
