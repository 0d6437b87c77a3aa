export { PrintButton } from './PrintButton';
export { getReceiptCopies } from './receiptCopies';
export { printFailureMessage, useOrderPrinting } from './useOrderPrinting';
