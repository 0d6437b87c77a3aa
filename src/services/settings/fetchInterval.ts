import { client } from '@/services/api/client';
import { isFailure } from '@/services/errors/failure';
import { settingsEndpoint } from '@/services/api/endpoints';
import type { SettingEntry } from '@/services/api/types';

export type RestaurantAppConfigKey =
  | 'refreshListOrderDelay'
  | 'timeBeforePickupToHighlightOrders'
  | 'activeAppPingFrequency'
  | 'statusCheckFrequency'
  | 'webViewVersion'
  | 'requestBag';

type SettingsReply = Awaited<ReturnType<typeof client.get<SettingEntry[]>>>;

/** The settings request under way, which callers that ask meanwhile share. */
let inFlight: Promise<SettingsReply> | undefined;

/**
 * One settings request per burst of readers: a full board evaluates hundreds of rows in one go, and
 * they all get the answer of the one request already under way. A call made after it ended sends anew.
 */
function readSettings(): Promise<SettingsReply> {
  if (!inFlight) {
    const request = client.get<SettingEntry[]>(settingsEndpoint);
    inFlight = request;
    const clear = () => {
      if (inFlight === request) inFlight = undefined;
    };
    request.then(clear, clear);
  }
  return inFlight;
}

/**
 * One key of the remote tuning record `restaurantAppConfig`, read with a settings request at every call
 * (calls made while a request is under way share it). Nothing when the request fails, the reply is not
 * a list, the record is absent or not a record, or the key is absent; never rejects.
 */
export async function fetchInterval(key: RestaurantAppConfigKey): Promise<unknown> {
  try {
    const reply = await readSettings();
    if (isFailure(reply) || !Array.isArray(reply.data)) return undefined;
    const record: unknown = reply.data.find((item) => item?.name === 'restaurantAppConfig')?.value;
    // Only a record holds keys: a bare number or text in its place is no setting of any key.
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    return (record as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/** Periods a timer may take from the remote settings, in seconds. */
export const PERIOD_BOUNDS_SECONDS = { min: 5, max: 3600 };

/**
 * A period in seconds as a timer may use it: anything that is not a number from 5 s to 1 h counts as
 * absent, so one bad setting can neither make a job hammer the backend nor pass the timer's limit (a
 * delay past it fires at once).
 */
export function toPeriodSeconds(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' &&
    Number.isFinite(seconds) &&
    seconds >= PERIOD_BOUNDS_SECONDS.min &&
    seconds <= PERIOD_BOUNDS_SECONDS.max
    ? seconds
    : undefined;
}
