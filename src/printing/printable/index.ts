export { deleteEmoji } from './deleteEmoji';
export { printableSplitNames } from './printableSplitNames';
export { getPrinterTicketLabels, restaurantNameOf, type PrinterTicketLabels } from './ticketLabels';
export {
  toPrintableOrder,
  type PrintableChoice,
  type PrintableCombination,
  type PrintableOrder,
  type PrintableProduct,
} from './toPrintableOrder';
