import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press handler that runs `action` once at a time: a press while the last run is under way does
 * nothing (a double tap prints once), and `busy` says that it is under way, for the button to show.
 */
export function useOnePressAtATime(action: () => Promise<unknown>): {
  press: () => void;
  busy: boolean;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    // The ref, not the state: two taps within one frame both see the state from before the first.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    action()
      .catch(() => {})
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [action]);

  return { press, busy };
}
