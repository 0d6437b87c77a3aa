import { useCallback } from 'react';

import { isFailure } from '@/services/errors/failure';
import { client } from '@/services/api/client';
import { devicesEndpoint } from '@/services/api/endpoints';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { errorReporter } from '@/services/errors/errorReporter';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch } from '@/services/store/hooks';

import type { OperationFailure } from './useLoginByDeviceId';
import { setUserCode } from './userSlice';

export const USER_CODE_FAILED = 'Failed to get user code. Try Again';

/** Fetches the code the login screen shows for this device; the shown code stays on failure. */
export function useGetUserCodeByDeviceId() {
  const dispatch = useAppDispatch();
  const { handleError } = useHandleError();

  const getUserCode = useCallback(
    async ({ deviceId }: { deviceId: string }): Promise<OperationFailure | void> => {
      try {
        const reply = await client.post<string>(devicesEndpoint, { uid: deviceId }, false);
        const userCode = reply.data;
        if (typeof userCode !== 'string') {
          throw isFailure(reply) ? reply : new Error('Device reply without a user code');
        }
        errorReporter.setAttribute('userCode', userCode);
        dispatch(setUserCode({ userCode }));
      } catch (failure) {
        handleError(failure);
        return { error: USER_CODE_FAILED };
      }
    },
    [dispatch, handleError],
  );

  return useAsyncOperation(getUserCode);
}
