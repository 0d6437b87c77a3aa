import { useCallback } from 'react';

import { isFailure } from '@/services/errors/failure';
import { client } from '@/services/api/client';
import { meEndpoint } from '@/services/api/endpoints';
import type { ApiResponse } from '@/services/api/types';
import { useAsyncOperation } from '@/services/async/useAsyncOperation';
import { errorReporter } from '@/services/errors/errorReporter';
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
export const FETCH_USER_INFO_FAILED = 'Failed to fetch user info';

export interface OperationFailure {
  error: string;
}

export const isOperationFailure = (value: unknown): value is OperationFailure =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { error?: unknown }).error === 'string';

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
 * instance, so the login screen's error line only follows its own attempts.
 */
export function useLoginByDeviceId() {
  const dispatch = useAppDispatch();
  const { handleError } = useHandleError();

  const doFetchUserInfo = useCallback(async (): Promise<
    ApiResponse<UserInfoData> | OperationFailure
  > => {
    try {
      const reply = await client.get<UserInfoData>(meEndpoint);
      if (isFailure(reply)) throw reply;
      const user = reply.data?.user;
      const firstId = user?.restaurants?.[0]?.id;
      // A user without a restaurant cannot use the app: nothing is stored.
      if (!user?.restaurants || !firstId) throw new Error('User information without restaurants');
      const restaurants = user.restaurants.map(toRestaurant);
      errorReporter.setDeviceName(user.name ?? '');
      dispatch(setSelectedRestaurantId({ selectedRestaurantId: firstId }));
      dispatch(setUserRestaurants({ restaurants }));
      dispatch(setLoggedIn());
      return reply;
    } catch (failure) {
      handleError(failure, { suppressAlert: true });
      return { error: LOGIN_FAILED };
    } finally {
      dispatch(setHasFetchUserInfo(true));
    }
  }, [dispatch, handleError]);

  const loginByDeviceUid = useCallback(
    async ({
      deviceId,
      navigation,
    }: LoginByDeviceUidParams): Promise<ApiResponse<{ token?: string }> | OperationFailure> => {
      try {
        const reply = await client.login(deviceId);
        const userInfo = await doFetchUserInfo();
        if (isOperationFailure(userInfo)) throw FETCH_USER_INFO_FAILED;
        navigation.navigate('Drawer');
        errorReporter.setUserId(deviceId);
        return reply;
      } catch (failure) {
        // A token stored by the sign-in stays: the next attempt or the drawer's check may use it.
        handleError(failure, { suppressAlert: true });
        return { error: LOGIN_FAILED };
      }
    },
    [doFetchUserInfo, handleError],
  );

  const [loginByDeviceUidState, doLoginByDeviceUid] = useAsyncOperation(loginByDeviceUid);

  return { doFetchUserInfo, doLoginByDeviceUid, loginByDeviceUidState };
}
