export { OrderRow, type OrderRowProps } from './OrderRow';
export {
  OrderNewChangesText,
  OrderNumberContainer,
  OrderRowContainer,
  OrderRowMainText,
  OrderRowPadding,
  OrderSubtext,
  Row,
} from './OrderRowStyles';
export {
  getParsedOrderDueText,
  getParsedOrderSubtext,
  rowClockParts,
  shouldDisplayNewChangesWarning,
} from './orderRowTexts';
export { HighlightThresholdProvider, useHighlightThresholdPerDrawing } from './highlightThreshold';
