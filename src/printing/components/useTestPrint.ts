import { useCallback } from 'react';

import { t } from '@/i18n';
import { getIsPrintingEnabled, getUserPrinter } from '@/login/user/userSlice';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppStore } from '@/services/store/hooks';

import { printFailureReason, printFailureText } from '../notices/printFailureReason';
import { printOnPrinter } from '../printer/printOnSavedPrinter';
import { sampleOrder } from '../samples';

import { useOnePressAtATime } from './useOnePressAtATime';

const NO_PRINTER = new Error('No printer is saved');

/**
 * One sample ticket on the saved printer, while printing is on; a press while one is under way does
 * nothing. A test print is run to learn whether the printer works, so a failure says why, and so does
 * a press with no printer saved.
 */
export function useTestPrint(): { testPrint: () => void; busy: boolean } {
  const store = useAppStore();
  const { handleError } = useHandleError();
  const print = useCallback(async () => {
    const state = store.getState();
    if (!getIsPrintingEnabled(state)) return;
    const printer = getUserPrinter(state);
    if (!printer) {
      handleError(NO_PRINTER, {
        message: t('printingSettings.noPrinterConnected'),
        filterFromReportingTool: true,
      });
      return;
    }
    try {
      await printOnPrinter(sampleOrder, printer);
    } catch (error) {
      handleError(error, {
        message: t('printer.testPrintFailed', {
          reason: printFailureText(printFailureReason(error), t),
        }),
      });
    }
  }, [store, handleError]);
  const { press, busy } = useOnePressAtATime(print);
  return { testPrint: press, busy };
}
