import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestCallback } from './useLatestCallback';

/**
 * Runs an action that waits for the backend at most once at a time: while it runs, `busy` is true (the
 * button shows it) and further calls are ignored, so a double tap sends one request. The guard is a
 * ref, not the state, because the second tap of a double tap comes before the next drawing.
 */
export function useBusyAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): { busy: boolean; run: (...args: Args) => Promise<void> } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latestAction = useLatestCallback(action);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latestAction(...args);
      } catch {
        // The action reports its own failures; the guard must be lifted all the same.
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [latestAction],
  );
  return { busy, run };
}
