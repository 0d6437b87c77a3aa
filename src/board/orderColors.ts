/*
 * Picks the four colours of one order's row on the board, reading them from the theme. The order
 * runs down a chain of early returns that mixes plain status comparisons with two rule functions,
 * so the position of a case matters as much as its condition. An order that fits no case still
 * gets a full set of colours.
 */
import { isOrderMakingAndLate, isOrderReadyAndTakeaway } from '@/orders/rules/orderRules';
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

/** The row colours of an order by its status; the first matching case wins. */
export function getOrderColors(order: Order): OrderRowColors {
  const { orderRowNew, orderRowInProgress, orderRowReady } = colorUsage;
  const subTextColor = colorUsage.orderRowSubtext;

  if (order.status === OrderStatus.NEW) {
    return {
      backgroundColor: orderRowNew.orderRowNewStatusBackground,
      textColor: orderRowNew.orderRowNewStatusTextColor,
      subTextColor,
      backgroundColorHighlight: orderRowNew.orderRowNewStatusBackgroundHighlight,
    };
  }
  if (order.status === OrderStatus.CONSULTING) {
    return {
      backgroundColor: orderRowNew.orderRowConsultingStatusBackground,
      textColor: orderRowNew.orderRowConsultingStatusTextColor,
      subTextColor,
      backgroundColorHighlight: orderRowNew.orderRowConsultingStatusBackgroundHighlight,
    };
  }
  // Has to stand before the plain MAKING case. That one takes every order in MAKING, so with the
  // two swapped an order this rule accepts would get the before-due-time colours.
  if (isOrderMakingAndLate(order)) {
    return {
      backgroundColor: orderRowInProgress.orderAfterDueTime,
      textColor: orderRowInProgress.orderAfterDueTimeText,
      subTextColor,
      backgroundColorHighlight: orderRowInProgress.orderAfterDueTimeHighlight,
    };
  }
  if (order.status === OrderStatus.MAKING) {
    return {
      backgroundColor: orderRowInProgress.orderBeforeDueTime,
      textColor: orderRowInProgress.orderBeforeDueTimeText,
      subTextColor,
      backgroundColorHighlight: orderRowInProgress.orderBeforeDueTimeHighlight,
    };
  }
  // Precedes the plain READY case for the same reason. It brings its own subtext colour, and its
  // highlight equals its background, so a blink between the two shows no change.
  if (isOrderReadyAndTakeaway(order)) {
    return {
      backgroundColor: orderRowReady.takeawayBackground,
      textColor: orderRowReady.takeawayTextColor,
      subTextColor: orderRowReady.takeawaySubtext,
      backgroundColorHighlight: orderRowReady.takeawayBackground,
    };
  }
  if (order.status === OrderStatus.READY) {
    return {
      backgroundColor: orderRowReady.statusBackground,
      textColor: orderRowReady.statusTextColor,
      subTextColor,
      backgroundColorHighlight: orderRowReady.statusBackground,
    };
  }
  // A status without a case lands here instead of returning undefined, so callers can read the
  // colours without a check.
  return {
    backgroundColor: colorUsage.orderRowDefaultBackgroundColor,
    textColor: colorUsage.orderRowDefaultTextColor,
    subTextColor,
    backgroundColorHighlight: colorUsage.orderRowDefaultBackgroundColor,
  };
}
