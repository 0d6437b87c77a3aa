/*
 * Checks which four theme colours an order row gets from its status, and for some statuses also
 * from its deadline or delivery mode. Expected values are taken from the theme itself, so changing
 * a shade there doesn't break the tests, while picking another theme entry does.
 */
import type { Order } from '@/orders/types';
import { colorUsage } from '@/styling/theme';
import { inMinutes, makeOrder } from '@/testing';

import { getOrderColors } from '../orderColors';

// Set at module level because the table calls `inMinutes` while the tests are being collected,
// before any hook would run.
jest.useFakeTimers({ now: new Date('2025-03-14T11:00:00.000Z') });

const { orderRowNew: n, orderRowInProgress: p, orderRowReady: r } = colorUsage;
const sub = colorUsage.orderRowSubtext;

describe('getOrderColors', () => {
  // The four colours stand in the order background, text, subtext, highlighted background. A
  // making order without deadline is coloured as on time. For ready and gone orders the
  // highlighted background equals the plain one, so highlighting leaves them unchanged; a ready
  // takeaway order also has its own subtext colour.
  it.each<[string, Partial<Order>, [string, string, string, string]]>([
    [
      'new',
      { status: 'new' },
      [
        n.orderRowNewStatusBackground,
        n.orderRowNewStatusTextColor,
        sub,
        n.orderRowNewStatusBackgroundHighlight,
      ],
    ],
    [
      'consulting',
      { status: 'consulting' },
      [
        n.orderRowConsultingStatusBackground,
        n.orderRowConsultingStatusTextColor,
        sub,
        n.orderRowConsultingStatusBackgroundHighlight,
      ],
    ],
    [
      'making, deadline a minute ago',
      { status: 'making', pickupDeadline: inMinutes(-1) },
      [p.orderAfterDueTime, p.orderAfterDueTimeText, sub, p.orderAfterDueTimeHighlight],
    ],
    [
      'making, deadline ahead',
      { status: 'making', pickupDeadline: inMinutes(3) },
      [p.orderBeforeDueTime, p.orderBeforeDueTimeText, sub, p.orderBeforeDueTimeHighlight],
    ],
    [
      'making, no deadline',
      { status: 'making' },
      [p.orderBeforeDueTime, p.orderBeforeDueTimeText, sub, p.orderBeforeDueTimeHighlight],
    ],
    [
      'ready takeaway',
      { status: 'ready', deliveryMode: 'takeaway' },
      [r.takeawayBackground, r.takeawayTextColor, r.takeawaySubtext, r.takeawayBackground],
    ],
    [
      'ready delivery',
      { status: 'ready', deliveryMode: 'partner' },
      [r.statusBackground, r.statusTextColor, sub, r.statusBackground],
    ],
    [
      'gone',
      { status: 'gone' },
      [
        colorUsage.orderRowDefaultBackgroundColor,
        colorUsage.orderRowDefaultTextColor,
        sub,
        colorUsage.orderRowDefaultBackgroundColor,
      ],
    ],
  ])(
    '%s',
    (_case, fields, [backgroundColor, textColor, subTextColor, backgroundColorHighlight]) => {
      // `toEqual` on the whole object also fails when the rule returns a further defined colour.
      expect(getOrderColors(makeOrder(fields), Date.now())).toEqual({
        backgroundColor,
        textColor,
        subTextColor,
        backgroundColorHighlight,
      });
    },
  );
});
