import { t } from '@/i18n';

import { cleanPrintableTexts } from './printableText';

/** The fixed texts of a ticket, translated in the UI language. */
export interface PrinterTicketLabels {
  customerCommentLabel: string;
  supportCommentLabel: string;
  platesLabel: string;
  drinksLabel: string;
  productPriceLabel: string;
  subtotal: string;
  discounts: string;
  total: string;
  thankYouMessage: string;
  aggregatorOrderLabels: {
    customer: string;
    fullName: string;
    address: string;
    phone: string;
    paymentInformation: string;
    deliveryTimeLabel: string;
  };
  deliveryFee: string;
  free: string;
}

const label = (key: string) => t(`printerTicket.labels.${key}`);

/** The labels, the restaurant's name among them, cleaned of control characters like every ticket text. */
export function getPrinterTicketLabels(restaurantName: string): PrinterTicketLabels {
  return cleanPrintableTexts<PrinterTicketLabels>({
    customerCommentLabel: label('customerComment'),
    supportCommentLabel: label('supportComment'),
    platesLabel: label('plates'),
    drinksLabel: label('drinks'),
    productPriceLabel: label('productPrice'),
    subtotal: label('subtotal'),
    discounts: label('discounts'),
    total: label('total'),
    thankYouMessage: t('printerTicket.labels.thankYouMessage', { restaurantName }),
    aggregatorOrderLabels: {
      customer: label('aggregatorOrder.customer'),
      fullName: label('aggregatorOrder.fullName'),
      address: label('aggregatorOrder.address'),
      phone: label('aggregatorOrder.phone'),
      paymentInformation: label('aggregatorOrder.paymentInformation'),
      deliveryTimeLabel: label('aggregatorOrder.deliveryTime'),
    },
    deliveryFee: label('deliveryFee'),
    free: t('orderModal.productRow.free'),
  });
}

/** The name the thank-you line carries: the order's restaurant's, or "" when it has none. */
export function restaurantNameOf(order: { restaurant?: unknown }): string {
  const { restaurant } = order;
  if (typeof restaurant !== 'object' || restaurant === null) return '';
  const { name } = restaurant as { name?: unknown };
  return typeof name === 'string' ? name : '';
}
