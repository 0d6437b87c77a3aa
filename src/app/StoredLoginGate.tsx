import { useEffect, useState, type ReactNode } from 'react';

import { useCheckUserLoggedIn } from '@/login/user/useCheckUserLoggedIn';

/**
 * Draws nothing until the stored sign-in token has been looked at, so that the first screen is the
 * right one (the board with a token, the login screen without) and no job starts from a restored
 * login flag that the token is about to contradict. Goes below the persistence gate: the restored
 * slices would otherwise overwrite the flag it sets.
 */
export function StoredLoginGate({ children }: { children: ReactNode }) {
  const { doCheckUserLoggedIn } = useCheckUserLoggedIn();
  const [decided, setDecided] = useState(false);
  useEffect(() => {
    let mounted = true;
    doCheckUserLoggedIn().finally(() => {
      if (mounted) setDecided(true);
    });
    return () => {
      mounted = false;
    };
  }, [doCheckUserLoggedIn]);
  return decided ? children : null;
}
