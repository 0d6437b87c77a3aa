import { isOrderDelivery } from '@/orders/rules';
import type { Order } from '@/orders/types';

import type { ReceiptConfiguration } from '../receiptConfiguration/receiptConfigurationSlice';

const copiesOf = ({ receipt }: ReceiptConfiguration): number =>
  receipt.isChecked ? receipt.numberPrintCopies : 0;

/**
 * How many copies the print button prints: delivery orders (platform or partner couriers) take the
 * delivery setting, every other order the click-and-collect one; a kind not ticked prints none.
 */
export function getReceiptCopies(
  order: Order,
  delivery: ReceiptConfiguration,
  clickAndCollect: ReceiptConfiguration,
): number {
  return copiesOf(isOrderDelivery(order) ? delivery : clickAndCollect);
}
