import { useLayoutEffect, useState, type ReactNode } from 'react';

import { useCheckUserLoggedIn } from '@/login/user/useCheckUserLoggedIn';

interface Props {
  children: ReactNode;
  /** The token read, when the app started it already (beside the read-back of the slices). */
  tokenRead?: Promise<string | undefined>;
}

/**
 * Draws nothing until the stored sign-in token has been looked at, so that the first screen is the
 * right one (the board with a token, the login screen without) and no job starts from a restored
 * login flag that the token is about to contradict. Goes below the persistence gate: the restored
 * slices would otherwise overwrite the flag it sets. The read itself need not wait for the slices:
 * given one already under way, the gate only applies its result.
 */
export function StoredLoginGate({ children, tokenRead }: Props) {
  const { doCheckUserLoggedIn } = useCheckUserLoggedIn();
  const [decided, setDecided] = useState(false);
  // From the commit on, not after the first paint: a read already done is applied at once.
  useLayoutEffect(() => {
    let mounted = true;
    doCheckUserLoggedIn({ token: tokenRead }).finally(() => {
      if (mounted) setDecided(true);
    });
    return () => {
      mounted = false;
    };
  }, [doCheckUserLoggedIn, tokenRead]);
  return decided ? children : null;
}
