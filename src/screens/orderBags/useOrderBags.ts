import { useCallback } from 'react';

import { getRestoId } from '@/login/user/userSlice';
import { client } from '@/services/api/client';
import { getRestaurantHelpEndpoint } from '@/services/api/endpoints';
import { isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { REQUEST_ERROR } from '@/screens/drawer/requestError';
import { useAppSelector } from '@/services/store/hooks';

export const NO_RESTO_ID = 'no resto id provided';
export const HELP_RESPONSE_NOT_VALID = 'restaurant help response not valid';

/**
 * Asks the platform for a supply of bags for the restaurant selected at the moment of the call. It
 * resolves to the reply's data once the backend accepted, and otherwise shows the failure and resolves
 * to "error".
 */
export function useOrderBags() {
  const restoId = useAppSelector(getRestoId);
  const { handleError } = useHandleError();

  const doOrderBags = useCallback(
    async (quantity: number): Promise<unknown> => {
      try {
        if (!restoId) throw new Error(NO_RESTO_ID);
        const reply = await client.post(getRestaurantHelpEndpoint(restoId), {
          requestType: 'bagSupply',
          explanations: String(quantity),
        });
        if (isFailure(reply) || reply.code !== 'OK') throw new Error(HELP_RESPONSE_NOT_VALID);
        return reply.data;
      } catch (error) {
        handleError(error);
        return REQUEST_ERROR;
      }
    },
    [restoId, handleError],
  );

  return { doOrderBags };
}
