import { DeliveryMode, type Order } from '@/orders/types';

/** One totals row: its text key and its amount (the backend may send an amount as null). */
export interface TotalsRow {
  key: string;
  price: number | null;
}

const TOTAL_FIELDS = [
  'totalDiscountsRestaurant',
  'totalDiscountsBrunzo',
  'totalPaid',
  'totalProducts',
  'totalShipping',
  'deliveryMode',
] as const;

type TotalsOrder = Pick<Order, (typeof TOTAL_FIELDS)[number]>;

const amount = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/**
 * The totals under the products, or nothing when the order lacks any of the six fields they rest on
 * (a null amount counts as present). "Total paid" is worked out from the other rows: the products less
 * the restaurant's discount, plus the delivery fee of a partner order.
 */
export function getOrderTotals(order: TotalsOrder): TotalsRow[] | undefined {
  if (TOTAL_FIELDS.some((field) => order[field] === undefined)) return undefined;
  const isPartner = order.deliveryMode === DeliveryMode.PARTNER;
  const products = order.totalProducts ?? null;
  const shipping = order.totalShipping ?? null;
  const discount = order.totalDiscountsRestaurant ?? null;
  const totalPaid = amount(products) - amount(discount) + (isPartner ? amount(shipping) : 0);
  return [
    { key: 'orderModal.pricing.subtotal', price: products },
    ...(isPartner ? [{ key: 'orderModal.pricing.deliveryFee', price: shipping }] : []),
    { key: 'orderModal.pricing.discount', price: discount },
    { key: 'orderModal.pricing.totalPaid', price: totalPaid },
  ];
}
