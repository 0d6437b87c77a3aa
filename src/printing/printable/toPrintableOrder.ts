import {
  getAddressInfo,
  getOrderPaymentInformation,
  getPhoneInformation,
  type AddressInfoRow,
} from '@/orders/rules/addressInfo';
import { i18n } from '@/i18n';
import { isOrderAggregator } from '@/orders/rules';
import type {
  LocalizedName,
  Order,
  OrderChoice,
  OrderCombination,
  OrderMessage,
  OrderProduct,
} from '@/orders/types';
import { getFormattedDate, getFormattedTime } from '@/services/date';

import { deleteEmoji } from './deleteEmoji';
import { cleanPrintableText, cleanPrintableTexts } from './printableText';
import { printableSplitNames } from './printableSplitNames';

/** A choice's lines wrap at this width on every ticket. */
export const CHOICE_LINE_WIDTH = 30;

export interface PrintableChoice extends Omit<OrderChoice, 'name'> {
  name: string;
  /** "1x Curry Dip", word-wrapped. */
  printableNames: string[];
}

export interface PrintableCombination extends Omit<OrderCombination, 'name' | 'choices'> {
  name: string;
  choices: PrintableChoice[];
}

export interface PrintableProduct extends Omit<OrderProduct, 'name' | 'combinations'> {
  name: string;
  combinations?: PrintableCombination[];
  /**
   * False when the line's quantity is not a number: the copy then holds neither `quantity` nor
   * `quantityOffered`, and the ticket shows "?" for the count rather than a wrong one.
   */
  quantityReadable: boolean;
}

/** The print-ready copy of an order that both kinds of printer take. */
export interface PrintableOrder {
  passedAt: string;
  dueAt: string;
  deliveryMode: string;
  customerName: string;
  number: string | undefined;
  totalProducts: number | undefined;
  totalShipping: number;
  totalDiscountsBrunzo: number;
  totalDiscountsRestaurant: number;
  totalPaid: number;
  currency: string;
  messages: OrderMessage[] | undefined;
  products: PrintableProduct[];
  isOrderAggregator: boolean;
  customerAddressInformation: AddressInfoRow[];
  customerPhoneNumber: string;
  customerPaymentInformation: string;
  showDeliveryFee: boolean;
  deliveryTime: string;
}

const DELIVERY_MODE_LABEL = new Map([
  ['takeaway', 'printerTicket.content.deliveryMode.takeAway'],
  ['partner', 'printerTicket.content.deliveryMode.delivery'],
  ['brunzo', 'printerTicket.content.deliveryMode.deliveryBrunzo'],
]);

function deliveryModeLabel(mode: string | undefined): string {
  const key = mode === undefined ? undefined : DELIVERY_MODE_LABEL.get(mode);
  return key ? i18n.t(key) : '';
}

const NOT_PRINTED_STATES = new Set(['outOfStock', 'cancelled']);

/** The name in the UI language, the English one when that language has none. */
function nameInUiLanguage(name: LocalizedName | null | undefined): string {
  const inLanguage = name?.[i18n.currentLocale()];
  const chosen = inLanguage === undefined || inLanguage === null ? name?.en : inLanguage;
  return typeof chosen === 'string' ? chosen : '';
}

const cleanName = (text: string): string => deleteEmoji(cleanPrintableText(text));

export const printableName = (name: LocalizedName | null | undefined): string =>
  cleanName(nameInUiLanguage(name));

/** What prints for an order line that has no printable name in any language. */
const unnamedLabel = (position: number): string => `${position} ?`;

/**
 * The printable name of an order line, never empty: the UI language's, else English, else the first
 * language that leaves something to print, else its position and "?". A dish named only in another
 * language, or only in emoji, must not drop off the kitchen's ticket.
 */
function printableNameOrPosition(
  item: { name?: LocalizedName | null; position?: number },
  index: number,
): string {
  const inUiLanguage = printableName(item.name);
  if (inUiLanguage.trim() !== '') return inUiLanguage;
  for (const text of Object.values(item.name ?? {})) {
    const printable = typeof text === 'string' ? cleanName(text) : '';
    if (printable.trim() !== '') return printable;
  }
  return unnamedLabel(readableQuantity(item.position) ?? index + 1);
}

/**
 * A count the ticket can print: a finite number from 0 up. A text is none, however it reads: "2"
 * added to an offered 0 printed "20".
 */
function readableQuantity(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** Stands for a count that is not a number. */
export const UNREADABLE_COUNT = '?';

const amountOrZero = (amount: number | null | undefined): number =>
  amount === undefined || amount === null ? 0 : amount;

function customerNameOf(order: Order): string {
  const firstname = order.customer?.firstname ?? '';
  if (order.deliveryMode !== 'partner') return firstname;
  const lastname = order.customer?.lastname ?? '';
  return `${firstname === '' ? '' : `${firstname} `}${lastname}`;
}

function printableChoice(choice: OrderChoice): PrintableChoice {
  const name = printableName(choice.name);
  const quantity = readableQuantity(choice.quantity);
  const { quantity: asItCame, ...rest } = choice;
  return {
    ...rest,
    ...(quantity === undefined ? {} : { quantity: asItCame }),
    name,
    printableNames: printableSplitNames(
      `${quantity ?? UNREADABLE_COUNT}x ${name}`,
      CHOICE_LINE_WIDTH,
    ),
  };
}

function printableProduct(product: OrderProduct, index: number): PrintableProduct {
  const { combinations, quantity, quantityOffered, ...line } = product;
  const offered = quantityOffered === undefined || quantityOffered === null ? 0 : quantityOffered;
  const quantityReadable =
    readableQuantity(quantity) !== undefined && readableQuantity(offered) !== undefined;
  const printable: PrintableProduct = {
    ...line,
    ...(quantityReadable ? { quantity, quantityOffered } : {}),
    name: printableNameOrPosition(product, index),
    quantityReadable,
  };
  if (combinations !== undefined && combinations !== null) {
    printable.combinations = combinations.map((combination) => ({
      ...combination,
      name: printableName(combination.name),
      // A group that arrives without its choice list prints as a group without choices.
      choices: (combination.choices ?? []).map(printableChoice),
    }));
  }
  return printable;
}

/**
 * Settles, at the moment of printing, what depends on the UI language, the clock and the printers'
 * character set. Products keep the sequence of the order handed over; those out of stock or cancelled
 * go. The order itself is not changed. Every text of the record is cleaned of control characters,
 * which a printer would take as commands.
 */
export function toPrintableOrder(order: Order): PrintableOrder {
  const aggregator = isOrderAggregator(order);
  return cleanPrintableTexts<PrintableOrder>({
    passedAt: i18n.t('printerTicket.content.orderPassedAt', {
      orderCreatedAtDate: getFormattedDate(order.createdAt),
      orderCreatedAtHour: getFormattedTime(order.createdAt),
    }),
    dueAt: i18n.t('printerTicket.content.orderDueAt', {
      pickupDeadlineDate: getFormattedDate(order.pickupDeadline),
      pickupDeadlineHour: getFormattedTime(order.pickupDeadline),
    }),
    deliveryMode: deliveryModeLabel(order.deliveryMode),
    customerName: customerNameOf(order),
    number: order.number,
    totalProducts: order.totalProducts,
    totalShipping: amountOrZero(order.totalShipping),
    totalDiscountsBrunzo: amountOrZero(order.totalDiscountsBrunzo),
    totalDiscountsRestaurant: amountOrZero(order.totalDiscountsRestaurant),
    totalPaid: amountOrZero(order.totalPaid),
    currency: typeof order.currency === 'string' ? order.currency.toUpperCase() : '',
    messages: order.messages,
    products: (order.products ?? [])
      .filter((product) => !NOT_PRINTED_STATES.has(product.state ?? ''))
      .map(printableProduct),
    isOrderAggregator: aggregator,
    customerAddressInformation: getAddressInfo(order, true),
    customerPhoneNumber: getPhoneInformation(order) ?? '',
    customerPaymentInformation: getOrderPaymentInformation(order),
    showDeliveryFee: order.deliveryMode === 'partner',
    deliveryTime: getFormattedTime(order.dropoffDeadline),
  });
}
