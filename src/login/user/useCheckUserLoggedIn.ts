import { useCallback } from 'react';

import { client } from '@/services/api/client';
import { useAppDispatch } from '@/services/store/hooks';

import { setLoggedIn, setLoggedOut } from './userSlice';

type Reset = (state: { index: number; routes: { name: 'Login' }[] }) => void;

/**
 * Sets or clears the login flag from the stored sign-in token alone (the backend is not asked); without a
 * token the navigation goes back to the login screen.
 */
export function useCheckUserLoggedIn() {
  const dispatch = useAppDispatch();
  const doCheckUserLoggedIn = useCallback(
    async ({ reset }: { reset: Reset }) => {
      const token = await client.getToken().catch(() => undefined);
      if (token) {
        dispatch(setLoggedIn());
        return;
      }
      dispatch(setLoggedOut());
      reset({ index: 0, routes: [{ name: 'Login' }] });
    },
    [dispatch],
  );
  return { doCheckUserLoggedIn };
}
