import { client } from '@/services/api/client';
import { pingEndpoint } from '@/services/api/endpoints';

export type PostedAppState = 'background' | 'foreground';

/** An active and an inactive app both count as in front. */
export const postedAppState = (appState: string): PostedAppState =>
  appState.includes('background') ? 'background' : 'foreground';

/**
 * One presence ping for `appState`, unless the reference state is "background". Returns at once; the
 * reply is not read and a failed ping is not retried (the next tick or change sends again).
 */
export function sendAppStatus(appState: string, referenceState: string): void {
  if (referenceState === 'background') return;
  client.post(pingEndpoint, { appState: postedAppState(appState) }).catch(() => {});
}
