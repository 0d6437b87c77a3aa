import { useCallback } from 'react';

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

import { PrinterErrorCodeEnum, isErrorPrinterError } from '../printer/printerErrors';
import { printOnPrinter } from '../printer/printOnSavedPrinter';

/** The printer module's own text for a printer that is not connected; the default text otherwise. */
export const printFailureMessage = (error: unknown): string | undefined =>
  isErrorPrinterError(error) && error.code === PrinterErrorCodeEnum.PRINTER_NOT_CONNECTED
    ? error.message
    : undefined;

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
   * The print that follows an accepted acknowledgement: as many copies as the stored count (one when
   * none is stored), started together; failures are reported without an alert.
   */
  const printAutomatically = useCallback(
    (order: Order): void => {
      const state = store.getState();
      if (!getIsPrintingEnabled(state) || !getIsAutomaticPrinting(state)) return;
      const copies = getNumberPrintCopies(state);
      const sorted = sortOptionsAndCombinations(order);
      for (let copy = 0; copy < copies; copy += 1) {
        const printer = getUserPrinter(store.getState());
        if (!printer) continue;
        printOnPrinter(sorted, printer).catch((error: unknown) =>
          handleError(error, { suppressAlert: true }),
        );
      }
    },
    [store, handleError],
  );

  return { printOrderCopy, printAutomatically };
}
