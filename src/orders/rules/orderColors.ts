import { isOrderMakingAndLate, isOrderReadyAndTakeaway } from './orderRules';
import { OrderStatus, type Order } from '@/orders/types';
import { colorUsage } from '@/styling/theme';

/** The colours of one order on the board, each a colour of the theme. */
export interface OrderRowColors {
  backgroundColor: string;
  textColor: string;
  subTextColor: string;
  /** The background at the peak of the blink. */
  backgroundColorHighlight: string;
}

const { orderRowNew, orderRowInProgress, orderRowReady } = colorUsage;

const colors = (
  backgroundColor: string,
  textColor: string,
  backgroundColorHighlight: string,
  subTextColor: string = colorUsage.orderRowSubtext,
): OrderRowColors => ({ backgroundColor, textColor, subTextColor, backgroundColorHighlight });

const hasStatus = (status: OrderStatus) => (order: Order) => order.status === status;

/** The cases in the order they are tried; the first that matches gives the colours. */
const ROW_COLOR_CASES: [matches: (order: Order, now: number) => boolean, colors: OrderRowColors][] =
  [
    [
      hasStatus(OrderStatus.NEW),
      colors(
        orderRowNew.orderRowNewStatusBackground,
        orderRowNew.orderRowNewStatusTextColor,
        orderRowNew.orderRowNewStatusBackgroundHighlight,
      ),
    ],
    [
      hasStatus(OrderStatus.CONSULTING),
      colors(
        orderRowNew.orderRowConsultingStatusBackground,
        orderRowNew.orderRowConsultingStatusTextColor,
        orderRowNew.orderRowConsultingStatusBackgroundHighlight,
      ),
    ],
    [
      isOrderMakingAndLate,
      colors(
        orderRowInProgress.orderAfterDueTime,
        orderRowInProgress.orderAfterDueTimeText,
        orderRowInProgress.orderAfterDueTimeHighlight,
      ),
    ],
    [
      hasStatus(OrderStatus.MAKING),
      colors(
        orderRowInProgress.orderBeforeDueTime,
        orderRowInProgress.orderBeforeDueTimeText,
        orderRowInProgress.orderBeforeDueTimeHighlight,
      ),
    ],
    [
      isOrderReadyAndTakeaway,
      colors(
        orderRowReady.takeawayBackground,
        orderRowReady.takeawayTextColor,
        orderRowReady.takeawayBackground,
        orderRowReady.takeawaySubtext,
      ),
    ],
    [
      hasStatus(OrderStatus.READY),
      colors(
        orderRowReady.statusBackground,
        orderRowReady.statusTextColor,
        orderRowReady.statusBackground,
      ),
    ],
  ];

const DEFAULT_ROW_COLORS = colors(
  colorUsage.orderRowDefaultBackgroundColor,
  colorUsage.orderRowDefaultTextColor,
  colorUsage.orderRowDefaultBackgroundColor,
);

/** The row colours of an order by its status at `now`; the first matching case wins. */
export function getOrderColors(order: Order, now: number): OrderRowColors {
  return ROW_COLOR_CASES.find(([matches]) => matches(order, now))?.[1] ?? DEFAULT_ROW_COLORS;
}
