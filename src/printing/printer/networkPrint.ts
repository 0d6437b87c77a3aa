import { epsonPrinter } from '@/services/platform/epsonPrinter';

import { printerSeriesOf, seriesConstant } from './printerSeries';

/** Prepares the network printer SDK for the printer: its target, and the series its name tells. */
export function initNetworkPrinter(target: string | undefined, label: string | undefined) {
  return epsonPrinter.init(target ?? '', seriesConstant(printerSeriesOf(label)));
}

/**
 * How long one ticket may wait for the printer's verdict. A printer that never reports would otherwise
 * hold every later ticket back.
 */
export const PRINT_SETTLE_LIMIT_MS = 60_000;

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
      () => finish(() => reject(new Error('The network printer did not report on the ticket'))),
      PRINT_SETTLE_LIMIT_MS,
    );
    epsonPrinter.printRaw(bytes).catch((error: unknown) => finish(() => reject(error)));
  });
}

let previousTicket: Promise<unknown> = Promise.resolve();

/**
 * Prints one ticket's bytes on the network printer and settles with the printer's verdict. The SDK's
 * success and failure events name no job, so two tickets in flight could not be told apart (one failed
 * copy would pass for printed): each ticket goes out only once the one before it has settled.
 */
export function printRawTicket(bytes: number[]): Promise<void> {
  const ticket = previousTicket.then(() => printAndAwaitVerdict(bytes));
  previousTicket = ticket.catch(() => {});
  return ticket;
}
