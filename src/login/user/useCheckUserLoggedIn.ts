import { useCallback } from 'react';

import { client } from '@/services/api/client';
import { readWithRetries } from '@/services/async/readWithRetries';
import { useAppDispatch } from '@/services/store/hooks';
import { persistenceSettings } from '@/services/store/persist';

import { setLoggedIn, setLoggedOut } from './userSlice';

type Reset = (state: { index: number; routes: { name: 'Login' }[] }) => void;

/**
 * Reads the stored sign-in token; a read that fails counts as no token. A secure store that cannot be
 * read is asked again a few times first: one that is only slow to come up at start must not leave the
 * tablet on the login screen.
 */
export function readStoredToken(): Promise<string | undefined> {
  return readWithRetries(() => client.getToken(), persistenceSettings.readRetryDelaysMs).catch(
    () => undefined,
  );
}

/**
 * Sets or clears the login flag from the stored sign-in token alone (the backend is not asked); without a
 * token the navigation, when given, goes back to the login screen. Yields whether a token is stored.
 * A read already under way (`token`, started at the app's mount beside the other start-up reads) is
 * applied instead of reading again.
 */
export function useCheckUserLoggedIn() {
  const dispatch = useAppDispatch();
  const doCheckUserLoggedIn = useCallback(
    async ({
      reset,
      token: tokenRead,
    }: { reset?: Reset; token?: Promise<string | undefined> } = {}): Promise<boolean> => {
      const token = await (tokenRead ?? readStoredToken());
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
