import { epsonPrinter } from '@/services/platform/epsonPrinter';

import { printerSeriesOf, seriesConstant } from './printerSeries';

/** The printer the SDK was last prepared for, so that it can be prepared again. */
let prepared: { target: string; series: string } | undefined;

/**
 * Set when a ticket ended without a verdict: its success or failure may still come, and since the
 * events name no job it would be taken for the next ticket's.
 */
let verdictOutstanding = false;

/** Prepares the network printer SDK for the printer: its target, and the series its name tells. */
export async function initNetworkPrinter(
  target: string | undefined,
  label: string | undefined,
): Promise<void> {
  const printer = { target: target ?? '', series: seriesConstant(printerSeriesOf(label)) };
  await epsonPrinter.init(printer.target, printer.series);
  prepared = printer;
}

/**
 * Before the next ticket after one that went unanswered: preparing the SDK again replaces the printer
 * it talks to, and the abandoned ticket can no longer report (see the bridge's `init`). Until that has
 * worked, no ticket is sent.
 */
async function dropOutstandingVerdict(): Promise<void> {
  if (!prepared) throw new Error('The network printer must be connected again');
  await epsonPrinter.init(prepared.target, prepared.series);
  verdictOutstanding = false;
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
      () =>
        finish(() => {
          verdictOutstanding = true;
          reject(new Error('The network printer did not report on the ticket'));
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
 * copy would pass for printed): each ticket goes out only once the one before it has settled, and after
 * one that went unanswered only once the SDK has been prepared again.
 */
export function printRawTicket(bytes: number[]): Promise<void> {
  const ticket = previousTicket.then(() =>
    verdictOutstanding
      ? dropOutstandingVerdict().then(() => printAndAwaitVerdict(bytes))
      : printAndAwaitVerdict(bytes),
  );
  previousTicket = ticket.catch(() => {});
  return ticket;
}
