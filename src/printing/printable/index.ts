export { deleteEmoji } from './deleteEmoji';
export { cleanPrintableText, cleanPrintableTexts } from './printableText';
export { printableSplitNames } from './printableSplitNames';
export { getPrinterTicketLabels, restaurantNameOf, type PrinterTicketLabels } from './ticketLabels';
export {
  UNREADABLE_COUNT,
  toPrintableOrder,
  type PrintableChoice,
  type PrintableCombination,
  type PrintableOrder,
  type PrintableProduct,
} from './toPrintableOrder';
