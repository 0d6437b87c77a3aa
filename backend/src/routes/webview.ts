/** The web token through which the manager site accepts the signed-in device. */
import { ok, type Route } from './route';

export const webviewRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v3/auth/webview',
    auth: 'bearer',
    handle: (call, { store }) => ok({ token: store.webTokens.issue(call.backend) }),
  },
];
