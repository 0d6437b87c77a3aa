/** The routes of device login, restaurants, presence, settings and orders. */
import type { UserInfoData } from '../../../src/login/user/userInfo';
import { SEED } from '../seed';
import { DELIVERY_MODES, ORDER_STATUSES } from '../types';
import { asList, assignFields, clone } from '../util';

import {
  bodyRecord,
  FORBIDDEN,
  fullOrder,
  ko,
  listOrder,
  ok,
  ownOrder,
  ownRestaurant,
  publicRestaurant,
  requireUid,
  STATUS_RESERVED,
  type Route,
} from './route';

export const coreRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v3/devices',
    auth: 'none',
    // The reply data is the user code itself, not a record around it. A missing or empty uid
    // throws a 400 before any device is touched.
    handle: (call, { store }) => ok(store.ensureDevice(requireUid(call.body)).userCode),
  },
  {
    method: 'POST',
    path: '/v3/auth/signinUid',
    auth: 'none',
    handle: (call, { store }) => {
      // A device that is not linked to a user yields no token, which is answered with HTTP 200 and
      // code KO rather than an error status.
      const token = store.signIn(call.backend, requireUid(call.body));
      return token
        ? ok({ token })
        : { status: 200, body: { code: 'KO', message: 'Device not associated' } };
    },
  },
  {
    method: 'GET',
    path: '/v3/users/me',
    auth: 'bearer',
    handle: (call, { store }) => {
      // The `!` counts on a 'bearer' route being called with a session; the same holds for the
      // other bearer handlers.
      const { user } = call.session!;
      return ok<UserInfoData>({
        user: { name: user.name, restaurants: store.restaurantsOf(user).map(publicRestaurant) },
      });
    },
  },
  {
    method: 'POST',
    path: '/v3/tests/devicelink',
    auth: 'none',
    handle: (call, { store }) => {
      // Links the device straight to the seeded test user, with no sign-in needed first.
      store.setDevice({ uid: requireUid(call.body), userId: SEED.users.test });
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/v3/devices/me',
    auth: 'bearer',
    handle: (call) => {
      // Replaces the whole info record instead of merging into it; the clone keeps it separate
      // from the request body.
      call.session!.device.info = clone(bodyRecord(call.body));
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v3/settings',
    // Read before sign-in as well; withMeta changes nothing here.
    auth: 'optional',
    handle: (call, { store }) => ok(store.settingEntries(asList(call.query.names))),
  },
  {
    method: 'GET',
    path: '/v3/restaurants/manyopeningperiod',
    auth: 'bearer',
    handle: (call, { store }) => {
      // The brackets are part of the query parameter's name.
      const ids = asList(call.query['restaurants[]']);
      // One restaurant the user does not own refuses the whole request, not just that entry.
      if (ids.some((id) => !store.owns(call.session!.user, id))) return ko(403, FORBIDDEN);
      return ok(
        ids.map((id) => {
          // The `!` rests on the ownership check above, so that check has to stay ahead of this
          // lookup.
          const restaurant = store.restaurants.get(id)!;
          return {
            _id: restaurant.id,
            name: restaurant.name,
            openingPeriods: clone(restaurant.openingPeriods),
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/v3/restaurants/:id/status',
    auth: 'bearer',
    handle: (call, { store }) => {
      // Goes through ownRestaurant, which checks access and returns the record by way of
      // store.restaurantState, rather than reading the map directly.
      const restaurant = ownRestaurant(call, store);
      return ok({
        isClosed: restaurant.isClosed,
        scheduled: restaurant.scheduled,
        reOpenIn: restaurant.reOpenIn,
      });
    },
  },
  {
    method: 'GET',
    path: '/v3/restaurants/:id/openingperiods',
    auth: 'bearer',
    handle: (call, { store }) => ok(clone(ownRestaurant(call, store).openingPeriods)),
  },
  {
    method: 'PUT',
    path: '/v3/restaurants/:id/toggleStatus',
    auth: 'bearer',
    handle: (call, { store }) => {
      const restaurant = ownRestaurant(call, store);
      const body = bodyRecord(call.body);
      // True means pause and false means resume. Only real booleans match, so the string "true"
      // ends in the 400 below.
      if (body.status === true) {
        const minutes = body.timeOff;
        // The type test also turns away numeric strings, and the finite test NaN and Infinity,
        // which would otherwise reach store.pause.
        if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) {
          return ko(400, 'timeOff must be a positive number of minutes');
        }
        return ok({ end: store.pause(restaurant, minutes) }, 'Restaurant paused');
      }
      if (body.status === false) {
        store.resume(restaurant);
        return ok(undefined, 'Restaurant resumed');
      }
      return ko(400, 'status must be true or false');
    },
  },
  {
    method: 'POST',
    path: '/v3/ping',
    auth: 'bearer',
    handle: (call, { store }) => {
      const { appState } = bodyRecord(call.body);
      if (appState !== 'foreground' && appState !== 'background') {
        return ko(400, 'appState must be "foreground" or "background"');
      }
      // Keeps just the latest ping. Its time comes from store.now(), the clock the order changes
      // use as well.
      call.session!.device.lastPing = {
        appState,
        at: new Date(store.now()).toISOString(),
        backend: call.backend,
      };
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v3/orders',
    auth: 'bearer',
    handle: (call, { store }) => {
      const fields = asList(call.query.fields);
      // Filters on the full orders before cutting them down to the requested fields, so the filter
      // works even when the app does not ask for the fields it needs.
      return ok(
        store
          .ordersOf(call.session!.user)
          .filter((order) => store.isActive(order))
          .map((order) => listOrder(order, fields, store)),
      );
    },
  },
  {
    method: 'GET',
    path: '/v3/orders/:id',
    auth: 'bearer',
    handle: (call, { store }) => ok(fullOrder(ownOrder(call, store))),
  },
  {
    method: 'PUT',
    path: '/v3/orders/:id',
    auth: 'bearer',
    handle: (call, { store }) => {
      const order = ownOrder(call, store);
      const { deliveryMode } = bodyRecord(call.body);
      // A missing mode is undefined and fails here too; the cast only satisfies the type of
      // `includes`.
      if (!DELIVERY_MODES.includes(deliveryMode as (typeof DELIVERY_MODES)[number])) {
        return ko(400, `deliveryMode must be one of ${DELIVERY_MODES.join(', ')}`);
      }
      // The mode is the one field taken from the body; anything else sent is ignored.
      order.deliveryMode = deliveryMode as string;
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/v3/orders/:id/status',
    auth: 'bearer',
    // Any known status is taken from any other: the app decides which step comes next.
    handle: (call, { store }) => {
      const order = ownOrder(call, store);
      const body = bodyRecord(call.body);
      const status = body.status;
      if (!ORDER_STATUSES.includes(status as (typeof ORDER_STATUSES)[number])) {
        return ko(400, 'Unknown status');
      }
      // Like an unlinked device at sign-in, a refusal is HTTP 200 with code KO, and it returns
      // before the order is changed.
      if (order.refusedStatuses?.includes(status as string)) {
        return { status: 200, body: { code: 'KO', message: `Status "${status}" refused` } };
      }
      // The first test matters when the order has no code: without it, a body that also lacks one
      // would compare undefined with undefined and pass.
      if (
        status === 'complete' &&
        (!order.takeawayCode || body.takeawayCode !== order.takeawayCode)
      ) {
        return ko(400, 'Wrong takeaway code');
      }
      const now = new Date(store.now()).toISOString();
      // The other body fields are copied before the status and times are set, so a pickedAt or
      // deliveredAt sent by the app loses to the time set below. `status` itself is reserved
      // because the stored value can differ from the sent one.
      assignFields(order, body, STATUS_RESERVED);
      if (status === 'delivering') {
        // Once on its way a partner order counts as gone, like an order the couriers picked up.
        order.status = 'gone';
        order.pickedAt = now;
      } else {
        // Stored as sent: 'picked' also sets pickedAt and 'complete' sets deliveredAt, while other
        // statuses leave both times to the body copy above.
        order.status = status as string;
        if (status === 'picked') order.pickedAt = now;
        if (status === 'complete') order.deliveredAt = now;
      }
      return ok();
    },
  },
];
