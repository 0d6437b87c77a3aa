/*
 * Checks when the minute clock takes a new reading: on a changed input, on a turn of its timer,
 * and not on a plain redraw. Fake timers start at a fixed instant, so each expected reading is
 * that start plus a known offset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MINUTE_CLOCK_MS, useMinuteClock } from './useMinuteClock';

const START = new Date('2025-03-14T11:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe('useMinuteClock', () => {
  it('keeps its reading while its input stays, and reads again for a new input', () => {
    const first = { records: 1 };
    const { result, rerender } = renderHook(
      ({ input }: { input: object }) => useMinuteClock(input, false),
      {
        initialProps: { input: first as object },
      },
    );
    expect(result.current).toBe(START);
    // Moves the clock without firing timers, so only the hook's own decision to read again could
    // change the result.
    jest.setSystemTime(START + 30_000);
    rerender({ input: first });
    expect(result.current).toBe(START);
    // Inputs are compared by identity, so a new object counts as a change.
    rerender({ input: { records: 2 } });
    expect(result.current).toBe(START + 30_000);
  });

  it('turns every minute while it ticks, and not at all when it does not', () => {
    const input = {};
    const ticking = renderHook(() => useMinuteClock(input, true));
    const still = renderHook(() => useMinuteClock(input, false));
    // One millisecond short of the interval nothing has turned; the next millisecond fires it, and
    // the reading lands exactly one minute after the start.
    act(() => jest.advanceTimersByTime(MINUTE_CLOCK_MS - 1));
    expect(ticking.result.current).toBe(START);
    act(() => jest.advanceTimersByTime(1));
    expect(ticking.result.current).toBe(START + MINUTE_CLOCK_MS);
    expect(still.result.current).toBe(START);
  });

  it('stops its timer when the view goes away', () => {
    const { unmount } = renderHook(() => useMinuteClock(undefined, true));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
