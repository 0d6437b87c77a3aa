/** Control routes of the live channel's subscriptions: refuse or leave unanswered the next ones. */
import type { ControlRoute } from './control';
import type { SubscriptionRule } from './sockets';
import { StoreError } from './store';

const ROOMS = ['resto', 'device'];
const MODES = ['refuse', 'noAnswer'];

/**
 * Checks every field, since the cast at the end would let a wrong value through to the hub.
 */
function parseRule(body: Record<string, unknown>): SubscriptionRule {
  const { room, mode, count } = body;
  if (typeof room !== 'string' || !ROOMS.includes(room)) {
    throw new StoreError(400, 'room must be "resto" or "device"');
  }
  if (typeof mode !== 'string' || !MODES.includes(mode)) {
    throw new StoreError(400, 'mode must be "refuse" or "noAnswer"');
  }
  // A count of 2 is accepted; 0, 1.5 and "2" are answered with 400.
  if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 1)) {
    throw new StoreError(400, 'count must be a whole number from 1');
  }
  // An absent `count` is left out, and such a rule stays in force until the rules are cleared.
  return { room, mode, ...(count === undefined ? {} : { count }) } as SubscriptionRule;
}

export const socketControlRoutes: ControlRoute[] = [
  [
    'POST',
    '/__control/sockets/subscriptions',
    (ctx, _params, body) => ({ rules: ctx.sockets.addSubscriptionRule(parseRule(body)) }),
  ],
  [
    'DELETE',
    '/__control/sockets/subscriptions',
    (ctx) => {
      // Drops the rules of both rooms; subscriptions already made are untouched.
      ctx.sockets.clearSubscriptionRules();
      return { ok: true };
    },
  ],
];
