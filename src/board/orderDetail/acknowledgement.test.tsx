import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert as NativeAlert, Pressable, View } from 'react-native';

import type { Restaurant } from '@/login/user/types';
import { setSelectedRestaurantId, setUserRestaurants } from '@/login/user/userSlice';
import { forgetOrderWork } from '@/orders';
import { getOrder, partialUpdateOrder, setOrders } from '@/orders/store/ordersSlice';
import { DeliveryMode, OrderStatus } from '@/orders/types';
import { toOrderList } from '@/orders/validation/orderRecord';
import { failure } from '@/services/errors/failure';
import {
  createTestStore,
  deferred,
  fakeBackend,
  inMinutes,
  loadStockIconFonts,
  makeRestaurant,
  ok,
  renderWithStore,
  settle,
  setUpEnglishTexts,
} from '@/testing';

import { useLateAcknowledgementPrint } from './controller/useLateAcknowledgementPrint';
import { OrderModal } from './OrderModal';

const restaurant = makeRestaurant({ id: 'rA', name: 'Trattoria', orderDisplayMode: 'display_at' });

const mockPrint = jest.fn();
jest.mock('@/printing/orderPrinting', () => ({
  useOrderPrinting: () => ({ printAutomatically: mockPrint, printOrderCopy: jest.fn() }),
  PrintButton: () => null,
}));

const line = {
  id: 'p1',
  name: { en: 'Margherita' },
  quantity: 1,
  totalPrice: 18,
  position: 1,
  state: 'new',
  isOriginal: true,
  combinations: [],
};
const comment = {
  id: 'm1',
  sender: 'customer',
  content: 'Ring twice',
  isChecked: false,
  createdAt: inMinutes(-5),
};

/** An order as the backend sends it, odd fields and all. */
const raw = (fields: Record<string, unknown> = {}) => ({
  id: 'o1',
  number: 'TLM-0042',
  status: OrderStatus.NEW,
  deliveryMode: DeliveryMode.TAKEAWAY,
  pickupDeadline: inMinutes(20),
  customer: { firstname: 'Léa' },
  products: [line],
  messages: [comment],
  ...fields,
});

/** The board's store after the list reply: the list goes through the same check as in the app. */
function boardStore(orders: Record<string, unknown>[]) {
  const store = createTestStore();
  store.dispatch(setUserRestaurants({ restaurants: [restaurant] as Restaurant[] }));
  store.dispatch(setSelectedRestaurantId({ selectedRestaurantId: 'rA' }));
  store.dispatch(
    setOrders(toOrderList(orders.map((order) => ({ ...order, restaurant: { id: 'rA' } }))) ?? []),
  );
  return store;
}

/** One view that hosts a detail (the board, the pickup list): it holds the id it shows. */
function Opener({ name, orderId }: { name: string; orderId: string }) {
  const [shown, setShown] = useState<string | undefined>(undefined);
  return (
    <View testID={name}>
      <Pressable testID={`${name}-open`} onPress={() => setShown(orderId)} />
      <Pressable testID={`${name}-close`} onPress={() => setShown(undefined)} />
      {shown ? (
        <OrderModal orderId={shown} ackOrder onClosePress={() => setShown(undefined)} />
      ) : null}
    </View>
  );
}

/** The app-wide job that prints a late-taken acknowledgement, as the root navigator mounts it. */
function LatePrint() {
  useLateAcknowledgementPrint();
  return null;
}

function renderLists(store: ReturnType<typeof boardStore>, names = ['board']) {
  return renderWithStore(
    <>
      <LatePrint />
      {names.map((name) => (
        <Opener key={name} name={name} orderId="o1" />
      ))}
    </>,
    { store },
  );
}
const open = (name = 'board') => fireEvent.press(screen.getByTestId(`${name}-open`));
const inList = (name: string) => within(screen.getByTestId(name));

const statusPath = '/v3/orders/o1/status';
const refused = { code: 'KO' };

beforeAll(async () => {
  setUpEnglishTexts();
  await loadStockIconFonts();
});
beforeEach(() => {
  forgetOrderWork();
  mockPrint.mockReset();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});

describe('an order record with broken entries', () => {
  it('opens, is acknowledged and confirmed with the lines and comments that can be read', async () => {
    const odd = raw({
      products: [null, line, 'soup', { ...line, id: 'p2', quantity: '2', name: null }],
      messages: [null, comment],
      totalPaid: '18.00',
    });
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', () => ok({ ...odd, restaurant: 'rA' }))
      .on('PUT', statusPath, ok());
    const store = boardStore([odd]);
    renderLists(store);
    open();

    expect(await screen.findByTestId('order-cta')).toHaveTextContent('CONFIRM');
    expect(screen.getAllByText(/Margherita/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('message-m1')).toHaveTextContent(/Ring twice/);
    expect(mockPrint).toHaveBeenCalledTimes(1);
    expect(mockPrint.mock.calls[0][0].products.map(({ id }: { id: string }) => id)).toEqual([
      'p1',
      'p2',
    ]);

    fireEvent.press(screen.getByTestId('order-cta'));
    await waitFor(() => expect(getOrder('o1')(store.getState())?.status).toBe('making'));
    expect(backend.sent('PUT', statusPath).map(({ body }) => body)).toEqual([
      { status: 'consulting' },
      { status: 'making' },
    ]);
  });
});

describe('acknowledging a new order', () => {
  it('after a refusal says so and offers to acknowledge again, which sends and prints once', async () => {
    let answer: unknown = refused;
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', () => ok({ ...raw(), restaurant: 'rA' }))
      .on('PUT', statusPath, () => answer);
    renderLists(boardStore([raw()]));
    open();

    expect(await screen.findByTestId('acknowledgement-failed')).toHaveTextContent(
      'This order could not be acknowledged. Press ACKNOWLEDGE to try again.',
    );
    expect(screen.queryByTestId('order-cta')).toBeNull();
    expect(mockPrint).not.toHaveBeenCalled();

    answer = ok();
    fireEvent.press(screen.getByTestId('order-acknowledge'));
    expect(await screen.findByTestId('order-cta')).toHaveTextContent('CONFIRM');
    expect(screen.queryByTestId('acknowledgement-failed')).toBeNull();
    expect(backend.sent('PUT', statusPath)).toHaveLength(2);
    expect(mockPrint).toHaveBeenCalledTimes(1);
  });

  it('shows the retry busy while it waits, and takes no second press', async () => {
    const second = deferred<unknown>();
    const answers: unknown[] = [refused, second.promise];
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', () => ok({ ...raw(), restaurant: 'rA' }))
      .on('PUT', statusPath, () => answers.shift());
    renderLists(boardStore([raw()]));
    open();
    fireEvent.press(await screen.findByTestId('order-acknowledge'));
    expect(await screen.findByTestId('order-acknowledge-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-acknowledge'));
    await settle();
    expect(backend.sent('PUT', statusPath)).toHaveLength(2);
    await act(async () => second.resolve(ok()));
    expect(await screen.findByTestId('order-cta')).toBeOnTheScreen();
  });

  it('prints once when its answer timed out and the next read shows the order acknowledged', async () => {
    let status = 'new';
    fakeBackend()
      .on('GET', '/v3/orders/o1', () => ok({ ...raw({ status }), restaurant: 'rA' }))
      .on('PUT', statusPath, () => {
        // The backend takes it, but its answer comes too late.
        status = 'consulting';
        return failure('timeout', 'PUT', statusPath);
      });
    const store = boardStore([raw()]);
    renderLists(store);
    open();
    expect(await screen.findByTestId('order-cta')).toHaveTextContent('CONFIRM');
    await settle();
    expect(mockPrint).toHaveBeenCalledTimes(1);
    expect(mockPrint.mock.calls[0][0]).toMatchObject({ id: 'o1', status: 'consulting' });
  });

  it('prints once when a later list shows it acknowledged, after the read that followed failed too', async () => {
    let reachable = true;
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', () =>
        reachable ? ok({ ...raw(), restaurant: 'rA' }) : failure('timeout', 'GET', '/v3/orders/o1'),
      )
      .on('PUT', statusPath, () => {
        reachable = false;
        return failure('timeout', 'PUT', statusPath);
      });
    const store = boardStore([raw()]);
    renderLists(store);
    open();
    await waitFor(() => expect(backend.sent('GET', '/v3/orders/o1')).toHaveLength(3));
    await settle();
    expect(await screen.findByTestId('order-acknowledge')).toBeOnTheScreen();
    expect(mockPrint).not.toHaveBeenCalled();

    // The next list: the backend had taken "consulting" after all.
    act(() => {
      store.dispatch(
        setOrders(toOrderList([{ ...raw({ status: 'consulting' }), restaurant: { id: 'rA' } }])!),
      );
    });
    await settle();
    expect(screen.getByTestId('order-cta')).toHaveTextContent('CONFIRM');
    act(() => {
      store.dispatch(
        setOrders(toOrderList([{ ...raw({ status: 'making' }), restaurant: { id: 'rA' } }])!),
      );
    });
    await settle();
    expect(mockPrint).toHaveBeenCalledTimes(1);
    expect(mockPrint.mock.calls[0][0]).toMatchObject({ id: 'o1', status: 'consulting' });
  });

  it.each([
    ['refused', refused],
    ['sent and never reached the backend', failure('cannot-connect', 'PUT', statusPath)],
  ])(
    'prints nothing when the order was acknowledged elsewhere after its own was %s',
    async (_case, reply) => {
      let status = 'new';
      fakeBackend()
        .on('GET', '/v3/orders/o1', () => ok({ ...raw({ status }), restaurant: 'rA' }))
        .on('PUT', statusPath, () => {
          status = 'consulting';
          return reply;
        });
      renderLists(boardStore([raw()]));
      open();
      expect(await screen.findByTestId('order-cta')).toHaveTextContent('CONFIRM');
      await settle();
      expect(mockPrint).not.toHaveBeenCalled();
    },
  );

  it('never again after a stale "new" comes in: no second request, no second ticket', async () => {
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', () => ok({ ...raw(), restaurant: 'rA' }))
      .on('PUT', statusPath, ok());
    const store = boardStore([raw()]);
    renderLists(store);
    open();
    expect(await screen.findByTestId('order-cta')).toHaveTextContent('CONFIRM');
    fireEvent.press(screen.getByTestId('board-close'));
    // The event the backend sent before it took "consulting", and a read made before it too.
    act(() => {
      store.dispatch(partialUpdateOrder({ id: 'o1', status: 'new' }));
    });
    await settle();
    open();
    expect(await screen.findByTestId('order-cta')).toHaveTextContent('CONFIRM');
    await settle();
    expect(backend.sent('PUT', statusPath)).toHaveLength(1);
    expect(mockPrint).toHaveBeenCalledTimes(1);
  });

  it('is sent again by a detail that opened the order while the first attempt failed', async () => {
    const first = deferred<unknown>();
    const answers: unknown[] = [first.promise, ok()];
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', () => ok({ ...raw(), restaurant: 'rA' }))
      .on('PUT', statusPath, () => answers.shift());
    renderLists(boardStore([raw()]), ['board', 'pickup']);
    open('board');
    await waitFor(() => expect(backend.sent('PUT', statusPath)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('board-close'));
    open('pickup');
    await settle();
    // One acknowledgement at a time for the order, whichever list opened it.
    expect(backend.sent('PUT', statusPath)).toHaveLength(1);

    await act(async () => first.resolve(refused));
    expect(await inList('pickup').findByTestId('order-cta')).toHaveTextContent('CONFIRM');
    expect(backend.sent('PUT', statusPath)).toHaveLength(2);
    expect(mockPrint).toHaveBeenCalledTimes(1);
  });
});

describe('a status step', () => {
  it('goes out once for the whole app, and its buttons are busy until it is answered', async () => {
    const answer = deferred<unknown>();
    const consulting = raw({ status: OrderStatus.CONSULTING });
    const backend = fakeBackend()
      .on('GET', '/v3/orders/o1', () => ok({ ...consulting, restaurant: 'rA' }))
      .on('PUT', statusPath, () => answer.promise);
    renderLists(boardStore([consulting]), ['board', 'pickup']);
    open('board');
    open('pickup');
    fireEvent.press(await inList('board').findByTestId('order-cta'));
    expect(await inList('board').findByTestId('order-cta-busy')).toBeOnTheScreen();
    expect(inList('pickup').getByTestId('order-cta-busy')).toBeOnTheScreen();
    fireEvent.press(inList('pickup').getByTestId('order-cta'));
    fireEvent.press(inList('board').getByTestId('order-cta'));
    await settle();
    expect(backend.sent('PUT', statusPath)).toEqual([
      expect.objectContaining({ body: { status: 'making' } }),
    ]);
    await act(async () => answer.resolve(ok()));
    await settle();
    expect(screen.queryByTestId('order-cta-busy')).toBeNull();
  });
});
