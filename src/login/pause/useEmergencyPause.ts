import { useCallback } from 'react';

import { RejectionText } from '@/services/errors/rejectionTexts';
import { getEndOfCloseDate, getUserRestaurants, setEndOfCloseDate } from '@/login/user/userSlice';
import { isFailure } from '@/services/errors/failure';
import { client, type ApiResult } from '@/services/api/client';
import { getRestaurantStatusToggleEndpoint } from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';
import { getDifferenceFromNowInMinutes } from '@/services/date';
import { RestaurantStatus } from '@/services/enums';
import { useAppDispatch, useAppStore } from '@/services/store/hooks';

/**
 * The reasons the two operations reject with, and the one the run gives a refused reply: the texts
 * themselves, which the block hands to the error handler as they are.
 */
export const PauseFailure = {
  NO_RESTAURANT_ID: RejectionText.NO_RESTAURANT_ID,
  NO_EMERGENCY_CLOSE_MAX_TIME: RejectionText.NO_EMERGENCY_CLOSE_MAX_TIME,
  INCORRECT_RESPONSE: RejectionText.INCORRECT_RESPONSE,
  END_OF_PAUSE_PASSED: RejectionText.END_OF_PAUSE_PASSED,
  PAUSE_CALL: RejectionText.PAUSE_CALL,
  UNPAUSE_CALL: RejectionText.UNPAUSE_CALL,
  REFUSED: RejectionText.REFUSED,
} as const;

export type PauseReply = ApiResponse<{ end?: string }>;
export type PauseOperation = (restoId?: string) => Promise<PauseReply>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Runs `operation` for every id at once and resolves when all succeeded (nothing) or at the first
 * failure (its reason). A reply whose code is not "OK" fails with "error". Requests already sent go on
 * after a failure and still apply their effect on the stored end of pause.
 */
export async function runForAll(
  ids: string[],
  operation: PauseOperation,
): Promise<unknown | undefined> {
  try {
    await Promise.all(
      ids.map(async (id) => {
        const reply = await operation(id);
        if (reply.code !== 'OK') throw PauseFailure.REFUSED;
      }),
    );
    return undefined;
  } catch (failure) {
    return failure;
  }
}

/** Pausing and resuming new orders, one restaurant per call, bound to the user slice as it stands. */
export function useEmergencyPause() {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const doEmergencyPause = useCallback<PauseOperation>(
    async (restoId) => {
      if (!restoId) throw PauseFailure.NO_RESTAURANT_ID;
      const restaurant = getUserRestaurants(store.getState())?.find(({ id }) => id === restoId);
      if (!restaurant?.emergencyCloseMaxTime) {
        throw PauseFailure.NO_EMERGENCY_CLOSE_MAX_TIME;
      }
      let reply: ApiResult<{ end?: string }>;
      try {
        reply = await client.put<{ end?: string }>(getRestaurantStatusToggleEndpoint(restoId), {
          status: true,
          timeOff: restaurant.emergencyCloseMaxTime,
        });
      } catch {
        throw PauseFailure.PAUSE_CALL;
      }
      const end = reply.data?.end;
      if (isFailure(reply) || !isText(reply.message) || !isText(reply.code) || !isText(end)) {
        throw PauseFailure.INCORRECT_RESPONSE;
      }
      // Read when the reply arrives, so that pauses sent together leave the latest end.
      const stored = getEndOfCloseDate(store.getState());
      if (!stored || stored < end) dispatch(setEndOfCloseDate({ endOfCloseDate: end }));
      return reply;
    },
    [dispatch, store],
  );

  const doUnpauseNewOrders = useCallback<PauseOperation>(
    async (restoId) => {
      if (!restoId) throw PauseFailure.NO_RESTAURANT_ID;
      const state = store.getState();
      const storedEnd = getEndOfCloseDate(state);
      if (storedEnd && getDifferenceFromNowInMinutes(storedEnd) < 0) {
        // The pause this device started is over. A restaurant that is paused now was paused again
        // since (elsewhere, or by the backend): the old end must not keep the staff from resuming it.
        // A restaurant that is not paused has nothing to resume.
        const restaurant = getUserRestaurants(state)?.find(({ id }) => id === restoId);
        if (restaurant?.status !== RestaurantStatus.PAUSE) {
          throw PauseFailure.END_OF_PAUSE_PASSED;
        }
        dispatch(setEndOfCloseDate({ endOfCloseDate: undefined }));
      }
      let reply: ApiResult<{ end?: string }>;
      try {
        reply = await client.put<{ end?: string }>(getRestaurantStatusToggleEndpoint(restoId), {
          status: false,
        });
      } catch {
        throw PauseFailure.UNPAUSE_CALL;
      }
      if (isFailure(reply) || !isText(reply.message) || !isText(reply.code)) {
        throw PauseFailure.INCORRECT_RESPONSE;
      }
      dispatch(setEndOfCloseDate({ endOfCloseDate: undefined }));
      return reply;
    },
    [dispatch, store],
  );

  /** Pauses every id of the selection; the first failure, or nothing when all succeeded. */
  const runPause = useCallback(
    (ids: string[]) => runForAll(ids, doEmergencyPause),
    [doEmergencyPause],
  );

  /** Resumes every paused restaurant; the first failure, or nothing when all succeeded. */
  const runResume = useCallback(
    (pausedIds: string[]) => runForAll(pausedIds, doUnpauseNewOrders),
    [doUnpauseNewOrders],
  );

  return { doEmergencyPause, doUnpauseNewOrders, runPause, runResume };
}
