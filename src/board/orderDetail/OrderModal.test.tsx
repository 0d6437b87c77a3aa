/*
 * Drives the order detail by pressing its controls and checks the requests a fake backend
 * recorded, the state and actions of a test store, and what is on screen. A typical test builds an
 * order, registers the replies, fills a store and mounts a small host view around the detail.
 * Replies are registered before mounting because opening the detail fetches the order. A reply
 * held back by a deferred promise lets a test act while a request is still under way. Automatic
 * printing and native alerts are replaced by mocks whose calls are counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert as NativeAlert, Pressable } from 'react-native';

import type { Restaurant } from '@/login/user/types';
import {
  SET_CURRENTLY_OPENED_ORDER,
  setSelectedRestaurantId,
  setUserRestaurants,
} from '@/login/user/userSlice';
import { forgetOrderWork } from '@/orders';
import { getOrder, ORDER_SEEN, setOrders } from '@/orders/store/ordersSlice';
import { DeliveryMode, OrderStatus, type Order } from '@/orders/types';
import {
  createTestStore,
  deferred,
  fakeBackend,
  inMinutes,
  loadStockIconFonts,
  makeOrder,
  makeRestaurant,
  ok,
  renderWithStore,
  settle,
  setUpEnglishTexts,
  unreachable,
} from '@/testing';

import { OrderModal } from './OrderModal';

/**
 * Differs from restaurantB in the two things the right column depends on: a hybrid delivery mode
 * and a list of webhooks. Both belong to the user; the id rX, used further down, belongs to
 * neither.
 */
const restaurantA = makeRestaurant({
  id: 'rA',
  name: 'Trattoria',
  orderDisplayMode: 'display_at',
  deliveryMode: 'hybrid',
  webhooks: [
    { id: 'w1', title: 'Call the courier' },
    { id: 'w2', title: 'Print the label' },
  ],
});
const restaurantB = makeRestaurant({
  id: 'rB',
  name: 'Sushi',
  orderDisplayMode: 'display_at',
  deliveryMode: 'standard',
  webhooks: [],
});

const mockPrint = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock", so mockPrint must keep that prefix. It is read when the hook runs, not when
// the factory does; by then the constant has its value.
jest.mock('@/printing/orderPrinting', () => ({
  useOrderPrinting: () => ({ printAutomatically: mockPrint, printOrderCopy: jest.fn() }),
  PrintButton: () => null,
}));

/** A store as the board leaves it: the active orders, the user's restaurants, one of them selected. */
function boardStore(
  orders: Order[],
  { restaurants = [restaurantA, restaurantB], selected = 'rA' } = {},
) {
  const store = createTestStore();
  store.dispatch(setUserRestaurants({ restaurants: restaurants as Restaurant[] }));
  store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: selected }));
  store.dispatch(setOrders(orders));
  return store;
}

/** Stands for a view that hosts the detail: it holds the id to show and clears it when closed. */
function Opener({
  orderId,
  ackOrder,
  hideSensitiveData,
  onClose,
}: {
  orderId: string;
  ackOrder?: boolean;
  hideSensitiveData?: boolean;
  onClose?: () => void;
}) {
  // The prop only gives the first value, so the detail is open from the first render. Afterwards
  // the two buttons and the close callback move the id, and undefined hides the detail.
  const [shown, setShown] = useState<string | undefined>(orderId);
  return (
    <>
      <Pressable testID="open-order" onPress={() => setShown(orderId)} />
      <Pressable testID="open-other-order" onPress={() => setShown(`${orderId}-other`)} />
      <OrderModal
        orderId={shown}
        ackOrder={ackOrder}
        hideSensitiveData={hideSensitiveData}
        onClosePress={() => {
          // The test's own callback runs first; clearing the id afterwards is what takes the
          // detail off the screen.
          onClose?.();
          setShown(undefined);
        }}
      />
    </>
  );
}

/**
 * Mounts the host with the detail already open. A test that presses open-other-order needs a
 * second order whose id is the first one plus "-other", such as o1-other beside o1.
 */
function openDetail(
  store: ReturnType<typeof boardStore>,
  orderId: string,
  options: { ackOrder?: boolean; hideSensitiveData?: boolean; onClose?: () => void } = {},
) {
  return renderWithStore(<Opener orderId={orderId} {...options} />, { store });
}

/**
 * A backend that answers but says no. unreachable() covers the other failure, where no answer
 * comes, and some tables below use both.
 */
const refused = { code: 'KO', message: 'Refused' };
const statusPath = (id: string) => `/v3/orders/${id}/status`;
/** The single-order reply names its restaurant by id. */
const asFetched = (order: Order) => ({ ...order, restaurant: 'rA' });
/**
 * The given fields are spread last, so they replace the defaults, and a nested object is replaced
 * whole: passing a customer with a first name and phones drops the last name Favre. The deadline
 * lies 20 minutes after the call, not after the file was loaded.
 */
const listed = (fields: Partial<Order>) =>
  makeOrder({
    restaurant: { id: 'rA', name: 'Trattoria', orderDisplayMode: 'display_at' },
    customer: { firstname: 'Léa', lastname: 'Favre' },
    pickupDeadline: inMinutes(20),
    ...fields,
  });

/**
 * Reads the message, the second argument of the native alert after its title, from the spy that
 * beforeEach installs.
 */
const alertTexts = () => (NativeAlert.alert as jest.Mock).mock.calls.map((call) => call[1]);

// The tests look for English wording such as CONFIRM and READY, so the texts have to be in place
// before the first render.
beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});
// forgetOrderWork takes no store, so a fresh store per test does not replace it. Most tests reuse
// the id o1, and work remembered from one of them could otherwise pass for work of the next.
beforeEach(() => {
  forgetOrderWork();
  mockPrint.mockReset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

describe('opening the detail', () => {
  it('acknowledges a new order: two fetches, then "consulting", then the fetched order goes to print', async () => {
    const order = listed({ id: 'o1', status: OrderStatus.NEW, deliveryMode: DeliveryMode.BRUNZO });
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(order)))
      .on('PUT', statusPath('o1'), ok());
    const store = boardStore([order]);
    openDetail(store, 'o1', { ackOrder: true });

    expect(await screen.findByTestId('order-cta')).toHaveTextContent('CONFIRM');
    // The list is compared in order: the status may go out only after both fetches, since an order
    // that could not be fetched must not be marked as seen by the staff.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v3/orders/o1',
      'GET /v3/orders/o1',
      'PUT /v3/orders/o1/status',
    ]);
    expect(backend.sent('PUT', statusPath('o1'))[0].body).toEqual({ status: 'consulting' });
    expect(mockPrint).toHaveBeenCalledTimes(1);
    // The reply named its restaurant only as rA, yet the printed order carries the whole
    // restaurantA object: the id is resolved against the user's restaurants before printing.
    expect(mockPrint.mock.calls[0][0]).toMatchObject({ id: 'o1', restaurant: restaurantA });
    expect(store.state().user.currentlyOpenedOrder).toBe('o1');
  });

  // The columns are the case, whether the fetch works, the reply to the PUT and the number of
  // alerts. In the second row the PUT is never sent, so its accepting reply goes unused, and three
  // failed fetches raise a single alert.
  it.each([
    ['the backend refuses "consulting": nothing shows', true, refused, 0],
    [
      'the fetch fails: one alert for the failed fetches, the same alert raised once',
      false,
      ok(),
      1,
    ],
  ])('prints nothing and fetches again when %s', async (_case, fetchWorks, putReply, alerts) => {
    const order = listed({ id: 'o1', status: OrderStatus.NEW });
    const backend = fakeBackend()
      .on(
        'GET',
        '/v3/orders/o1',
        fetchWorks ? ok(asFetched(order)) : unreachable('GET', '/v3/orders/o1'),
      )
      .on('PUT', statusPath('o1'), putReply);
    openDetail(boardStore([order]), 'o1', { ackOrder: true });
    // The opening's fetch, the acknowledgement's, and a new one that brings the backend's own status.
    await waitFor(() => expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(3));
    // Lets the remaining work finish first; a check that something did not happen proves little
    // while it could still come.
    await settle();
    expect(backend.sent('PUT', statusPath('o1'))).toHaveLength(fetchWorks ? 1 : 0);
    expect(mockPrint).not.toHaveBeenCalled();
    expect(alertTexts()).toHaveLength(alerts);
  });

  // The PUT stays unanswered while the detail is closed and opened again. The store still says NEW
  // at that moment, so the status alone cannot prevent a second acknowledgement; the one already
  // under way has to be recognised.
  it('reopened before "consulting" is answered, the order is acknowledged and printed once', async () => {
    const order = listed({ id: 'o1', status: OrderStatus.NEW, deliveryMode: DeliveryMode.BRUNZO });
    const answer = deferred<unknown>();
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(order)))
      .on('PUT', statusPath('o1'), () => answer.promise);
    openDetail(boardStore([order]), 'o1', { ackOrder: true });
    await waitFor(() => expect(backend.sent('PUT', statusPath('o1'))).toHaveLength(1));
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    fireEvent.press(screen.getByTestId('open-order'));
    // The reopening's own fetch; the store still holds "new".
    await waitFor(() =>
      expect(backend.sent('GET', '/v3/orders/o1').length).toBeGreaterThanOrEqual(3),
    );
    await settle();
    // Resolving inside act lets React apply the updates that follow the answer before the test
    // goes on.
    await act(async () => answer.resolve(ok()));
    await settle();
    expect(backend.sent('PUT', statusPath('o1'))).toHaveLength(1);
    expect(mockPrint).toHaveBeenCalledTimes(1);
  });

  // Covers the two conditions one at a time: o1 is NEW but opened without ackOrder, while o2 is
  // opened with ackOrder but is already CONSULTING. Neither is enough by itself.
  it('sends nothing for an order opened from the history, nor for one already acknowledged', async () => {
    const fresh = listed({ id: 'o1', status: OrderStatus.NEW });
    const seen = listed({ id: 'o2', status: OrderStatus.CONSULTING });
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(fresh)))
      .on('GET', '/v3/orders/o2', ok(asFetched(seen)));
    const store = boardStore([fresh, seen]);
    openDetail(store, 'o1', { hideSensitiveData: true });
    await waitFor(() => expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(1));
    // The first host must be gone before the second mounts on the same store, otherwise two
    // details would be live at once and both could send requests.
    screen.unmount();
    openDetail(store, 'o2', { ackOrder: true });
    await waitFor(() => expect(backend.sent('GET', '/v3/orders/o2')).toHaveLength(1));
    await act(async () => {});
    expect(backend.sent('PUT', /status/)).toEqual([]);
    expect(mockPrint).not.toHaveBeenCalled();
  });

  it('shows the number and the subtitle, and an empty frame while the order is not in the store', async () => {
    const order = listed({
      id: 'o1',
      number: 'TLM-0042',
      status: OrderStatus.READY,
      deliveryMode: DeliveryMode.PARTNER,
    });
    // Holding the reply keeps the store empty long enough to look at the frame. Once the reply
    // arrives, the order enters the store and the title is built from its number and the
    // customer's name.
    const wait = deferred<unknown>();
    fakeBackend().on('GET', '/v3/orders/o1', () => wait.promise);
    openDetail(boardStore([]), 'o1');
    expect(screen.getByTestId('modal-title')).toHaveTextContent('');
    expect(screen.getByTestId('order-settings-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-modal-content')).toBeNull();
    await act(async () => wait.resolve(ok(asFetched(order))));
    expect(screen.getByTestId('modal-title')).toHaveTextContent('TLM-0042 for Léa Favre');
  });

  it('writes the shown id as the opened order at every change, nothing while hidden', async () => {
    fakeBackend();
    const store = boardStore([listed({ id: 'o1', status: OrderStatus.MAKING })]);
    openDetail(store, 'o1');
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    fireEvent.press(screen.getByTestId('open-order'));
    await settle();
    // Reads the dispatched actions and not the state, because the state holds just the last value
    // and would hide the writes in between and any repeated one.
    const opened = store.actions
      .filter((action) => action.type === SET_CURRENTLY_OPENED_ORDER)
      .map((action) => (action.payload as { currentlyOpenedOrder?: string }).currentlyOpenedOrder);
    // The close control clears it itself, and the hidden dialog writes nothing again.
    expect(opened).toEqual(['o1', undefined, undefined, 'o1']);
  });
});

describe('closing the detail', () => {
  // m3 has no isChecked field at all and still counts as unread. The marks are therefore expected
  // for m1 and m3, and none for m2.
  const messages = [
    { id: 'm1', sender: 'customer', content: 'No onions', isChecked: false },
    { id: 'm2', sender: 'brunzo', content: 'Late courier', isChecked: true },
    { id: 'm3', sender: 'customer', content: 'Ring twice' },
  ];

  it.each([
    ['the close icon', 'modal-close-icon'],
    ['a tap around the dialog', 'modal-backdrop'],
  ])(
    'by %s marks unread messages read at once, records the closing time and clears the opened order',
    async (_case, control) => {
      // The marks stay unanswered until the end of the test, so everything checked after the press
      // has to happen without them.
      const pending = deferred<unknown>();
      const order = listed({ id: 'o1', status: OrderStatus.MAKING, messages });
      const backend = fakeBackend()
        .on('GET', '/v3/orders/o1', ok(asFetched(order)))
        .on('PUT', /\/check$/, () => pending.promise);
      const closed = jest.fn();
      const store = boardStore([order]);
      openDetail(store, 'o1', { onClose: closed });
      await waitFor(() => expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(1));

      fireEvent.press(screen.getByTestId(control));
      // Closed without waiting for the marks.
      expect(closed).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('modal-card')).toBeNull();
      expect(backend.sent('PUT', /\/check$/).map((r) => [r.path, r.body])).toEqual([
        ['/v3/orders/o1/messages/m1/check', {}],
        ['/v3/orders/o1/messages/m3/check', {}],
      ]);
      const seen = store.actions.find((action) => action.type === ORDER_SEEN);
      // The closing time must be text ending in Z, which is how an ISO time in UTC is written; the
      // exact moment is left open.
      expect(seen?.payload).toEqual({ orderId: 'o1', timestamp: expect.stringMatching(/Z$/) });
      expect(store.state().user.currentlyOpenedOrder).toBeUndefined();
      // Answers the held requests before the test ends, so no update arrives after it.
      await act(async () => pending.resolve(ok()));
    },
  );

  // The same messages as in the test above, but the detail closes because the step was accepted,
  // not because the staff dismissed it. That way out must skip both the marks and the closing
  // time, while still clearing the opened order.
  it('after an accepted CONFIRM marks nothing and records no closing time', async () => {
    const order = listed({ id: 'o1', status: OrderStatus.CONSULTING, messages });
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(order)))
      .on('PUT', statusPath('o1'), ok());
    const store = boardStore([order]);
    openDetail(store, 'o1', { ackOrder: true });
    fireEvent.press(await screen.findByTestId('order-cta'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
    expect(backend.sent('PUT', statusPath('o1'))[0].body).toEqual({ status: 'making' });
    expect(backend.sent('PUT', /\/check$/)).toEqual([]);
    expect(store.actions.some((action) => action.type === ORDER_SEEN)).toBe(false);
    expect(store.state().user.currentlyOpenedOrder).toBeUndefined();
    // The new status is in the store without another fetch being awaited here; the board can show
    // the order as MAKING from then on.
    expect(getOrder('o1')(store.state())?.status).toBe('making');
  });

  it('closes an order whose fetch failed and that is not in the store, without marks', async () => {
    // No reply is registered, so the fetch for gone1 fails and the store never receives the order.
    const backend = fakeBackend();
    const store = boardStore([]);
    openDetail(store, 'gone1');
    await waitFor(() => expect(backend.sent('GET', '/v3/orders/gone1')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    await settle();
    expect(screen.queryByTestId('modal-card')).toBeNull();
    expect(backend.sent('PUT', /check/)).toEqual([]);
    // The closing time needs only the id, so it is recorded even for an order the store does not
    // hold.
    expect(store.actions.some((action) => action.type === ORDER_SEEN)).toBe(true);
  });
});

describe('status steps', () => {
  it('keeps the detail open with the default alert when a step is refused', async () => {
    const order = listed({
      id: 'o1',
      status: OrderStatus.MAKING,
      deliveryMode: DeliveryMode.PARTNER,
    });
    fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(order)))
      .on('PUT', statusPath('o1'), refused);
    openDetail(boardStore([order]), 'o1');
    fireEvent.press(await screen.findByTestId('order-cta'));
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    expect(alertTexts()[0]).toMatch(/An error has occurred/);
    // The button still offers READY, so the refused step did not move the order on and the staff
    // can try again.
    expect(screen.getByTestId('order-cta')).toHaveTextContent('READY');
  });

  it('asks for the bags of an order of the platform couriers and sends them with "ready"', async () => {
    const order = listed({
      id: 'o1',
      status: OrderStatus.MAKING,
      deliveryMode: DeliveryMode.BRUNZO,
    });
    // Keeps the PUT open so the test can tell two moments apart: the bag dialog leaves at the
    // press, the detail itself after the answer.
    const answer = deferred<unknown>();
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(order)))
      .on('PUT', statusPath('o1'), () => answer.promise);
    openDetail(boardStore([order]), 'o1');
    fireEvent.press(await screen.findByTestId('order-cta'));
    expect(screen.getByText('Hot bags')).toBeOnTheScreen();
    expect(screen.getByTestId('hot-bags-value')).toHaveTextContent('0');
    expect(screen.getByTestId('cold-bags-value')).toHaveTextContent('0');
    // At 0 the minus button is disabled, which keeps the count from going negative.
    expect(screen.getByTestId('hot-bags-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('hot-bags-plus'));
    fireEvent.press(screen.getByTestId('hot-bags-plus'));
    fireEvent.press(screen.getByTestId('cold-bags-plus'));
    fireEvent.press(screen.getByTestId('bags-confirm'));
    // The dialog is gone before the backend answers.
    expect(screen.queryByTestId('bags-confirm')).toBeNull();
    // Two presses on the hot plus give hotBags 2, one on the cold plus gives freshBags 1. The cold
    // count travels under the name freshBags, so the two names must not be taken for different
    // things.
    expect(backend.sent('PUT', statusPath('o1'))[0].body).toEqual({
      status: 'ready',
      freshBags: 1,
      hotBags: 2,
    });
    await act(async () => answer.resolve(ok()));
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  it('sends nothing on Cancel and starts again at 0 bags', async () => {
    const order = listed({
      id: 'o1',
      status: OrderStatus.MAKING,
      deliveryMode: DeliveryMode.BRUNZO,
    });
    const backend = fakeBackend().on('GET', '/v3/orders/o1', ok(asFetched(order)));
    openDetail(boardStore([order]), 'o1');
    fireEvent.press(await screen.findByTestId('order-cta'));
    fireEvent.press(screen.getByTestId('hot-bags-plus'));
    fireEvent.press(screen.getByTestId('bags-cancel'));
    // The count had reached 1 before Cancel. Opening the dialog again must start from 0, or bags
    // from an abandoned attempt would be sent with the next one.
    fireEvent.press(screen.getByTestId('order-cta'));
    expect(screen.getByTestId('hot-bags-value')).toHaveTextContent('0');
    expect(backend.sent('PUT', /status/)).toEqual([]);
  });

  it('sends READY at once for partner and takeaway orders', async () => {
    const order = listed({
      id: 'o1',
      status: OrderStatus.MAKING,
      deliveryMode: DeliveryMode.TAKEAWAY,
    });
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(order)))
      .on('PUT', statusPath('o1'), ok());
    openDetail(boardStore([order]), 'o1');
    fireEvent.press(await screen.findByTestId('order-cta'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
    // The body holds the status alone: no bag dialog came in between and no counts are sent.
    expect(backend.sent('PUT', statusPath('o1'))[0].body).toEqual({ status: 'ready' });
  });

  describe('the takeaway code', () => {
    // A function, so each test gets its own order with a deadline counted from its own start.
    const ready = () =>
      listed({ id: 'o1', status: OrderStatus.READY, deliveryMode: DeliveryMode.TAKEAWAY });

    it('shows the wrong-code text over the open detail when refused, and the code sent is the code shown', async () => {
      const order = ready();
      const backend = fakeBackend()
        .on('GET', '/v3/orders/o1', ok(asFetched(order)))
        .on('PUT', statusPath('o1'), (_path: string, body?: unknown) =>
          (body as { takeawayCode?: string }).takeawayCode === '123-456' ? ok() : refused,
        );
      openDetail(boardStore([order]), 'o1');
      fireEvent.press(await screen.findByTestId('order-cta'));
      // The second half goes from 456 back to 45, and the code sent must be 123-45. A version that
      // kept the last complete half would send 123-456, be accepted, and fail this test.
      fireEvent.changeText(screen.getByTestId('takeaway-code-first'), '123');
      fireEvent.changeText(screen.getByTestId('takeaway-code-second'), '456');
      // A half shortened after it was whole is what its field shows.
      fireEvent.changeText(screen.getByTestId('takeaway-code-second'), '45');
      fireEvent.press(screen.getByTestId('takeaway-confirm'));
      await waitFor(() =>
        expect(alertTexts()).toEqual(['Incorrect takeaway code, please try again.']),
      );
      expect(backend.sent('PUT', statusPath('o1'))[0].body).toEqual({
        status: 'complete',
        takeawayCode: '123-45',
      });
      // A refusal closes the code dialog but not the detail, whose button remains for another
      // attempt.
      expect(screen.queryByTestId('takeaway-confirm')).toBeNull();
      expect(screen.getByTestId('order-cta')).toHaveTextContent('Order Picked');

      // Opened again, the dialog is empty; the right code completes the order and closes the detail.
      fireEvent.press(screen.getByTestId('order-cta'));
      expect(screen.getByTestId('takeaway-code-first').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('takeaway-code-first'), '123');
      fireEvent.changeText(screen.getByTestId('takeaway-code-second'), '456');
      fireEvent.press(screen.getByTestId('takeaway-confirm'));
      await settle();
      expect(screen.queryByTestId('modal-card')).toBeNull();
      // Index 1 is the second attempt; the refused 123-45 stays at index 0 of the recorded
      // requests.
      expect(backend.sent('PUT', statusPath('o1'))[1].body).toEqual({
        status: 'complete',
        takeawayCode: '123-456',
      });

      // No flag is left over for the next order shown.
      fireEvent.press(screen.getByTestId('open-other-order'));
      await settle();
      expect(screen.queryByTestId('takeaway-code-first')).toBeNull();
    });

    // The hyphen joins the two halves whatever they hold, so two empty fields give "-". Empty
    // fields do not block the confirm button; the backend decides about the code.
    it('sends "-" with both fields empty', async () => {
      const order = ready();
      const backend = fakeBackend()
        .on('GET', '/v3/orders/o1', ok(asFetched(order)))
        .on('PUT', statusPath('o1'), ok());
      openDetail(boardStore([order]), 'o1');
      fireEvent.press(await screen.findByTestId('order-cta'));
      fireEvent.press(screen.getByTestId('takeaway-confirm'));
      await waitFor(() => expect(backend.sent('PUT', statusPath('o1'))).toHaveLength(1));
      expect(backend.sent('PUT', statusPath('o1'))[0].body).toEqual({
        status: 'complete',
        takeawayCode: '-',
      });
    });
  });

  // The columns after the name are the reply to "picked", the reply to "delivering" and the status
  // the store ends with. The second request goes out even when the first fails, and an accepted
  // "delivering" is enough to reach gone. With both refused the order stays ready.
  it.each([
    ['both accepted', ok(), ok(), 'gone'],
    ['"picked" refused', refused, ok(), 'gone'],
    ['"picked" unreachable', unreachable('PUT', statusPath('o1')), ok(), 'gone'],
    ['both refused', refused, refused, 'ready'],
  ])(
    '"On its way" sends "picked" then "delivering" (%s), shows nothing and stays open',
    async (_case, picked, delivering, stored) => {
      const order = listed({
        id: 'o1',
        status: OrderStatus.READY,
        deliveryMode: DeliveryMode.PARTNER,
      });
      const backend = fakeBackend()
        .on('GET', '/v3/orders/o1', ok(asFetched(order)))
        .on('PUT', statusPath('o1'), (_path: string, body?: unknown) =>
          (body as { status: string }).status === 'picked' ? picked : delivering,
        );
      const store = boardStore([order]);
      openDetail(store, 'o1');
      expect(screen.queryByTestId('order-cta')).toBeNull();
      fireEvent.press(await screen.findByTestId('order-on-its-way'));
      await waitFor(() => expect(backend.sent('PUT', statusPath('o1'))).toHaveLength(2));
      expect(backend.sent('PUT', statusPath('o1')).map((r) => r.body)).toEqual([
        { status: 'picked' },
        { status: 'delivering' },
      ]);
      // The second request being recorded does not mean its answer has been handled, so the store
      // is polled until the expected status appears.
      await waitFor(() => expect(getOrder('o1')(store.state())?.status).toBe(stored));
      expect(alertTexts()).toEqual([]);
      expect(screen.getByTestId('modal-card')).toBeOnTheScreen();
      if (stored === 'gone') expect(screen.queryByTestId('order-on-its-way')).toBeNull();
    },
  );
});

describe('while a step is under way', () => {
  // The last column lists the bodies one tap should produce: a single one for CONFIRM, two for "On
  // its way". A second tap that got through would add to the list and break the comparison.
  it.each([
    ['CONFIRM', OrderStatus.CONSULTING, DeliveryMode.TAKEAWAY, 'order-cta', [{ status: 'making' }]],
    [
      '"On its way"',
      OrderStatus.READY,
      DeliveryMode.PARTNER,
      'order-on-its-way',
      [{ status: 'picked' }, { status: 'delivering' }],
    ],
  ])(
    'a second tap on %s sends the step once',
    async (_case, status, deliveryMode, button, sent) => {
      const order = listed({ id: 'o1', status, deliveryMode });
      // One promise answers every PUT. Once it is resolved, the "delivering" request that follows
      // "picked" gets its answer from the same settled promise.
      const answer = deferred<unknown>();
      const backend = fakeBackend()
        .on('GET', '/v3/orders/o1', ok(asFetched(order)))
        .on('PUT', statusPath('o1'), () => answer.promise);
      openDetail(boardStore([order]), 'o1');
      fireEvent.press(await screen.findByTestId(button));
      // Pressed with nothing awaited in between, so the second tap falls while the first PUT is
      // still unanswered.
      fireEvent.press(screen.getByTestId(button));
      await act(async () => answer.resolve(ok()));
      await settle();
      expect(backend.sent('PUT', statusPath('o1')).map((request) => request.body)).toEqual(sent);
      expect(alertTexts()).toEqual([]);
    },
  );

  // An accepted CONFIRM normally closes the detail. Here the answer for o1 arrives when o1-other
  // is showing, so closing has to depend on which order the step belonged to.
  it('an answer that comes after the staff opened another order leaves that order open', async () => {
    const first = listed({ id: 'o1', status: OrderStatus.CONSULTING });
    const other = listed({ id: 'o1-other', number: 'TLM-0077', status: OrderStatus.MAKING });
    const answer = deferred<unknown>();
    fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(first)))
      .on('GET', '/v3/orders/o1-other', ok(asFetched(other)))
      .on('PUT', statusPath('o1'), () => answer.promise);
    openDetail(boardStore([first, other]), 'o1');
    fireEvent.press(await screen.findByTestId('order-cta'));
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    fireEvent.press(screen.getByTestId('open-other-order'));
    await act(async () => answer.resolve(ok()));
    await settle();
    // Anchored at the start only, because the customer's name follows the number in the title.
    expect(screen.getByTestId('modal-title')).toHaveTextContent(/^TLM-0077/);
  });

  // The bag dialog is open for o1 when the order disappears from the store. If the request to show
  // it outlived the order, it would appear again over o1-other, and counts entered there would go
  // to the wrong order.
  it('a dialog whose order left the store while it showed does not open over the next order', async () => {
    const leaving = listed({
      id: 'o1',
      status: OrderStatus.MAKING,
      deliveryMode: DeliveryMode.BRUNZO,
    });
    const next = listed({ id: 'o1-other', status: OrderStatus.MAKING });
    fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(leaving)))
      .on('GET', '/v3/orders/o1-other', ok(asFetched(next)));
    const store = boardStore([leaving, next]);
    openDetail(store, 'o1');
    fireEvent.press(await screen.findByTestId('order-cta'));
    expect(screen.getByTestId('bags-confirm')).toBeOnTheScreen();
    // A refetch no longer lists the order.
    act(() => {
      // setOrders replaces the active orders as a whole, so leaving o1 out of the list removes it.
      // The dispatch comes from outside React and is wrapped in act so that the detail renders
      // again before the next press.
      store.dispatch(setOrders([next]));
    });
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    fireEvent.press(screen.getByTestId('open-other-order'));
    await settle();
    expect(screen.getByTestId('order-modal-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('bags-confirm')).toBeNull();
  });
});

describe('the status banner and the delivery information', () => {
  it('opens the delivery information of a partner order from its pill, and closes it', async () => {
    // The payment list holds one entry without any fields, and that entry alone must not count as
    // paid: the dialog says that payment has not been made yet.
    const order = listed({
      id: 'o1',
      status: OrderStatus.MAKING,
      deliveryMode: DeliveryMode.PARTNER,
      dropoffAddress: { formatted: 'Rue du Marché 12', postalCode: '1204', locality: 'Genève' },
      customer: { firstname: 'Léa', phones: ['+41 79 000'] },
      orderPayments: [{}],
    });
    fakeBackend().on('GET', '/v3/orders/o1', ok(asFetched(order)));
    openDetail(boardStore([order]), 'o1');
    fireEvent.press(await screen.findByText('Delivery Info'));
    expect(screen.getByText('Rue du Marché 12')).toBeOnTheScreen();
    expect(screen.getByTestId('delivery-info-phone')).toHaveTextContent('+41 79 000');
    expect(screen.getByTestId('delivery-info-payment')).toHaveTextContent(
      'Payment has not been made yet',
    );
    fireEvent.press(screen.getByTestId('delivery-info-close'));
    expect(screen.queryByTestId('delivery-info-close')).toBeNull();
  });

  it('opens nothing from the history: the phone pill of a partner order does nothing', async () => {
    const order = listed({
      id: 'o1',
      status: OrderStatus.GONE,
      deliveryMode: DeliveryMode.PARTNER,
      driverPhones: ['+41 78 111'],
    });
    fakeBackend().on('GET', '/v3/orders/o1', ok(asFetched(order)));
    // With hideSensitiveData the banner still shows the driver's phone number, but pressing it
    // must not open the delivery information, which holds the customer's address and phone.
    openDetail(boardStore([order]), 'o1', { hideSensitiveData: true });
    expect(await screen.findByTestId('status-banner-button')).toHaveTextContent('+41 78 111');
    expect(screen.queryByText('Delivery Info')).toBeNull();
    fireEvent.press(screen.getByTestId('status-banner-button'));
    expect(screen.queryByTestId('delivery-info-close')).toBeNull();
  });
});

describe('the right column', () => {
  // Looks the column up again at each call, so it never hands out an element from an earlier
  // render, and gives null where the column is absent, which three of the rows expect.
  const column = () => screen.queryByTestId('modal-right-column');

  // The last column gives the buttons from top to bottom, or null for no column. rA yields
  // change-delivery plus two webhooks for a partner order; takeaway loses the first, and a gone
  // order loses all three. The rB row shows that the order's own restaurant counts, not the
  // selected one.
  it.each([
    [
      'a partner order in making of a hybrid restaurant with webhooks',
      { deliveryMode: DeliveryMode.PARTNER },
      'rA',
      ['change-delivery', 'webhook-w1', 'webhook-w2'],
    ],
    [
      'a takeaway order of the same restaurant',
      { deliveryMode: DeliveryMode.TAKEAWAY },
      'rA',
      ['webhook-w1', 'webhook-w2'],
    ],
    ['a gone order', { status: OrderStatus.GONE }, 'rA', null],
    [
      'an order of a restaurant without webhooks, while the hybrid one is selected',
      { deliveryMode: DeliveryMode.PARTNER },
      'rB',
      null,
    ],
    [
      'an order of a restaurant that is not the user’s',
      { deliveryMode: DeliveryMode.PARTNER },
      'rX',
      null,
    ],
  ])('%s', async (_case, fields, restaurantId, buttons) => {
    // The row's fields come after the default status, so GONE can replace MAKING, and the
    // restaurant comes last so that the id from the table decides.
    const order = listed({
      id: 'o1',
      status: OrderStatus.MAKING,
      ...fields,
      restaurant: { id: restaurantId, name: 'R', orderDisplayMode: 'display_at' },
    });
    // asFetched would name rA in every reply, so the reply is built here with the restaurant of
    // the row.
    fakeBackend().on('GET', '/v3/orders/o1', ok({ ...order, restaurant: restaurantId }));
    openDetail(boardStore([order], { selected: 'rA' }), 'o1');
    await screen.findByTestId('order-modal-content');
    await act(async () => {});
    // Rows without a column end here; searching for buttons inside null would throw.
    if (!buttons) {
      expect(column()).toBeNull();
      return;
    }
    const ids = within(column()!)
      .getAllByRole('button')
      .map((button) => button.props.testID);
    // Compared as a list, so the order counts as well: the delivery change first, then the
    // webhooks as the restaurant lists them.
    expect(ids).toEqual(buttons);
  });

  it('runs a webhook for the order’s own restaurant, not the selected one', async () => {
    const order = listed({
      id: 'o1',
      status: OrderStatus.READY,
      deliveryMode: DeliveryMode.TAKEAWAY,
    });
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', ok(asFetched(order)))
      .on('POST', '/v3/restaurants/rA/webhook/w2', ok());
    // rB is selected and has no webhooks, so both the button and the path with rA can only come
    // from the order's own restaurant.
    openDetail(boardStore([order], { selected: 'rB' }), 'o1');
    fireEvent.press(await screen.findByTestId('webhook-w2'));
    expect(await screen.findByText('Action successfull')).toBeOnTheScreen();
    // The whole list is compared, which proves one press sends one request, with the order's id in
    // the body and authentication switched on.
    expect(backend.sent('POST', /webhook/)).toEqual([
      {
        method: 'POST',
        path: '/v3/restaurants/rA/webhook/w2',
        body: { locale: 'en', orderId: 'o1' },
        withAuth: true,
      },
    ]);
  });
});
