import { useCallback } from 'react';

import { client } from '@/services/api/client';
import { meEndpoint } from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { errorRecord, isErrorRecord, type ErrorRecord } from '@/services/errors/errorRecord';
import { errorReporter } from '@/services/errors/errorReporter';
import { failure, isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch } from '@/services/store/hooks';

import { toRestaurant, type UserInfoData } from './userInfo';
import {
  setHasFetchUserInfo,
  setLoggedIn,
  setSelectedRestaurantId,
  setUserRestaurants,
} from './userSlice';

export const LOGIN_FAILED = 'Failed to login. Try Again';

/** What the sign-in needs of React Navigation's handle: the way to the drawer. */
export interface LoginNavigation {
  navigate(route: 'Drawer'): void;
}

export interface LoginByDeviceUidParams {
  deviceId: string;
  navigation: LoginNavigation;
}

/**
 * Signing in by the device's unique id and reading the user information. Every caller holds its own
 * instance, so the login screen's error line only follows its own attempts. Both operations resolve to
 * the reply, or to the login error record once the failure went to the crash reporter (never to an
 * alert: the login screen says it in its own line).
 */
export function useLoginByDeviceId() {
  const dispatch = useAppDispatch();
  const { handleError } = useHandleError();

  const loginFailed = useCallback(
    (cause: unknown): ErrorRecord => {
      handleError(cause, { suppressAlert: true });
      return errorRecord(LOGIN_FAILED);
    },
    [handleError],
  );

  const doFetchUserInfo = useCallback(async (): Promise<
    ApiResponse<UserInfoData> | ErrorRecord
  > => {
    // A read that got no answer about the user (the network or the backend down, as at a start after
    // a power cut) does not count as done: the drawer would otherwise send a signed-in tablet to the
    // login screen as a device without restaurants, and nothing would read the user again.
    let answered = true;
    try {
      const reply = await client.get<UserInfoData>(meEndpoint);
      if (isFailure(reply)) {
        answered = reply.kind === 'rejected';
        return loginFailed(reply);
      }
      const user = reply.data?.user;
      const firstId = user?.restaurants?.[0]?.id;
      // A user without a restaurant cannot use the app: nothing is stored.
      if (!user?.restaurants || !firstId)
        return loginFailed(failure('bad-data', 'GET', meEndpoint));
      const restaurants = user.restaurants.map(toRestaurant);
      errorReporter.setDeviceName(user.name ?? '');
      dispatch(setSelectedRestaurantId({ selectedRestaurantId: firstId }));
      dispatch(setUserRestaurants({ restaurants }));
      dispatch(setLoggedIn());
      return reply;
    } catch (unreadableStores) {
      answered = false;
      return loginFailed(unreadableStores);
    } finally {
      if (answered) dispatch(setHasFetchUserInfo(true));
    }
  }, [dispatch, loginFailed]);

  const loginByDeviceUid = useCallback(
    async ({
      deviceId,
      navigation,
    }: LoginByDeviceUidParams): Promise<ApiResponse<{ token?: string }> | ErrorRecord> => {
      try {
        // A token stored by the sign-in stays, also when what follows fails: the next attempt or the
        // drawer's check may use it.
        const reply = await client.login(deviceId);
        if (isFailure(reply)) return loginFailed(reply);
        // The user-information fetch has reported its own failure already.
        const userInfo = await doFetchUserInfo();
        if (isErrorRecord(userInfo)) return userInfo;
        navigation.navigate('Drawer');
        errorReporter.setUserId(deviceId);
        return reply;
      } catch (unreadableStores) {
        return loginFailed(unreadableStores);
      }
    },
    [doFetchUserInfo, loginFailed],
  );

  const [loginByDeviceUidState, doLoginByDeviceUid] = useAsyncOperation(loginByDeviceUid);

  return { doFetchUserInfo, doLoginByDeviceUid, loginByDeviceUidState };
}
