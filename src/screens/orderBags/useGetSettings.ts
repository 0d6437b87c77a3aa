import { useCallback } from 'react';

import { client } from '@/services/api/client';
import { settingsEndpoint } from '@/services/api/endpoints';
import type { SettingEntry } from '@/services/api/types';
import { failure, isFailure } from '@/services/errors/failure';
import { BAG_SETTING_LOADER, finishLoading, startLoading } from '@/services/store/loadingStatus';
import { useAppDispatch } from '@/services/store/hooks';
import { isRecord } from '@/services/validation/valueChecks';

import { setBagsSettings, setUnitBagPrice } from './settingsSlice';

export { BAG_SETTING_LOADER };

const findEntry = (entries: unknown[], name: string) =>
  entries.find((entry): entry is SettingEntry => isRecord(entry) && entry.name === name);

const missing = () => failure('bad-data', 'GET', settingsEndpoint);

/**
 * Loads the bag offer of the remote settings into the `settings` slice. It never fails: it resolves to
 * nothing once the offer is stored, or to why no offer could be stored (the request's failure value, or a
 * `bad-data` failure when the reply lacks it), for the dialog to decide what it can still show.
 */
export function useGetSettings() {
  const dispatch = useAppDispatch();

  const getBagsSettings = useCallback(async (): Promise<unknown> => {
    dispatch(startLoading(BAG_SETTING_LOADER));
    try {
      const reply = await client.get<unknown[]>(settingsEndpoint);
      if (isFailure(reply)) return reply;
      if (!Array.isArray(reply.data)) return missing();
      const config = findEntry(reply.data, 'restaurantAppConfig');
      if (!config) return missing();
      const requestBag = isRecord(config.value) ? config.value.requestBag : undefined;
      dispatch(setBagsSettings({ bagsSettings: isRecord(requestBag) ? requestBag : undefined }));
      const price = findEntry(reply.data, 'unitBagPrice');
      if (price) dispatch(setUnitBagPrice({ unitBagPrice: price.value as string | number | null }));
      return isRecord(requestBag) ? undefined : missing();
    } catch (error) {
      return error;
    } finally {
      dispatch(finishLoading(BAG_SETTING_LOADER));
    }
  }, [dispatch]);

  return { getBagsSettings };
}
