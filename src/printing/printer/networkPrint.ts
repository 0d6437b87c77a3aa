import { epsonPrinter } from '@/services/platform/epsonPrinter';

import { printerSeriesOf, seriesConstant } from './printerSeries';

/**
 * How long one ticket may wait for the printer's verdict. A printer that never reports would otherwise
 * hold every later ticket back.
 */
export const PRINT_SETTLE_LIMIT_MS = 60_000;

/** How long preparing the SDK for a printer may take before the printer counts as not answering. */
export const PREPARE_LIMIT_MS = 20_000;

/** The failure of a ticket that the network printer did not take because it does not answer. */
export interface PrinterSilentFailure {
  kind: 'printerSilent';
  message: string;
}

export const isPrinterSilentFailure = (error: unknown): error is PrinterSilentFailure =>
  typeof error === 'object' &&
  error !== null &&
  (error as { kind?: unknown }).kind === 'printerSilent';

const printerSilent = (): PrinterSilentFailure => ({
  kind: 'printerSilent',
  message: 'The network printer does not answer',
});

/** The printer the SDK was last prepared for, so that it can be prepared again. */
let prepared: { target: string; series: string } | undefined;

/**
 * Set when a ticket went without a verdict, or preparing the printer again did not succeed: tickets
 * then fail at once instead of waiting behind a printer that does not answer. Cleared once the SDK has
 * been prepared again, which also drops the abandoned ticket's verdict (the events name no job, so a
 * late one would be taken for the next ticket's).
 */
let silent = false;
let preparing: Promise<void> | undefined;
let stopListeningForLateVerdict: (() => void) | undefined;

/** The promise, or a failure when it has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number, failure: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const limit = setTimeout(() => reject(failure()), ms);
    promise.then(
      (value) => {
        clearTimeout(limit);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(limit);
        reject(error);
      },
    );
  });
}

function markAnswering(): void {
  silent = false;
  stopListeningForLateVerdict?.();
  stopListeningForLateVerdict = undefined;
}

/** Prepares the network printer SDK for the printer: its target, and the series its name tells. */
export async function initNetworkPrinter(
  target: string | undefined,
  label: string | undefined,
): Promise<void> {
  const printer = { target: target ?? '', series: seriesConstant(printerSeriesOf(label)) };
  await within(epsonPrinter.init(printer.target, printer.series), PREPARE_LIMIT_MS, printerSilent);
  prepared = printer;
  markAnswering();
}

/**
 * Prepares the SDK again for the printer that went silent, once at a time and within its limit. It
 * runs when a ticket went unanswered, when a late verdict shows the printer is back, and when a ticket
 * is refused while the printer is silent; its success lets tickets go out again.
 */
function prepareAgain(): void {
  const printer = prepared;
  if (preparing || !printer) return;
  preparing = within(
    epsonPrinter.init(printer.target, printer.series),
    PREPARE_LIMIT_MS,
    printerSilent,
  )
    .then(markAnswering, () => {})
    .finally(() => {
      preparing = undefined;
    });
}

function goSilent(): void {
  silent = true;
  if (!stopListeningForLateVerdict) {
    // A verdict that comes after all says the printer answers again.
    const offSuccess = epsonPrinter.onPrintSuccess(() => prepareAgain());
    const offFailure = epsonPrinter.onPrintFailure(() => prepareAgain());
    stopListeningForLateVerdict = () => {
      offSuccess();
      offFailure();
    };
  }
  prepareAgain();
}

function printAndAwaitVerdict(bytes: number[]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      offSuccess();
      offFailure();
      clearTimeout(limit);
      settle();
    };
    const offSuccess = epsonPrinter.onPrintSuccess(() => finish(resolve));
    const offFailure = epsonPrinter.onPrintFailure((error) => finish(() => reject(error)));
    const limit = setTimeout(
      () =>
        finish(() => {
          goSilent();
          reject(printerSilent());
        }),
      PRINT_SETTLE_LIMIT_MS,
    );
    epsonPrinter.printRaw(bytes).catch((error: unknown) => finish(() => reject(error)));
  });
}

let previousTicket: Promise<unknown> = Promise.resolve();

/**
 * Prints one ticket's bytes on the network printer and settles with the printer's verdict. The SDK's
 * success and failure events name no job, so two tickets in flight could not be told apart (one failed
 * copy would pass for printed): each ticket goes out only once the one before it has settled. While
 * the printer does not answer, a ticket fails at once with a `PrinterSilentFailure`, queued or not,
 * and the printer is prepared again in the background.
 */
export function printRawTicket(bytes: number[]): Promise<void> {
  if (silent) {
    prepareAgain();
    return Promise.reject(printerSilent());
  }
  const ticket = previousTicket.then(() => {
    if (silent) throw printerSilent();
    return printAndAwaitVerdict(bytes);
  });
  previousTicket = ticket.catch(() => {});
  return ticket;
}

/** Forgets the prepared printer and its state: a fresh start, for tests. */
export function resetNetworkPrinterForTests(): void {
  prepared = undefined;
  preparing = undefined;
  markAnswering();
  previousTicket = Promise.resolve();
}
