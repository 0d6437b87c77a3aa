import { useCallback } from 'react';

import { useSendDeviceInfo } from '@/login/deviceInfo/useSendDeviceInfo';
import { client } from '@/services/api/client';
import { testDeviceLinkEndpoint } from '@/services/api/endpoints';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { errorRecord, type ErrorRecord } from '@/services/errors/errorRecord';
import { isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';

import {
  LOGIN_FAILED,
  useLoginByDeviceId,
  type LoginByDeviceUidParams,
} from './useLoginByDeviceId';

/**
 * Links the device to the backend's test user, then signs it in. Its sign-in is an instance of its own,
 * so its outcome never reaches the login screen's error line; a refused link gives no feedback at all.
 */
export function useAssociateTestDevice() {
  const { doLoginByDeviceUid } = useLoginByDeviceId();
  const { doSendDeviceInfo } = useSendDeviceInfo();
  const { handleError } = useHandleError();

  const associate = useCallback(
    async ({ deviceId, navigation }: LoginByDeviceUidParams): Promise<ErrorRecord | void> => {
      try {
        const reply = await client.post(testDeviceLinkEndpoint, { uid: deviceId }, false);
        if (isFailure(reply) || reply.code !== 'OK') return;
        await doLoginByDeviceUid({ deviceId, navigation });
        doSendDeviceInfo().catch(() => {});
      } catch (failure) {
        handleError(failure);
        return errorRecord(LOGIN_FAILED);
      }
    },
    [doLoginByDeviceUid, doSendDeviceInfo, handleError],
  );

  return useAsyncOperation(associate);
}
