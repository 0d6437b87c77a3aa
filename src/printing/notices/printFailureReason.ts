import type { TranslationOptions } from '@/i18n';

import { isPrinterSilentFailure } from '../printer/networkPrint';
import { PrinterErrorCodeEnum, isErrorPrinterError } from '../printer/printerErrors';

/** Why a ticket did not print, as the staff is told. */
export type PrintFailureReason =
  | { kind: 'noPrinter' }
  | { kind: 'notConnected'; message: string }
  | { kind: 'silent' }
  | { kind: 'failed' };

/** The reason a print failure stands for. */
export function printFailureReason(error: unknown): PrintFailureReason {
  if (isErrorPrinterError(error) && error.code === PrinterErrorCodeEnum.PRINTER_NOT_CONNECTED) {
    return { kind: 'notConnected', message: error.message };
  }
  if (isPrinterSilentFailure(error)) return { kind: 'silent' };
  return { kind: 'failed' };
}

/** The reason in words: the printer module's own text for a printer that is not connected. */
export function printFailureText(
  reason: PrintFailureReason,
  t: (key: string, options?: TranslationOptions) => string,
): string {
  switch (reason.kind) {
    case 'noPrinter':
      return t('printingSettings.noPrinterConnected');
    case 'notConnected':
      return reason.message;
    case 'silent':
      return t('printer.printerSilent');
    default:
      return t('printer.printFailed');
  }
}
