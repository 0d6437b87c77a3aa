export {
  deleteEmoji,
  getPrinterTicketLabels,
  printableSplitNames,
  toPrintableOrder,
  type PrintableOrder,
  type PrinterTicketLabels,
} from './printable';
export { printer } from './printer/printer';
export {
  PrinterErrorCodeEnum,
  isErrorPrinterError,
  type PrinterError,
} from './printer/printerErrors';
export { connectToPrinter, isNetworkPrinter, printOnPrinter } from './printer/printOnSavedPrinter';
export { printReceipt } from './receipt/printReceipt';
export { sampleAggregatorOrder, sampleOrder } from './samples';
export type { PrinterRecord } from './types';
export { PrintButton, getReceiptCopies, useOrderPrinting } from './orderPrinting';
export { PrintingSettings } from './settings/PrintingSettings';
export { SwitchAndLabel } from './settings/SwitchAndLabel';
export { PrinterConnection } from './connection/PrinterConnection';
export { NewButton } from './components/NewButton';
export { usePrinterAutoConnect } from './usePrinterAutoConnect';
