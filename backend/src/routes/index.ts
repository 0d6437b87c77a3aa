/** Every route of the stand-in's API, in the order they are matched. Each feature adds its file here. */
import { coreRoutes } from './core';
import { detailRoutes } from './detail';
import { drawerRoutes } from './drawer';
import { historyRoutes } from './history';
import { menuRoutes } from './menu';
import type { Route } from './route';
import { webviewRoutes } from './webview';

export const ROUTES: Route[] = [
  ...coreRoutes,
  ...menuRoutes,
  ...drawerRoutes,
  ...detailRoutes,
  ...historyRoutes,
  ...webviewRoutes,
];
