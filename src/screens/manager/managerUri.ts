import { isDevBackendEnabled } from '@/services/config/devBackend';
import { env } from '@/services/config/env';

/** The manager site's base address; the development switch is read anew at every call. */
export async function getManagerURI(): Promise<string> {
  return ((await isDevBackendEnabled()) ? env.DEV_MANAGER_ENDPOINT : env.MANAGER_ENDPOINT) ?? '';
}
