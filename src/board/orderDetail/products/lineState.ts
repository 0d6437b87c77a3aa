import { i18n } from '@/i18n';
import type { OrderProduct } from '@/orders/types';
import { getFormattedTime } from '@/services/date';
import { colorUsage } from '@/styling/theme';

type LineState = 'cancelled' | 'outOfStock' | 'added' | 'unchanged';

const LINE_STATES: Record<
  LineState,
  { decoration: 'line-through' | 'none'; background: string; labelKey?: string; editable: boolean }
> = {
  cancelled: {
    decoration: 'line-through',
    background: colorUsage.modalProductModified,
    labelKey: 'orderModal.productStatus.cancelled',
    editable: false,
  },
  outOfStock: {
    decoration: 'line-through',
    background: colorUsage.modalProductModified,
    labelKey: 'orderModal.productStatus.outOfStock',
    editable: false,
  },
  added: {
    decoration: 'none',
    background: colorUsage.modalProductAdded,
    labelKey: 'orderModal.productStatus.added',
    editable: true,
  },
  unchanged: { decoration: 'none', background: colorUsage.modalContentBackground, editable: true },
};

type LineFields = Pick<OrderProduct, 'state' | 'isOriginal' | 'updatedAt'>;

/** A line was cancelled by support, declared out of stock, added after ordering, or is as ordered. */
function lineStateOf(product: LineFields): LineState {
  if (product.state === 'cancelled') return 'cancelled';
  if (product.state === 'outOfStock') return 'outOfStock';
  // Only an explicit false marks an added line; older lines carry no flag at all.
  if (product.state === 'new' && product.isOriginal === false) return 'added';
  return 'unchanged';
}

export const getProductLineDecoration = (product: LineFields) =>
  LINE_STATES[lineStateOf(product)].decoration;

export const getProductBackgroundColor = (product: LineFields) =>
  LINE_STATES[lineStateOf(product)].background;

export const isProductEditable = (product: LineFields) =>
  LINE_STATES[lineStateOf(product)].editable;

/** "Brunzo 14:02 - Product added to the order" for a changed line; "" for one as ordered. */
export function getProductStateLabel(product: LineFields): string {
  const { labelKey } = LINE_STATES[lineStateOf(product)];
  if (!labelKey) return '';
  return `Brunzo ${getFormattedTime(product.updatedAt)} - ${i18n.t(labelKey)}`;
}
