import { useCallback, useEffect, useState } from 'react';

/**
 * The value as it stood once it had not changed for `delayMs`; each change starts the wait again.
 * `settleNow` takes a value over at once, for a reset that must not wait.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): [T, (now: T) => void] {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const wait = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(wait);
  }, [value, delayMs]);
  const settleNow = useCallback((now: T) => setSettled(now), []);
  return [settled, settleNow];
}
