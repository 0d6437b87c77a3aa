import { useEffect, useState } from 'react';

/** How often the clock turns while it ticks: the rules it feeds count whole minutes. */
export const MINUTE_CLOCK_MS = 60_000;

const NOT_READ = Symbol('not read');

/** One reading of the device clock per input and turn, so drawing again with both unchanged reads the same time. */
class ClockReading {
  private input: unknown = NOT_READ;
  private turn = -1;
  private now = 0;

  at(input: unknown, turn: number): number {
    if (input !== this.input || turn !== this.turn) {
      this.input = input;
      this.turn = turn;
      this.now = Date.now();
    }
    return this.now;
  }
}

/**
 * The one owner of the clock for views: the time at which a view works out its clock rules, as one
 * number. It is read again whenever `input` changes (the records the rules read) and, while `ticking`,
 * every minute, so a late order turns late although no record changed. Between those it stays the
 * same, so memos and row comparisons keyed on it hold.
 */
export function useMinuteClock(input?: unknown, ticking = true): number {
  const [reading] = useState(() => new ClockReading());
  const [turn, setTurn] = useState(0);

  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setTurn((previous) => previous + 1), MINUTE_CLOCK_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  return reading.at(input, turn);
}
