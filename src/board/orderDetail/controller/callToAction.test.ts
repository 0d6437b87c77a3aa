/*
 * Feeds pairs of status and delivery mode through `getNextOrderStatus` and hands the result to
 * `getCallToAction`, so the two rules are checked as the chain the order detail uses. Each table
 * row gives the expected button text key and the expected action. The remaining cases check that
 * the dialogs do not depend on that key, and which step carries the alternate style.
 */
import { getNextOrderStatus } from '@/orders/rules';
import { DeliveryMode, OrderStatus } from '@/orders/types';

import { getCallToAction } from './callToAction';

const { NEW, CONSULTING, MAKING, READY, GONE, PICKED, COMPLETE } = OrderStatus;
const { BRUNZO, PARTNER, TAKEAWAY } = DeliveryMode;

describe('the call-to-action of each status and delivery mode', () => {
  // A missing delivery mode matches neither dialog's condition, so MAKING without a mode sends
  // READY directly, as PARTNER and TAKEAWAY do; only BRUNZO asks for bags first.
  it.each([
    [NEW, BRUNZO, undefined, { kind: 'none' }],
    [NEW, TAKEAWAY, undefined, { kind: 'none' }],
    [CONSULTING, BRUNZO, 'ctaInProgress', { kind: 'send', status: MAKING }],
    [CONSULTING, TAKEAWAY, 'ctaInProgress', { kind: 'send', status: MAKING }],
    [MAKING, BRUNZO, 'ctaReady', { kind: 'askBags' }],
    [MAKING, PARTNER, 'ctaReady', { kind: 'send', status: READY }],
    [MAKING, TAKEAWAY, 'ctaReady', { kind: 'send', status: READY }],
    [MAKING, undefined, 'ctaReady', { kind: 'send', status: READY }],
    [READY, TAKEAWAY, 'ctaOrderPicked', { kind: 'askTakeawayCode' }],
    [READY, PARTNER, undefined, { kind: 'none' }],
    [READY, BRUNZO, undefined, { kind: 'none' }],
    [READY, undefined, undefined, { kind: 'none' }],
    [GONE, TAKEAWAY, undefined, { kind: 'none' }],
    [PICKED, PARTNER, undefined, { kind: 'none' }],
    [COMPLETE, TAKEAWAY, undefined, { kind: 'none' }],
  ])('%s %s: button %p, %o', (status, deliveryMode, button, action) => {
    const order = { status, deliveryMode };
    const next = getNextOrderStatus(order);
    // `undefined` here covers both an order without a next step and a step without a button;
    // either must give `none`.
    expect(next?.ctaTextId).toBe(button);
    expect(getCallToAction(order, next)).toEqual(action);
  });

  it('asks for the code by status and delivery mode, whatever the button’s text key', () => {
    const order = { status: READY, deliveryMode: TAKEAWAY };
    // Only the text key is replaced, so `nextStatus` still leads to the code dialog. The key has
    // to stay non-empty, since an empty one would give `none`.
    const next = { ...getNextOrderStatus(order)!, ctaTextId: 'renamedOrderPicked' };
    expect(getCallToAction(order, next)).toEqual({ kind: 'askTakeawayCode' });
  });

  it('puts READY in the alternate style only', () => {
    expect(getNextOrderStatus({ status: MAKING })?.alternateButton).toBe(true);
    expect(getNextOrderStatus({ status: CONSULTING })?.alternateButton).toBeFalsy();
  });
});
