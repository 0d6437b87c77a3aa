/*
 * Turns an order into the bytes of one ESC/POS ticket and sends them to the network printer. The
 * order is first made printable and its labels looked up; then one builder passes through the
 * header, customer block, messages, product sections and totals, in paper order. Font, alignment,
 * bold and reverse print are state of that builder, so a step that changes one affects the steps
 * after it. Missing required data throws while building, before any byte is sent.
 */
import { formatPrice } from '@/services/money/formatPrice';
import type { Order } from '@/orders/types';

import {
  UNREADABLE_COUNT,
  getPrinterTicketLabels,
  restaurantNameOf,
  toPrintableOrder,
  type PrintableOrder,
  type PrintableProduct,
  type PrinterTicketLabels,
} from '../printable';
import { printRawTicket } from '../printer/networkPrint';

import { BIG_COLUMNS, SMALL_COLUMNS } from './columns';
import { ReceiptBuilder } from './ReceiptBuilder';

const BRAND = 'BRUNZO';

/** A ticket with a wrong total is worse than none: an amount the order lacks fails the ticket. */
function amount(value: number | null | undefined, what: string): string {
  // Only a missing or non-number value fails. An amount of 0 is valid and prints as a price.
  if (typeof value !== 'number') throw new Error(`The order has no ${what} to print`);
  return formatPrice(value);
}

/**
 * Tolerates empty entries in the list, as printProductsOfType does. buildReceipt asks this first,
 * so that a section without products gets no heading.
 */
export function hasProductOfType(products: PrintableProduct[], type: string): boolean {
  return products.some((product) => product?.type === type);
}

/** The paid lines (`free` false) or the free lines of one product, with its groups and options. */
export function printProduct(
  builder: ReceiptBuilder,
  product: PrintableProduct,
  free: boolean,
  labels: PrinterTicketLabels,
): void {
  // The count covers paid and offered pieces together, and the paid and free lines both show it: 2
  // paid and 1 offered give "3x" on each. The readable check must come first, since a text
  // quantity "2" plus 0 would join to "20".
  const count = product.quantityReadable
    ? (product.quantity ?? 0) + (product.quantityOffered ?? 0)
    : UNREADABLE_COUNT;
  builder.bold(true);
  if (free) {
    builder.productTitleWithFree(`${count}x - `, ` ${product.name}`, SMALL_COLUMNS);
  } else {
    // Only the paid line needs a price; a product without one throws here and fails the whole
    // ticket.
    builder.sendDataStringSpaceBetween(
      `${count}x - ${product.name}`,
      amount(product.totalPrice, 'product price'),
      SMALL_COLUMNS,
    );
  }
  builder.bold(false);
  for (const combination of product.combinations ?? []) {
    // A group without a name is skipped together with its choices.
    if (!combination.name) continue;
    builder.bold(true).printTextLine(`      - ${combination.name}`).bold(false);
    for (const choice of combination.choices ?? []) {
      if (!choice.name) continue;
      builder.bold(false);
      // A missing price counts as 0, and a choice at 0 prints without a price. On the free line a
      // priced choice shows the free label in brackets instead of its amount.
      const price = choice.totalPrice ?? 0;
      if (price > 0) {
        builder.sendDataStringChoice(
          choice.printableNames,
          free ? `(${labels.free})` : `(${formatPrice(price)})`,
        );
      } else {
        builder.printChoicesWithoutPrice(choice.printableNames);
      }
    }
  }
}

/** Every product of the type, in the list's order: its paid lines, then its free lines if it has any. */
export function printProductsOfType(
  builder: ReceiptBuilder,
  products: PrintableProduct[],
  type: string,
  labels: PrinterTicketLabels,
): void {
  for (const product of products) {
    // Empty entries, other types and products without a name print nothing.
    if (!product || product.type !== type || !product.name) continue;
    printProduct(builder, product, false, labels);
    if ((product.quantityOffered ?? 0) > 0) printProduct(builder, product, true, labels);
  }
}

/** The customer block of a partner order: name, address rows, phone, payment, delivery time. */
export function printAggregatorBlock(
  builder: ReceiptBuilder,
  printable: PrintableOrder,
  labels: PrinterTicketLabels,
): void {
  const L = labels.aggregatorOrderLabels;
  builder.setFont('small').align('left').bold(true).printTextLine(L.customer).bold(false);
  builder.printTextLine(`${L.fullName}${printable.customerName}`);
  builder.printTextLine(L.address).printAndFeedPaper(30);
  // The values stand under the first letter after the address label, in any language.
  const indent = ' '.repeat(L.address.length);
  // Rows that are empty, hidden or without text leave no blank line. The key is optional and
  // stands directly before the text.
  for (const row of printable.customerAddressInformation) {
    if (!row || !row.shouldDisplay || !row.text) continue;
    builder.printTextLine(`${indent}${row.key ?? ''}${row.text}`).printAndFeedPaper(30);
  }
  // Unlike the address rows these are not filtered: each prints its label, then its value on the
  // next line, indented like the address.
  const labelled: [string, string][] = [
    [L.phone, printable.customerPhoneNumber],
    [L.paymentInformation, printable.customerPaymentInformation],
    [L.deliveryTimeLabel, printable.deliveryTime],
  ];
  for (const [label, value] of labelled) {
    builder.printTextLine(label).printTextLine(`${indent}${value}`).printAndFeedPaper(30);
  }
}

function printMessages(
  builder: ReceiptBuilder,
  printable: PrintableOrder,
  labels: PrinterTicketLabels,
) {
  // Reverse print must be switched off again after the loop, or the products below would print
  // reversed too.
  builder.inverse();
  for (const message of printable.messages ?? []) {
    const label =
      message.sender === 'customer'
        ? labels.customerCommentLabel
        : message.sender === 'brunzo'
          ? labels.supportCommentLabel
          : undefined;
    // Messages of other senders have no label and are left out. A known sender with no content
    // still prints the label and colon.
    if (label !== undefined) builder.printTextLine(`${label}:${message.content ?? ''}`);
  }
  builder.revertInverse().printAndFeedPaper(30).printAndFeedPaper(1);
}

function printTotals(
  builder: ReceiptBuilder,
  printable: PrintableOrder,
  labels: PrinterTicketLabels,
) {
  // Checked before any totals line is built; this is also what makes the cast to number below
  // hold.
  const subtotal = amount(printable.totalProducts, 'product total');
  builder.printLine().printTextLine('');
  builder.sendDataStringSpaceBetween(labels.subtotal, subtotal, SMALL_COLUMNS);
  if (printable.showDeliveryFee) {
    builder.sendDataStringSpaceBetween(
      labels.deliveryFee,
      formatPrice(printable.totalShipping),
      SMALL_COLUMNS,
    );
  }
  builder.sendDataStringSpaceBetween(
    labels.discounts,
    formatPrice(printable.totalDiscountsRestaurant),
    SMALL_COLUMNS,
  );
  // The fee counts only when its line is shown. Products 40, discounts 5 and shipping 3 give 38
  // with the fee line and 35 without it.
  const total =
    (printable.totalProducts as number) -
    printable.totalDiscountsRestaurant +
    (printable.showDeliveryFee ? printable.totalShipping : 0);
  builder.bold(true);
  builder.sendDataStringSpaceBetween(labels.total, formatPrice(total), SMALL_COLUMNS);
  builder.bold(false);
}

/** The whole ESC/POS ticket of an order, built before anything is sent. */
export function buildReceipt(order: Order): number[] {
  const printable = toPrintableOrder(order);
  const labels = getPrinterTicketLabels(restaurantNameOf(order));
  const builder = new ReceiptBuilder();
  // The header needs the number as text, so anything else stops the ticket here.
  if (typeof printable.number !== 'string') throw new Error('The order has no number to print');

  builder.printAndFeedPaper(30).setFont('big').printTextLine(BRAND).printAndFeedPaper(30);
  builder.inverse();
  // The big font set above is still on, so the width must be BIG_COLUMNS: number and name share 24
  // columns, not 48.
  builder.sendDataStringSpaceBetween(printable.number, printable.customerName, BIG_COLUMNS);
  builder.revertInverse();

  builder.setFont('small').printTextLine('').printTextLine(printable.passedAt);
  builder.bold(true).printTextLine(printable.dueAt).bold(false);
  builder.printAndFeedPaper(30).printLine().printAndFeedPaper(30);

  builder.setFont('big').align('center').printTextLine(printable.deliveryMode);
  builder.printLine().printAndFeedPaper(30);

  if (printable.isOrderAggregator) {
    builder.printAndFeedPaper(30);
    printAggregatorBlock(builder, printable, labels);
  }
  // The delivery mode was centred. Orders without a customer block have not been set back to the
  // left yet.
  builder.align('left');

  if ((printable.messages ?? []).length > 0) printMessages(builder, printable, labels);

  const { products } = printable;
  // The order here is the order on paper. Products of any other type are not listed, though the
  // subtotal still comes from the order's own total.
  const sections: [string, string][] = [
    ['plates', labels.platesLabel],
    ['drinks', labels.drinksLabel],
  ];
  for (const [type, label] of sections) {
    if (products.length === 0 || !hasProductOfType(products, type)) continue;
    builder.bold(true).printTextLine(label).bold(false).printAndFeedPaper(10);
    printProductsOfType(builder, products, type, labels);
  }

  printTotals(builder, printable, labels);

  builder.printLine().printAndFeedPaper(30).printTextLine(labels.thankYouMessage);
  builder.printAndFeedPaper(30).cutPaper();
  return builder.encode();
}

/**
 * Prints one copy of the order on the network printer the SDK was initialised for. Settles when the
 * printer reports the ticket printed; fails when the ticket cannot be built or the printer fails.
 */
export async function printReceipt(order: Order): Promise<void> {
  // The ticket is complete before printRawTicket is called. As the function is async, an error
  // while building reaches the caller as a rejection, not as a throw.
  await printRawTicket(buildReceipt(order));
}
