import { useCallback } from 'react';

import { useSelectedRestaurant } from '@/login/user/hooks';
import { client } from '@/services/api/client';
import { reportBugEndpoint } from '@/services/api/endpoints';
import { getAppVersion, getDeviceModel, getDeviceOS, getDeviceOSVersion } from '@/services/device';
import { isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { REQUEST_ERROR } from '@/screens/drawer/requestError';

import { buildBugReport } from './reportBody';

export const REPORT_BUG_RESPONSE_NOT_VALID = 'report bug response not valid';

/**
 * Sends a fault report or a suggestion with the device's and the selected restaurant's identity. It
 * resolves to the reply's data once the backend accepted, and otherwise shows the failure and resolves
 * to "error".
 */
export function useReportBug() {
  const restaurant = useSelectedRestaurant();
  const { handleError } = useHandleError();

  const doReportBug = useCallback(
    async (type: string, summary: string, explanations: string): Promise<unknown> => {
      try {
        const report = buildBugReport(
          { type, summary, explanations },
          {
            os: getDeviceOS(),
            osVersion: getDeviceOSVersion(),
            model: getDeviceModel(),
            appVersion: getAppVersion(),
          },
          restaurant,
        );
        const reply = await client.post(reportBugEndpoint, report);
        if (isFailure(reply) || reply.code !== 'OK') throw new Error(REPORT_BUG_RESPONSE_NOT_VALID);
        return reply.data;
      } catch (error) {
        handleError(error);
        return REQUEST_ERROR;
      }
    },
    [restaurant, handleError],
  );

  return { doReportBug };
}
