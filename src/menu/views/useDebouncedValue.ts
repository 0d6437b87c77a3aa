import { useEffect, useState } from 'react';

/** The value as it stood once it had not changed for `delayMs`; each change starts the wait again. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const wait = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(wait);
  }, [value, delayMs]);
  return settled;
}
