import { isDevBackendEnabled } from '@/services/config/devBackend';
import { env } from '@/services/config/env';
import { managerSiteFollowsDevBackend } from '@/services/platform/capabilities';

/**
 * The manager site's base address; the development switch is read anew at every call. The web build
 * always opens the production site.
 */
export async function getManagerURI(): Promise<string> {
  const development = managerSiteFollowsDevBackend && (await isDevBackendEnabled());
  return (development ? env.DEV_MANAGER_ENDPOINT : env.MANAGER_ENDPOINT) ?? '';
}
