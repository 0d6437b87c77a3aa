/*
 * Tests the board row through its rendered texts, its background and the number of times it draws,
 * then tests useOrderHighlight on its own. A faked settings endpoint stands behind both, because
 * the highlight threshold is read from there asynchronously. Drawings are counted through a mocked
 * countRowDrawing, which OrderRow calls on each pass, so the memo comparison can be checked from
 * outside.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeliveryMode, orderSeen, OrderStatus, type Order } from '@/orders';
import {
  deferred,
  fakeBackend,
  inMinutes,
  makeOrder,
  renderHookWithStore,
  renderWithStore,
  setUpEnglishTexts,
  settingsReply,
} from '@/testing';
import { colorUsage } from '@/styling/theme';

import { OrderRow } from './OrderRow';
import { useOrderHighlight } from './useOrderHighlight';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The count is not reset between tests, so each test compares
 * against a value it took itself.
 */
const mockDrawings = { count: 0 };
// Only the counter is replaced; the module's other exports stay real.
jest.mock('@/services/platform/testHooks', () => ({
  ...jest.requireActual('@/services/platform/testHooks'),
  countRowDrawing: () => {
    mockDrawings.count += 1;
  },
}));

beforeEach(setUpEnglishTexts);

/**
 * Reads the container's own colour, not that of the animated layer inside it, so a blink cannot
 * change the result.
 */
const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`order-row-${id}`).props.style).backgroundColor;
/**
 * Keeps host Text nodes whose child is a single string; composite components are skipped so that
 * no text is listed twice.
 */
const texts = (id: string) =>
  screen
    .getByTestId(`order-row-${id}`)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

describe('OrderRow', () => {
  // The late deadline is computed when the table is built, which is harmless: time passing before
  // the test only makes the order later.
  it.each<[string, Partial<Order>, string]>([
    [
      'a new order is green',
      { status: OrderStatus.NEW },
      colorUsage.orderRowNew.orderRowNewStatusBackground,
    ],
    ['a consulting order is white', { status: OrderStatus.CONSULTING }, '#FFFFFF'],
    [
      'a late making order is orange',
      { status: OrderStatus.MAKING, pickupDeadline: inMinutes(-1) },
      colorUsage.orderRowInProgress.orderAfterDueTime,
    ],
    [
      'a ready takeaway order is red',
      { status: OrderStatus.READY, deliveryMode: DeliveryMode.TAKEAWAY },
      colorUsage.orderRowReady.takeawayBackground,
    ],
  ])('%s', (_case, fields, color) => {
    fakeBackend().on('GET', /\/v3\/settings/, settingsReply({}));
    const order = makeOrder({ id: 'o1', ...fields });
    renderWithStore(<OrderRow order={order} now={Date.now()} onPress={() => {}} />);
    expect(background('o1')).toBe(color);
  });

  it('shows the takeaway subtext and due text while making, and only the subtext once ready', () => {
    fakeBackend().on('GET', /\/v3\/settings/, settingsReply({}));
    const making = makeOrder({
      id: 'o1',
      number: 'TLM-0042',
      status: OrderStatus.MAKING,
      customer: { firstname: 'Lena' },
      pickupDeadline: inMinutes(12),
      restaurant: { id: 'r1', orderDisplayMode: 'display_at' },
    });
    const { rerender } = renderWithStore(
      <OrderRow order={making} now={Date.now()} onPress={() => {}} />,
    );
    // arrayContaining ignores other texts in the row, such as the expected time on the right.
    expect(texts('o1')).toEqual(
      expect.arrayContaining(['TLM-0042', 'Takeaway for Lena', 'Due in 12 min']),
    );
    rerender(
      <OrderRow
        order={{ ...making, status: OrderStatus.READY }}
        now={Date.now()}
        onPress={() => {}}
      />,
    );
    expect(texts('o1')).toContain('Takeaway for Lena');
    expect(texts('o1')).not.toContain('Due in 12 min');
  });

  it('warns of changes made after this device last closed the order, until it is closed again', () => {
    fakeBackend().on('GET', /\/v3\/settings/, settingsReply({}));
    // The change is stamped 12:05. With no closing recorded there is no warning, a closing at
    // 12:00 brings it up, and one at 12:06 clears it.
    const order = makeOrder({ id: 'o1', notableUpdatedAt: '2026-03-01T12:05:00.000Z' });
    const { store } = renderWithStore(
      <OrderRow order={order} now={Date.now()} onPress={() => {}} />,
    );
    expect(screen.queryByTestId('order-row-warning-o1')).toBeNull();
    act(() => {
      store.dispatch(orderSeen({ orderId: 'o1', timestamp: '2026-03-01T12:00:00.000Z' }));
    });
    expect(screen.getByText('New changes have been made')).toBeTruthy();
    act(() => {
      store.dispatch(orderSeen({ orderId: 'o1', timestamp: '2026-03-01T12:06:00.000Z' }));
    });
    expect(screen.queryByTestId('order-row-warning-o1')).toBeNull();
  });

  it('does not draw again for a record that reads the same', () => {
    fakeBackend().on('GET', /\/v3\/settings/, settingsReply({}));
    // Kept in one constant because the memo compares onPress by reference; a new function on each
    // render would force a drawing.
    const onPress = () => {};
    const order = makeOrder({
      id: 'o1',
      status: OrderStatus.MAKING,
      pickupDeadline: inMinutes(30),
    });
    const { rerender } = renderWithStore(
      <OrderRow order={order} now={Date.now()} onPress={onPress} />,
    );
    // Taken after the first render, so only later drawings count. The highlight answer drives an
    // animated value, not React state, and so adds no drawing of the row.
    const drawn = mockDrawings.count;
    // The clone is a new object with equal content, which shows that the record is compared by
    // value.
    rerender(<OrderRow order={structuredClone(order)} now={Date.now()} onPress={onPress} />);
    expect(mockDrawings.count).toBe(drawn);
    rerender(
      <OrderRow
        order={{ ...order, status: OrderStatus.READY }}
        now={Date.now()}
        onPress={onPress}
      />,
    );
    expect(mockDrawings.count).toBe(drawn + 1);
  });
  it('draws again at a new time only when its minute count or lateness turns', () => {
    fakeBackend().on('GET', /\/v3\/settings/, settingsReply({}));
    const onPress = () => {};
    // Held fixed so that the later times are exact offsets from the first drawing.
    const now = Date.now();
    const order = makeOrder({ id: 'o1', status: OrderStatus.MAKING, pickupDeadline: inMinutes(2) });
    const { rerender } = renderWithStore(<OrderRow order={order} now={now} onPress={onPress} />);
    const drawn = mockDrawings.count;
    // Ten seconds later about 110 seconds are left, which still reads as 2 minutes, so the memo
    // skips the drawing.
    rerender(<OrderRow order={order} now={now + 10_000} onPress={onPress} />);
    expect(mockDrawings.count).toBe(drawn);
    expect(texts('o1')).toContain('Due in 2 min');
    // Two minutes later the text and the lateness both turn, yet they cost a single drawing.
    rerender(<OrderRow order={order} now={now + 2 * 60_000} onPress={onPress} />);
    expect(mockDrawings.count).toBe(drawn + 1);
    expect(texts('o1')).toContain('Ready?');
    expect(background('o1')).toBe(colorUsage.orderRowInProgress.orderAfterDueTime);
  });
});

describe('useOrderHighlight', () => {
  // A function, so the eight minutes are counted from the moment the test runs and not from when
  // the table is built.
  const takeawayDueIn8 = () =>
    makeOrder({
      status: OrderStatus.NEW,
      deliveryMode: DeliveryMode.TAKEAWAY,
      pickupDeadline: inMinutes(8),
    });

  // The threshold is compared with the minutes left: 8 is within 10 but not within 5, and without
  // a threshold a takeaway order does not blink. The courier case blinks with empty settings, so
  // it does not depend on that threshold.
  it.each<[string, () => Order, Record<string, unknown> | undefined, boolean]>([
    [
      'a takeaway order due in 8 with a threshold of 10',
      takeawayDueIn8,
      { timeBeforePickupToHighlightOrders: 10 },
      true,
    ],
    [
      'a takeaway order due in 8 with a threshold of 5',
      takeawayDueIn8,
      { timeBeforePickupToHighlightOrders: 5 },
      false,
    ],
    ['a takeaway order due in 8 without threshold', takeawayDueIn8, {}, false],
    [
      'the same order once consulting',
      () => ({ ...takeawayDueIn8(), status: OrderStatus.CONSULTING }),
      { timeBeforePickupToHighlightOrders: 10 },
      false,
    ],
    [
      'a platform order making whose courier is 3 minutes away',
      () =>
        makeOrder({
          status: OrderStatus.MAKING,
          deliveryMode: DeliveryMode.BRUNZO,
          driverTimeRemaining: 3,
        }),
      {},
      true,
    ],
  ])('%s blinks: %s', async (_case, order, config, expected) => {
    fakeBackend().on('GET', /\/v3\/settings/, settingsReply(config));
    const onAnswer = jest.fn();
    renderHookWithStore(() => useOrderHighlight(order(), Date.now(), onAnswer));
    // Lets the pending settings read settle before the answers are checked.
    await act(async () => {});
    // The first answer is false in every case, including those that blink later, so a row starts
    // still while the settings are being read.
    expect(onAnswer.mock.calls[0]).toEqual([false]);
    expect(onAnswer.mock.calls.some(([answer]) => answer === true)).toBe(expected);
  });

  it('counts only the answer of the latest drawing', async () => {
    // Left open so the test decides when the settings arrive, here after the second drawing.
    const settings = deferred<unknown>();
    fakeBackend().on('GET', /\/v3\/settings/, () => settings.promise);
    const onAnswer = jest.fn();
    const { rerender } = renderHookWithStore(
      ({ order }: { order: Order }) => useOrderHighlight(order, Date.now(), onAnswer),
      { initialProps: { order: takeawayDueIn8() } },
    );
    // The order was opened meanwhile: its new drawing says no blink before the first read answers.
    rerender({ order: { ...takeawayDueIn8(), status: OrderStatus.CONSULTING } });
    // With a threshold of 10 the first drawing's order, due in 8, would blink; its late answer
    // must not override the newer one.
    await act(async () =>
      settings.resolve(settingsReply({ timeBeforePickupToHighlightOrders: 10 })),
    );
    expect(onAnswer).not.toHaveBeenCalledWith(true);
  });

  it('drops an answer that comes after the row went away', async () => {
    const settings = deferred<unknown>();
    fakeBackend().on('GET', /\/v3\/settings/, () => settings.promise);
    const onAnswer = jest.fn();
    const { unmount } = renderHookWithStore(() =>
      useOrderHighlight(takeawayDueIn8(), Date.now(), onAnswer),
    );
    unmount();
    // The same settings would make this order blink, so the absence of true shows that the answer
    // was dropped on unmount.
    await act(async () =>
      settings.resolve(settingsReply({ timeBeforePickupToHighlightOrders: 10 })),
    );
    expect(onAnswer).not.toHaveBeenCalledWith(true);
  });
});
