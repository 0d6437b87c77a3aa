import { makeOrder, setUpEnglishTexts } from '@/testing';
import { OrderStatus } from '@/orders';

import { getParsedOrderDueText, rowClockParts } from './orderRowTexts';

beforeEach(setUpEnglishTexts);

/** The times are read against a fixed record, never against the machine's clock. */
const making = makeOrder({
  status: OrderStatus.MAKING,
  pickupDeadline: '2025-03-14T12:00:00.000Z',
});
const at = (time: string) => Date.parse(`2025-03-14T${time}.000Z`);

describe('a row at a given time', () => {
  it.each<[string, number, string]>([
    ['12 minutes before', at('11:48:00'), 'Due in 12 min'],
    ['61 seconds before', at('11:58:59'), 'Due in 2 min'],
    ['one second before', at('11:59:59'), 'Due in 1 min'],
    ['at the deadline', at('12:00:00'), 'Ready?'],
    ['30 seconds past', at('12:00:30'), 'Ready?'],
  ])('due %s', (_case, now, text) => {
    expect(getParsedOrderDueText(making, now)).toBe(text);
  });

  it.each<[string, string, string, boolean]>([
    ['within one minute count', '11:50:10', '11:50:50', false],
    ['across a minute count', '11:50:50', '11:51:10', true],
    ['across the deadline', '11:59:59', '12:00:00', true],
    ['well past the deadline', '12:05:00', '12:30:00', false],
  ])('its clock parts, %s', (_case, before, after, changes) => {
    expect(rowClockParts(making, at(before)) !== rowClockParts(making, at(after))).toBe(changes);
  });
});
