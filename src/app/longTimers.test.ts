/*
 * Runs the long-timer rule against a fake platform whose clock moves only on request. The rule,
 * the fake timers and the tests share that clock, so minutes of waiting pass at once and each wait
 * handed to the platform can be read back. A long timer's callback needs two moves: the clock must
 * reach its end, then the queued interactions must be flushed.
 */
import { installLongTimerRule, MAX_NATIVE_WAIT } from './longTimers';

/** A fake platform timer host with a controllable clock. */
function makeHost() {
  let clock = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const waits: number[] = [];
  const cleared: unknown[] = [];
  const host = {
    setTimeout: (fn: () => void, delay = 0, ..._args: unknown[]) => {
      const id = nextId++;
      waits.push(delay);
      timers.set(id, { at: clock + delay, fn });
      return id;
    },
    clearTimeout: (id?: unknown) => {
      cleared.push(id);
      timers.delete(id as number);
    },
  };
  const interactions: { queue: (() => void)[]; runAfterInteractions: (task: () => void) => void } =
    {
      queue: [],
      runAfterInteractions: (task) => interactions.queue.push(task),
    };
  const advance = (ms: number) => {
    const target = clock + ms;
    for (;;) {
      // Searched afresh on each turn, because a fired step may set another timer that is due
      // within the same advance: 150000 fires at 60000, 120000 and 150000.
      const due = [...timers.entries()]
        .filter(([, t]) => t.at <= target)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      timers.delete(due[0]);
      // After a sleep the clock can already be past the timer's due time, and it must not run
      // backwards.
      clock = Math.max(clock, due[1].at);
      due[1].fn();
    }
    clock = target;
  };
  const flushInteractions = () => interactions.queue.splice(0).forEach((task) => task());
  // The rule keeps the fake functions and puts its own on `host`, so tests call the rule while
  // `waits` and `cleared` record only what reaches the platform.
  installLongTimerRule(host as never, interactions, () => clock);
  return {
    host,
    waits,
    cleared,
    advance,
    flushInteractions,
    // Moves the clock without firing anything, as a sleeping device would.
    sleep: (ms: number) => (clock += ms),
  };
}

describe('long-timer rule', () => {
  it('keeps ordinary timers up to a minute and makes longer ones long timers', () => {
    const { host } = makeHost();
    expect(typeof host.setTimeout(() => {}, MAX_NATIVE_WAIT)).toBe('number');
    expect(host.setTimeout(() => {}, MAX_NATIVE_WAIT + 1)).toMatch(/^_lt_\d+$/);
    expect(typeof host.setTimeout(() => {})).toBe('number');
  });

  it('runs two and a half minutes as waits of 60, 60 and 30 seconds, then after interactions', () => {
    const { host, waits, advance, flushInteractions } = makeHost();
    const callback = jest.fn();
    host.setTimeout(callback, 150000, 'a', 2);
    advance(150000);
    expect(waits).toEqual([60000, 60000, 30000]);
    expect(callback).not.toHaveBeenCalled();
    flushInteractions();
    expect(callback).toHaveBeenCalledWith('a', 2);
  });

  it('cancels one long timer without touching another, also after its last wait', () => {
    const { host, advance, flushInteractions } = makeHost();
    const first = jest.fn();
    const second = jest.fn();
    const firstId = host.setTimeout(first, 90000);
    const secondId = host.setTimeout(second, 90000);
    expect(firstId).not.toEqual(secondId);
    // Both timers have ended here and their callbacks are queued, so the cancellation has to work
    // on the queued task, not on a platform timer.
    advance(90000);
    host.clearTimeout(firstId);
    flushInteractions();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands numeric and foreign text ids to the platform', () => {
    const { host, cleared } = makeHost();
    host.clearTimeout(42);
    host.clearTimeout('other');
    expect(cleared).toEqual([42, 'other']);
  });

  it('measures the real remaining time after the device slept through a step', () => {
    const { host, advance, sleep, flushInteractions, waits } = makeHost();
    const callback = jest.fn();
    host.setTimeout(callback, 150000);
    sleep(140000);
    // The first step, due at 60000, fires with the clock at 140000 and finds 10000 left of 150000,
    // hence a second wait of 10000 rather than 60000.
    advance(60000);
    flushInteractions();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(waits).toEqual([60000, 10000]);
  });
});
