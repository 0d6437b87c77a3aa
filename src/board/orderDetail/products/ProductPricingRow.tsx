/*
 * Turns one order product into one or two PricingRow elements on a shared background. Decoration,
 * label and background are all derived from the product through lineState, so a state change in
 * the store restyles both rows together.
 */
import { View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import type { OrderProduct } from '@/orders/types';

import {
  getProductBackgroundColor,
  getProductLineDecoration,
  getProductStateLabel,
} from './lineState';
import { getLocalizedName } from '@/i18n/localizedName';
import { PricingRow } from './PricingRow';

const ITEM_KEY = 'orderModal.productRow.item';

/** One product of the order: its row, the row of its free units when some are offered, and a gap. */
export function ProductPricingRow({
  product,
  editable,
}: {
  product: OrderProduct;
  /**
   * Decided by the caller; the product's own state is not checked here.
   */
  editable: boolean;
}) {
  // Common to both rows; editable and offerCount are left out because they differ between them.
  const shared = {
    translateKey: ITEM_KEY,
    translateOptions: { quantity: product.quantity, name: getLocalizedName(product.name) },
    price: product.totalPrice,
    combinations: product.combinations,
    productId: product.id,
    textDecoration: getProductLineDecoration(product),
    statusLabel: getProductStateLabel(product),
    promotionPercent: product.promotionPercent,
  };
  // A quantityOffered of 0 or undefined draws no free row. That row is never editable, so a
  // product shows one pen at most.
  return (
    <View testID={`product-${product.id}`}>
      <View style={{ backgroundColor: getProductBackgroundColor(product) }}>
        <PricingRow {...shared} editable={editable} />
        {product.quantityOffered ? (
          <PricingRow {...shared} editable={false} offerCount={product.quantityOffered} />
        ) : null}
      </View>
      <Spacer.Column numberOfSpaces={4} />
    </View>
  );
}
