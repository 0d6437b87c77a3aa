/** The control routes of the menu: set a menu or item states, script the stock replies, read the counts. */
import type { ControlRoute } from './control';
import { stockChangeBody } from './menu-store';

export const menuControlRoutes: ControlRoute[] = [
  ['GET', '/__control/menu', (ctx) => ctx.store.menu.dump()],
  ['GET', '/__control/menu/counts', (ctx) => ({ ...ctx.store.menu.counts })],
  [
    'POST',
    '/__control/menu/items',
    (ctx, _p, body) => ctx.store.menu.setItems(stockChangeBody(body)),
  ],
  [
    'POST',
    '/__control/menu/script',
    (ctx, _p, body) => ctx.store.menu.script(body.route, body.replies),
  ],
  ['POST', '/__control/menu/restaurants/:id', (ctx, p, body) => ctx.store.menu.setMenu(p.id, body)],
];
