import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { persistenceSettings } from './persist';

interface Props {
  persistor: Persistor;
  children: ReactNode;
  /** How long to wait for the stored slices; the app then goes on and late slices are merged in. */
  timeoutMs?: number;
}

const isBootstrapped = (persistor: Persistor) => persistor.getState().bootstrapped;

/**
 * Shows nothing until every persisted slice has been read back, or until the time-out has passed: a
 * storage that starts slowly must not hold the tablet on a blank screen, and a slice that is read back
 * afterwards is merged into the running app.
 */
export function PersistenceGate({
  persistor,
  children,
  timeoutMs = persistenceSettings.gateTimeoutMs,
}: Props) {
  const [open, setOpen] = useState(() => isBootstrapped(persistor));

  useEffect(() => {
    if (open) return undefined;
    const check = () => {
      if (isBootstrapped(persistor)) setOpen(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    const timer = setTimeout(() => setOpen(true), timeoutMs);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [open, persistor, timeoutMs]);

  return open ? children : null;
}
