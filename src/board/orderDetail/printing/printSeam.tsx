/*
 * Where the printing feature plugs into the order detail: the automatic print of an acknowledged order,
 * and the print button at the left of the footer. Until printing provides them, nothing prints and no
 * print button shows.
 */
import type { Order } from '@/orders/types';

/**
 * What the acknowledgement calls with the order it fetched, once the backend accepted "consulting". It
 * must start its work and return at once: the acknowledgement does not wait for the print.
 */
export function useAcknowledgedOrderPrint(): (order: Order) => void {
  return ignoreOrder;
}

const ignoreOrder = (_order: Order) => {};

/** The footer's print button for the order as the store holds it. */
export function OrderPrintButton(_props: { order: Order }) {
  return null;
}
