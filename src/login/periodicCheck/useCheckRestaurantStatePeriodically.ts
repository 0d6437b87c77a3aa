import { useCallback, useEffect } from 'react';

import { getLastCheckedCodepush, getLastCheckedUpdate } from '@/login/alertUpdate/alertUpdateSlice';
import { pendingAssociation } from '@/login/restaurantState/pendingAssociation';
import { useGetRestaurantState } from '@/login/restaurantState/useGetRestaurantState';
import { useRemotePeriodTimer } from '@/services/settings/useRemotePeriodTimer';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { setCheckRestaurantState } from '@/services/store/poolManager';

import { useCheckRecommendedVersion } from './useCheckRecommendedVersion';

export const STATUS_CHECK_DEFAULT_SECONDS = 60;

/**
 * Three timers of the `statusCheckFrequency` period (60 s when absent), each reading the period for
 * itself: the restaurant-state signal, the store-version check and the over-the-air check. Both checks
 * run once, forced, when the job starts; a new prompt record restarts its check's timer.
 */
export function useCheckRestaurantStatePeriodically(): void {
  const dispatch = useAppDispatch();
  const { getRestoState, deviceAssociatedUpdate } = useGetRestaurantState();
  const { tryVerifyVersion, tryVerifyCodePush } = useCheckRecommendedVersion();
  const lastCheckUpdate = useAppSelector(getLastCheckedUpdate);
  const lastCheckCodepush = useAppSelector(getLastCheckedCodepush);

  useEffect(() => {
    getRestoState();
    tryVerifyVersion(true);
    tryVerifyCodePush(true);
    // Once per job, whatever the prompt records say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkState = useCallback(() => {
    dispatch(setCheckRestaurantState());
    // A device association whose user-information read failed is tried again at each check.
    const deviceKey = pendingAssociation.take();
    if (deviceKey) void deviceAssociatedUpdate(deviceKey);
  }, [dispatch, deviceAssociatedUpdate]);
  const verifyVersion = useCallback(() => void tryVerifyVersion(false), [tryVerifyVersion]);
  const verifyCodePush = useCallback(() => void tryVerifyCodePush(false), [tryVerifyCodePush]);

  useRemotePeriodTimer('statusCheckFrequency', STATUS_CHECK_DEFAULT_SECONDS, checkState);
  useRemotePeriodTimer('statusCheckFrequency', STATUS_CHECK_DEFAULT_SECONDS, verifyVersion, {
    restartKey: lastCheckUpdate,
  });
  useRemotePeriodTimer('statusCheckFrequency', STATUS_CHECK_DEFAULT_SECONDS, verifyCodePush, {
    restartKey: lastCheckCodepush,
  });
}
