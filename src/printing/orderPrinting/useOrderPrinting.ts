import { useCallback } from 'react';

import { t } from '@/i18n';
import {
  getIsAutomaticPrinting,
  getIsPrintingEnabled,
  getNumberPrintCopies,
  getUserPrinter,
} from '@/login/user/userSlice';
import { sortOptionsAndCombinations } from '@/orders/rules';
import type { Order } from '@/orders/types';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppStore } from '@/services/store/hooks';

import { printFailureReason, printFailureText } from '../notices/printFailureReason';
import { recordPrintFailure } from '../notices/printNotices';
import { printOnPrinter } from '../printer/printOnSavedPrinter';

/**
 * The alert text of a failed copy: the printer module's own text for a printer that is not
 * connected, a word on a network printer that does not answer, the default text otherwise.
 */
export function printFailureMessage(error: unknown): string | undefined {
  const reason = printFailureReason(error);
  return reason.kind === 'failed' ? undefined : printFailureText(reason, t);
}

/** What the print button reports when printing is on but no printer is saved; not a fault to log. */
const NO_PRINTER = new Error('No printer is saved');

/**
 * The order detail's two ways of printing. The switches, the saved printer and the copy count are read
 * from the store at each print, and the copies outlive the detail.
 */
export function useOrderPrinting() {
  const store = useAppStore();
  const { handleError } = useHandleError();

  /** One copy of the print button: the order as the store holds it; a failure shows its alert. */
  const printOrderCopy = useCallback(
    async (order: Order): Promise<void> => {
      const state = store.getState();
      const printer = getUserPrinter(state);
      if (!getIsPrintingEnabled(state) || !printer) return;
      try {
        await printOnPrinter(order, printer);
      } catch (error) {
        handleError(error, { message: printFailureMessage(error) });
      }
    },
    [store, handleError],
  );

  /**
   * The print button's press: `copies` copies started together, settled when all have. Without a
   * saved printer it says so, once, instead of printing nothing in silence.
   */
  const printCopies = useCallback(
    async (order: Order, copies: number): Promise<void> => {
      const state = store.getState();
      if (!getIsPrintingEnabled(state)) return;
      if (!getUserPrinter(state)) {
        handleError(NO_PRINTER, {
          message: t('printingSettings.noPrinterConnected'),
          filterFromReportingTool: true,
        });
        return;
      }
      await Promise.all(Array.from({ length: copies }, () => printOrderCopy(order)));
    },
    [store, handleError, printOrderCopy],
  );

  /**
   * The print that follows an accepted acknowledgement: as many copies as the stored count (one when
   * none is stored), started together. Nobody watches it, so a copy that does not print (no printer
   * saved, the printer's failure) leaves a notice on the board besides the report without alert.
   */
  const printAutomatically = useCallback(
    (order: Order): void => {
      const state = store.getState();
      if (!getIsPrintingEnabled(state) || !getIsAutomaticPrinting(state)) return;
      const copies = getNumberPrintCopies(state);
      const sorted = sortOptionsAndCombinations(order);
      for (let copy = 0; copy < copies; copy += 1) {
        const printer = getUserPrinter(store.getState());
        if (!printer) {
          recordPrintFailure(sorted, { kind: 'noPrinter' });
          continue;
        }
        printOnPrinter(sorted, printer).catch((error: unknown) => {
          handleError(error, { suppressAlert: true });
          recordPrintFailure(sorted, printFailureReason(error));
        });
      }
    },
    [store, handleError],
  );

  return { printOrderCopy, printCopies, printAutomatically };
}
