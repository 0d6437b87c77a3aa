import { useCallback } from 'react';

import type { OpeningPeriod, RestaurantOpeningHours } from '@/login/user/types';
import { toRestaurant, type UserInfoData } from '@/login/user/userInfo';
import {
  getEndOfCloseDate,
  getRestoId,
  getUserRestaurants,
  setEndOfCloseDate,
  setLoggedIn,
  setLoggedOut,
  setRestaurantsOpeningHours,
  setSelectedRestaurantId,
  setSelectedRestaurantOpeningHours,
  setUserRestaurants,
} from '@/login/user/userSlice';
import { client } from '@/services/api/client';
import {
  getRestaurantManyOpeningHoursEndpoint,
  getRestaurantOpeningHoursEndpoint,
  getRestaurantStatusEndpoint,
  meEndpoint,
} from '@/services/api/endpoints';
import { RestaurantStatus } from '@/services/enums';
import { failure, isFailure } from '@/services/errors/failure';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch, useAppStore } from '@/services/store/hooks';
import { setCheckRestaurantState } from '@/services/store/poolManager';

import { getTodayOpeningHours } from './openingHours';
import { pendingAssociation } from './pendingAssociation';
import {
  applyStatusUpdates,
  restaurantStatusOf,
  type RestaurantStatusData,
  type StatusUpdate,
} from './restaurantStatus';

/** One record of the many-restaurants reply, its periods as the backend sends them. */
interface ManyOpeningHoursRecord {
  _id: string;
  openingPeriods?: OpeningPeriod[];
  [field: string]: unknown;
}

/**
 * The restaurants' status and today's opening hours, and the two device-room reactions. Every
 * operation reads the user slice at the moment it needs it, so replies land on the list as it stands
 * when they arrive.
 */
export function useGetRestaurantState() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { handleError } = useHandleError();

  const getManyRestoState = useCallback(async (): Promise<void> => {
    const ids = (getUserRestaurants(store.getState()) ?? []).map((restaurant) => restaurant.id);
    if (ids.length === 0) return;
    try {
      const path = getRestaurantManyOpeningHoursEndpoint(ids);
      const reply = await client.get<ManyOpeningHoursRecord[]>(path);
      const records = reply.data ?? [];
      if (!Array.isArray(records)) {
        handleError(failure('bad-data', 'GET', path));
        return;
      }
      const openingHours: RestaurantOpeningHours[] = records.map((record) => ({
        ...record,
        openingPeriods: getTodayOpeningHours(record.openingPeriods),
      }));
      dispatch(setRestaurantsOpeningHours(openingHours));
    } catch (failure) {
      handleError(failure);
    }
  }, [dispatch, handleError, store]);

  const getRestoState = useCallback(async (): Promise<void> => {
    getManyRestoState();
    const restaurants = getUserRestaurants(store.getState());
    if (!restaurants || restaurants.length === 0) return;
    try {
      const replies = await Promise.all(
        restaurants.map(async (restaurant) => ({
          id: restaurant.id,
          reply: await client.get<RestaurantStatusData>(getRestaurantStatusEndpoint(restaurant.id)),
        })),
      );
      const updates = new Map<string, StatusUpdate>();
      replies.forEach(({ id, reply }) => {
        if (!reply.data) return;
        updates.set(id, { status: restaurantStatusOf(reply.data), reOpenIn: reply.data.reOpenIn });
      });

      const current = getUserRestaurants(store.getState()) ?? [];
      const next = applyStatusUpdates(current, updates);
      if (next.changed) dispatch(setUserRestaurants({ restaurants: next.restaurants }));
      // The end of pause this device stored belongs to a pause that is over once no restaurant is
      // paused any more; keeping it would refuse a resume of any later pause.
      const nonePaused = next.restaurants.every(
        (restaurant) => restaurant.status !== RestaurantStatus.PAUSE,
      );
      if (nonePaused && getEndOfCloseDate(store.getState()) !== undefined) {
        dispatch(setEndOfCloseDate({ endOfCloseDate: undefined }));
      }

      const selectedId = getRestoId(store.getState());
      if (selectedId) {
        const periods = await client.get<OpeningPeriod[]>(
          getRestaurantOpeningHoursEndpoint(selectedId),
        );
        dispatch(setSelectedRestaurantOpeningHours(getTodayOpeningHours(periods.data)));
      }
    } catch (failure) {
      handleError(failure);
    }
  }, [dispatch, getManyRestoState, handleError, store]);

  const deviceAssociatedUpdate = useCallback(
    async (deviceKey: string): Promise<void> => {
      try {
        if (!(await client.getToken()) && isFailure(await client.login(deviceKey))) {
          pendingAssociation.remember(deviceKey);
          return;
        }
        const reply = await client.get<UserInfoData>(meEndpoint);
        // A read that failed says nothing about the device: the login state stays as it was, and the
        // next state check tries again.
        if (isFailure(reply)) {
          pendingAssociation.remember(deviceKey);
          return;
        }
        if (reply.data) {
          const restaurants = reply.data.user?.restaurants;
          const first = restaurants?.[0];
          // A user without a restaurant changes nothing: the device stays as it was.
          if (!restaurants || !first) return;
          dispatch(setSelectedRestaurantId({ selectedRestaurantId: first.id }));
          dispatch(setUserRestaurants({ restaurants: restaurants.map(toRestaurant) }));
          dispatch(setLoggedIn());
        } else {
          dispatch(setSelectedRestaurantId({ selectedRestaurantId: undefined }));
          dispatch(setUserRestaurants({ restaurants: [] }));
          dispatch(setLoggedOut());
        }
        dispatch(setCheckRestaurantState());
      } catch {
        // The stored token could not be read: tried again at the next state check, nothing to show.
        pendingAssociation.remember(deviceKey);
      }
    },
    [dispatch],
  );

  const forceDisconnect = useCallback(async (): Promise<void> => {
    // The backend's sign-out comes after any association still to be tried again.
    pendingAssociation.forget();
    dispatch(setSelectedRestaurantId({ selectedRestaurantId: undefined }));
    dispatch(setUserRestaurants({ restaurants: [] }));
    dispatch(setLoggedOut());
  }, [dispatch]);

  return { getRestoState, getManyRestoState, deviceAssociatedUpdate, forceDisconnect };
}
