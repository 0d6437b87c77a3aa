/*
 * Builds the product lines and menu choices of sample orders from a few given fields and fills in
 * the rest with fixed values. The price passed in is a total with tax; unit prices and before-tax
 * amounts are worked out from it here, so a caller cannot give figures that disagree. No promotion
 * is modelled, so a price and its counterpart without promotion are equal.
 */
import type { LocalizedName, OrderChoice, OrderProduct } from '@/orders/types';

/** Swiss VAT on food, for the before-tax amounts of the sample lines. */
const TAX = 2.6;
const ORDER_DATE = '2026-03-14T11:05:00.000Z';
const RESTAURANT_ID = '65f2c0a1b3d4e5f601234567';

/**
 * Takes the tax out of a tax-included amount and rounds to the cent: 3.5 / 1.026 is 3.4113, which
 * gives 3.41.
 */
const beforeTax = (amount: number) => Math.round((amount / (1 + TAX / 100)) * 100) / 100;

export interface SampleChoice extends OrderChoice {
  [field: string]: unknown;
}

/**
 * The index signature lets the object literal below carry fields that OrderProduct does not
 * declare; without it TypeScript would reject such a field as an excess property.
 */
export interface SampleProduct extends OrderProduct {
  [field: string]: unknown;
}

export function sampleChoice(fields: {
  id: string;
  name: LocalizedName;
  totalPrice: number;
  position: number;
  combinationId: string;
  combinationTitle: LocalizedName;
  combinationPosition: number;
  orderProduct: string;
}): SampleChoice {
  return {
    id: fields.id,
    refChoice: `ref-${fields.id}`,
    name: fields.name,
    unitPrice: fields.totalPrice,
    unitPriceWithoutPromotion: fields.totalPrice,
    totalPrice: fields.totalPrice,
    totalPriceWithoutPromotion: fields.totalPrice,
    totalPriceWithoutPromotionHT: beforeTax(fields.totalPrice),
    quantity: 1,
    tax: TAX,
    position: fields.position,
    combinationId: fields.combinationId,
    combinationTitle: fields.combinationTitle,
    combinationPosition: fields.combinationPosition,
    externalReference: null,
    promotionFromBrunzo: null,
    orderProduct: fields.orderProduct,
    isAlcohol: false,
    isExemptFromVat: false,
    createdAt: ORDER_DATE,
    updatedAt: ORDER_DATE,
  };
}

export function sampleLine(fields: {
  id: string;
  orderId: string;
  name: LocalizedName;
  type: 'plates' | 'drinks';
  quantity: number;
  totalPrice: number;
  position: number;
  state?: string;
  image: string;
  combinations?: OrderProduct['combinations'];
}): SampleProduct {
  // The quantity must not be 0, since it divides. Unit and total are rounded separately before
  // tax, so they need not multiply up: 9 for 2 units is 4.5 each, or 4.39 before tax, while the
  // total before tax is 8.77 and not 8.78.
  const unitPrice = fields.totalPrice / fields.quantity;
  return {
    id: fields.id,
    name: fields.name,
    quantity: fields.quantity,
    quantityOffered: 0,
    totalPrice: fields.totalPrice,
    position: fields.position,
    type: fields.type,
    state: fields.state ?? 'new',
    isOriginal: true,
    refProduct: `ref-${fields.id}`,
    tax: TAX,
    isExemptFromVat: false,
    quantityToCheck: 0,
    unitPrice,
    unitPriceHT: beforeTax(unitPrice),
    unitPriceWithoutPromotion: unitPrice,
    unitPriceWithoutPromotionHT: beforeTax(unitPrice),
    totalPriceHT: beforeTax(fields.totalPrice),
    image: fields.image,
    restaurant: RESTAURANT_ID,
    orderDate: ORDER_DATE,
    externalReference: null,
    promotionFromBrunzo: null,
    totalPriceWithoutPromotion: fields.totalPrice,
    totalPriceWithoutPromotionHT: beforeTax(fields.totalPrice),
    order: fields.orderId,
    existingUnreferencedSubstitution: false,
    isAlcohol: false,
    isDeleted: false,
    quantityUnit: 'u',
    quantityVarying: false,
    pendingValidation: false,
    soldout: false,
    isSoldoutTreated: false,
    original: null,
    locked: false,
    createdAt: ORDER_DATE,
    updatedAt: ORDER_DATE,
    ...(fields.combinations ? { combinations: fields.combinations } : {}),
  };
}
