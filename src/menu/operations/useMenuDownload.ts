import { useCallback, useRef } from 'react';

import { getRestoId } from '@/login/user/userSlice';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { useHandleError, type HandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';

import { downloadMenu, type MenuDownloadResult } from './downloadMenu';

export interface MenuDownloadOptions {
  /**
   * For downloads that repeat on a timer: a failure shows its alert once, and the downloads that
   * fail after it only report, until one succeeds. Otherwise each dismissal would bring the same
   * alert back at the next attempt.
   */
  alertOncePerFailure?: boolean;
}

/**
 * The download as a view holds it: its own loading flag, true until the latest download it started has
 * ended, and `fetch`, bound to the restaurant selected at this drawing (a new one when it changes).
 */
export function useMenuDownload({ alertOncePerFailure = false }: MenuDownloadOptions = {}): {
  loading: boolean;
  fetch: () => Promise<MenuDownloadResult>;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { handleError } = useHandleError();
  const restaurantId = useAppSelector(getRestoId);
  // A failure has been shown since the last download that succeeded.
  const failureShown = useRef(false);
  const lastStarted = useRef(0);

  const operation = useCallback(
    async (id: string | undefined) => {
      const started = ++lastStarted.current;
      let failed = false;
      const handleDownloadError: HandleError = (error, options = {}) => {
        failed = true;
        const quiet = alertOncePerFailure && failureShown.current;
        handleError(error, quiet ? { ...options, suppressAlert: true } : options);
        failureShown.current = true;
      };
      const result = await downloadMenu(id, {
        dispatch,
        handleError: handleDownloadError,
        selectedRestaurantId: () => getRestoId(store.getState()),
      });
      // Only the latest download may end the failure: an older one that succeeds late says nothing
      // of the failures after it.
      if (!failed && result && started === lastStarted.current) failureShown.current = false;
      return result;
    },
    [dispatch, handleError, store, alertOncePerFailure],
  );
  const [{ loading }, run] = useAsyncOperation(operation);
  const fetch = useCallback(() => run(restaurantId), [run, restaurantId]);
  return { loading, fetch };
}
