import { env } from '@/services/config/env';

/** The web build always opens the production manager site. */
export async function getManagerURI(): Promise<string> {
  return env.MANAGER_ENDPOINT ?? '';
}
