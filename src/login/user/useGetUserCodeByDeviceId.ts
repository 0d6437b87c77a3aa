/*
 * Posts the device id to the backend and, when the reply's data is a text, hands it to the error
 * reporter and the store as the user code. A failure value, data of another type and a thrown
 * error all meet in one ending, which reports the cause and resolves to an error record.
 */
import { useCallback } from 'react';

import { client } from '@/services/api/client';
import { devicesEndpoint } from '@/services/api/endpoints';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { errorRecord, type ErrorRecord } from '@/services/errors/errorRecord';
import { errorReporter } from '@/services/errors/errorReporter';
import { failure, isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch } from '@/services/store/hooks';

import { setUserCode } from './userSlice';

export const USER_CODE_FAILED = 'Failed to get user code. Try Again';

/** Fetches the code the login screen shows for this device; the shown code stays on failure. */
export function useGetUserCodeByDeviceId() {
  const dispatch = useAppDispatch();
  const { handleError } = useHandleError();

  const getUserCode = useCallback(
    async ({ deviceId }: { deviceId: string }): Promise<ErrorRecord | void> => {
      let cause: unknown;
      try {
        // The `false` sends the request without authorization, as the device may not be signed in
        // yet.
        const reply = await client.post<string>(devicesEndpoint, { uid: deviceId }, false);
        const userCode = reply.data;
        if (typeof userCode === 'string') {
          errorReporter.setAttribute('userCode', userCode);
          dispatch(setUserCode({ userCode }));
          return;
        }
        // A failure value is passed on as it is; a reply without a text becomes 'bad-data'.
        cause = isFailure(reply) ? reply : failure('bad-data', 'POST', devicesEndpoint);
      } catch (unreadableStores) {
        cause = unreadableStores;
      }
      handleError(cause);
      return errorRecord(USER_CODE_FAILED);
    },
    [dispatch, handleError],
  );

  return useAsyncOperation(getUserCode);
}
