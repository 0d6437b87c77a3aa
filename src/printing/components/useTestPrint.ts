import { useCallback } from 'react';

import { getIsPrintingEnabled, getUserPrinter } from '@/login/user/userSlice';
import { useAppStore } from '@/services/store/hooks';

import { printOnPrinter } from '../printer/printOnSavedPrinter';
import { sampleOrder } from '../samples';

/** One sample ticket on the saved printer, while printing is on; a failed test print shows nothing. */
export function useTestPrint(): () => void {
  const store = useAppStore();
  return useCallback(() => {
    const state = store.getState();
    const printer = getUserPrinter(state);
    if (!getIsPrintingEnabled(state) || !printer) return;
    printOnPrinter(sampleOrder, printer).catch(() => {});
  }, [store]);
}
