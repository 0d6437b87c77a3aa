/** Control route of the manager site: make it refuse every web token issued so far. */
import type { ControlRoute } from './control';

export const managerControlRoutes: ControlRoute[] = [
  ['POST', '/__control/manager/expire', (ctx) => ({ expired: ctx.store.webTokens.expireAll() })],
];
