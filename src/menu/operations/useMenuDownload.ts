import { useCallback } from 'react';

import { getRestoId } from '@/login/user/userSlice';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppSelector, useAppStore } from '@/services/store/hooks';

import { downloadMenu, type MenuDownloadResult } from './downloadMenu';

/**
 * The download as a view holds it: its own loading flag, true until the latest download it started has
 * ended, and `fetch`, bound to the restaurant selected at this drawing (a new one when it changes).
 */
export function useMenuDownload(): { loading: boolean; fetch: () => Promise<MenuDownloadResult> } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { handleError } = useHandleError();
  const restaurantId = useAppSelector(getRestoId);

  const operation = useCallback(
    (id: string | undefined) =>
      downloadMenu(id, {
        dispatch,
        handleError,
        selectedRestaurantId: () => getRestoId(store.getState()),
      }),
    [dispatch, handleError, store],
  );
  const [{ loading }, run] = useAsyncOperation(operation);
  const fetch = useCallback(() => run(restaurantId), [run, restaurantId]);
  return { loading, fetch };
}
