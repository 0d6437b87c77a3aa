/*
 * Checks which courier time survives when a new copy of an order meets the stored one: the lower
 * of the two when both carry a time, otherwise whatever the new copy holds.
 */
import { isUpdateDriverTime } from './isUpdateDriverTime';

type Timed = { id: string; driverTimeRemaining?: number | null };
const order = (driverTimeRemaining?: number | null): Timed => ({ id: 'o1', driverTimeRemaining });

describe('isUpdateDriverTime', () => {
  // A stored 0 counts as no time, so 12 replaces it; an incoming 0 or null likewise wins over the
  // stored 8.
  it.each([
    ['no stored order', undefined, 12, 12],
    ['a stored order without time', order(undefined), 12, 12],
    ['a stored time of 0', order(0), 12, 12],
    ['a rising time', order(8), 12, 8],
    ['a falling time', order(8), 5, 5],
    ['an equal time', order(8), 8, 8],
    ['an incoming time of 0', order(8), 0, 0],
    ['an incoming order without time', order(8), null, null],
  ])('%s', (_case, stored, incomingTime, expected) => {
    const incoming = order(incomingTime);
    const kept = isUpdateDriverTime(stored, incoming);
    expect(kept.driverTimeRemaining).toBe(expected);
    // With 8 stored and 12 incoming the result is a new object holding 8; the argument must still
    // say 12.
    expect(incoming.driverTimeRemaining).toBe(incomingTime);
  });

  it('keeps the rest of the incoming order when it keeps the stored time', () => {
    const incoming = { id: 'o1', status: 'making', driverTimeRemaining: 12 };
    expect(isUpdateDriverTime(order(8), incoming)).toEqual({ ...incoming, driverTimeRemaining: 8 });
  });
});
