/** The drawer's requests: the bag supply request and the issue report. */
import { bodyRecord, ko, ok, ownRestaurant, type Route } from './route';

/**
 * Fields a report must carry as strings; an empty string is accepted. A name added here becomes
 * required and shows up in the error message.
 */
const REPORT_TEXT_FIELDS = [
  'type',
  'summary',
  'explanations',
  'deviceOS',
  'deviceOSVersion',
  'deviceModel',
  'appVersion',
] as const;

export const drawerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v3/restaurants/:id/help',
    auth: 'bearer',
    // The body is in the request log; the reply carries nothing the app reads.
    handle: (call, { store }) => {
      // Called for its access check alone: it throws a 403 for a restaurant the user does not own,
      // and the record is not used.
      ownRestaurant(call, store);
      const { requestType, explanations } = bodyRecord(call.body);
      if (typeof requestType !== 'string' || requestType === '') {
        return ko(400, 'requestType is required');
      }
      if (typeof explanations !== 'string') return ko(400, 'explanations must be a text');
      if (requestType === 'bagSupply') {
        const bags = Number(explanations);
        // The digit test is needed because Number also accepts text such as "3e2" or " 300 ".
        // "600" passes, "450" fails with a remainder of 150, and "0" fails as not positive.
        if (!/^\d+$/.test(explanations) || bags <= 0 || bags % 300 !== 0) {
          return ko(400, 'A bag supply is a positive multiple of 300 bags');
        }
      }
      return ok({ requestType, explanations }, 'Help request sent');
    },
  },
  {
    method: 'POST',
    path: '/v3/bugs',
    auth: 'bearer',
    handle: (call, { store }) => {
      const body = bodyRecord(call.body);
      if (body.app !== 'Restaurant') return ko(400, 'app must be "Restaurant"');
      // Gathers every missing field, so one reply names them all.
      const missing = REPORT_TEXT_FIELDS.filter((field) => typeof body[field] !== 'string');
      if (missing.length > 0) return ko(400, `Text fields required: ${missing.join(', ')}`);
      const { restaurant } = body;
      // The restaurant may be left out, but null counts as given and gets the 403.
      if (restaurant !== undefined) {
        if (typeof restaurant !== 'string' || !store.owns(call.session!.user, restaurant)) {
          return ko(403, 'Restaurant not allowed for this user');
        }
      }
      return ok(undefined, 'Bug reported');
    },
  },
];
