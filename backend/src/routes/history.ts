/** The order history: the orders of one local day, as the history screen asks for them. */
import { asList, localDayKey } from '../util';
import { ko, listOrder, ok, type Route } from './route';

/**
 * What the history lists of a day: its finished orders. A takeaway order handed to its customer
 * ("complete") is listed as "gone", as the backend lists every order that has left the restaurant;
 * the app keeps only "gone" and "canceled" ones.
 */
const FINISHED_STATUSES = ['gone', 'canceled', 'complete'];
const listedStatus = (status: string) => (status === 'complete' ? 'gone' : status);

export const historyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v3.1/orders/date/:dateKey',
    auth: 'bearer',
    // The history asks with `status` parameters and gets the day's finished orders; a request
    // without them lists every status of the day as it stands.
    handle: (call, { store }) => {
      const { dateKey } = call.params;
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dateKey)) return ko(400, 'dateKey must be yyyy-MM-dd');
      const fields = asList(call.query.fields);
      const number = asList(call.query.orderNumber)[0]?.toUpperCase() ?? '';
      const history = asList(call.query.status).length > 0;
      return ok(
        store
          .ordersOf(call.session!.user)
          .filter((order) => localDayKey(order.createdAt) === dateKey)
          .filter((order) => !history || FINISHED_STATUSES.includes(order.status))
          .filter((order) => order.number.toUpperCase().includes(number))
          .map((order) =>
            listOrder(
              history ? { ...order, status: listedStatus(order.status) } : order,
              fields,
              store,
            ),
          ),
      );
    },
  },
];
