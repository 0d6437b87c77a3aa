/** Every route of the stand-in's API, in the order they are matched. Each feature adds its file here. */
import { coreRoutes } from './core';
import { detailRoutes } from './detail';
import { drawerRoutes } from './drawer';
import { menuRoutes } from './menu';
import type { Route } from './route';

export const ROUTES: Route[] = [...coreRoutes, ...menuRoutes, ...drawerRoutes, ...detailRoutes];
