import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same for the life of the caller and calls the latest `callback` it was
 * given. Timers, listeners and effects that must not start again when the callback changes hold it and
 * still reach the newest one. The new callback is taken in by a layout effect, so every effect of the
 * same drawing, and everything after, already calls it.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
