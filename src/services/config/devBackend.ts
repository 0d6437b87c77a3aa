import { keyValueStore } from '@/services/platform/keyValueStore';

export const DEV_BACKEND_KEY = 'devBackendEnabled';

/**
 * Read at every call: the staging tools flip the switch at run time and the next request or
 * connection must follow it without a restart.
 */
export async function isDevBackendEnabled(): Promise<boolean> {
  return (await keyValueStore.getItem(DEV_BACKEND_KEY)) === 'enabled';
}
