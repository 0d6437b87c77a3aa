import { useSyncExternalStore } from 'react';

import type { Order } from '@/orders/types';

import type { PrintFailureReason } from './printFailureReason';

/**
 * A ticket that an automatic print did not print: the order to print again, how many copies are
 * missing and why the last try failed. It stays on the board until it prints or the staff dismisses it.
 */
export interface PrintNotice {
  orderId: string;
  number: string;
  /** The order as it was handed to the printer, to print it again the same way. */
  order: Order;
  copies: number;
  reason: PrintFailureReason;
}

/*
 * Kept in memory only: a notice is about this run's tickets, and an order still waiting for its
 * ticket after a restart is on the board for the staff to print from its detail.
 */
let notices: readonly PrintNotice[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly PrintNotice[]): void {
  notices = next;
  listeners.forEach((listener) => listener());
}

/** Records copies of the order that did not print: one notice per order, its missing copies added up. */
export function recordPrintFailure(order: Order, reason: PrintFailureReason, copies = 1): void {
  const orderId = order.id;
  const existing = notices.find((notice) => notice.orderId === orderId);
  if (existing) {
    publish(
      notices.map((notice) =>
        notice === existing ? { ...notice, order, reason, copies: notice.copies + copies } : notice,
      ),
    );
    return;
  }
  const number = typeof order.number === 'string' ? order.number : orderId;
  publish([...notices, { orderId, number, order, copies, reason }]);
}

/** After a retry: the copies still missing and why, or no notice when all printed. */
export function settlePrintNotice(
  orderId: string,
  outcome: { copies: number; reason: PrintFailureReason },
): void {
  if (outcome.copies <= 0) {
    dismissPrintNotice(orderId);
    return;
  }
  publish(
    notices.map((notice) => (notice.orderId === orderId ? { ...notice, ...outcome } : notice)),
  );
}

export function dismissPrintNotice(orderId: string): void {
  publish(notices.filter((notice) => notice.orderId !== orderId));
}

export const getPrintNotices = (): readonly PrintNotice[] => notices;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The notices, oldest first; the view draws again at each change. */
export const usePrintNotices = (): readonly PrintNotice[] =>
  useSyncExternalStore(subscribe, getPrintNotices);

export function resetPrintNoticesForTests(): void {
  notices = [];
}
