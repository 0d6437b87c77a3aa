import { useCallback } from 'react';

import { client } from '@/services/api/client';
import { useAppDispatch } from '@/services/store/hooks';

import { setLoggedIn, setLoggedOut } from './userSlice';

type Reset = (state: { index: number; routes: { name: 'Login' }[] }) => void;

/**
 * Sets or clears the login flag from the stored sign-in token alone (the backend is not asked); without a
 * token the navigation, when given, goes back to the login screen. Yields whether a token is stored.
 */
export function useCheckUserLoggedIn() {
  const dispatch = useAppDispatch();
  const doCheckUserLoggedIn = useCallback(
    async ({ reset }: { reset?: Reset } = {}): Promise<boolean> => {
      const token = await client.getToken().catch(() => undefined);
      if (token) {
        dispatch(setLoggedIn());
        return true;
      }
      dispatch(setLoggedOut());
      reset?.({ index: 0, routes: [{ name: 'Login' }] });
      return false;
    },
    [dispatch],
  );
  return { doCheckUserLoggedIn };
}
