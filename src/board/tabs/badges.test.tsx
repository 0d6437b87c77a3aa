import { act, screen } from '@testing-library/react-native';

import { DeliveryMode, orderSeen, OrderStatus, type Order } from '@/orders';
import { BrunzoIconNameEnum } from '@/components/icons';
import { colorUsage } from '@/styling/theme';
import { inMinutes, loadAppIconFont, makeOrder, renderWithStore } from '@/testing';

import { getBadgeQuantity, getOrderBadgeColor } from './badgeRules';
import { OrderTabSelectionButton } from './OrderTabSelectionButton';

const order = (status: OrderStatus, fields: Partial<Order> = {}) =>
  makeOrder({ status, ...fields });

beforeAll(loadAppIconFont);

describe('getBadgeQuantity', () => {
  it.each<[string, string, Order[] | undefined, number]>([
    [
      'every order of the new tab',
      'new',
      [order(OrderStatus.NEW), order(OrderStatus.CONSULTING)],
      2,
    ],
    [
      'the late orders in progress',
      'making',
      [
        order(OrderStatus.MAKING, { pickupDeadline: inMinutes(-1) }),
        order(OrderStatus.MAKING, { pickupDeadline: inMinutes(0, -30) }),
        order(OrderStatus.MAKING, { pickupDeadline: inMinutes(5) }),
        order(OrderStatus.MAKING, { pickupDeadline: null }),
      ],
      2,
    ],
    [
      'the ready takeaway orders',
      'ready',
      [
        order(OrderStatus.READY, { deliveryMode: DeliveryMode.TAKEAWAY }),
        order(OrderStatus.READY, { deliveryMode: DeliveryMode.BRUNZO }),
      ],
      1,
    ],
    ['nothing for another status', 'gone', [order(OrderStatus.GONE)], 0],
    ['nothing without orders', 'new', undefined, 0],
  ])('counts %s', (_case, status, orders, expected) => {
    expect(getBadgeQuantity(status, orders, Date.now())).toBe(expected);
  });

  it.each([
    ['new', colorUsage.orderRowNew.orderRowNewStatusBackground],
    ['making', colorUsage.orderRowInProgress.orderAfterDueTime],
    ['ready', colorUsage.orderRowReady.takeawayBackground],
    ['gone', ''],
  ])('colours the urgent badge of %s with %p', (status, color) => {
    expect(getOrderBadgeColor(status)).toBe(color);
  });
});

const TABS = {
  new: { status: 'new', statusList: ['new', 'consulting'] },
  making: { status: 'making', statusList: ['making'] },
  ready: { status: 'ready', statusList: ['ready'] },
  other: { status: 'gone', statusList: ['gone'] },
};

function renderTab(tab: keyof typeof TABS, orders: Order[] | undefined) {
  return renderWithStore(
    <OrderTabSelectionButton
      {...TABS[tab]}
      orders={orders}
      now={Date.now()}
      selected={false}
      onPress={() => {}}
      iconNameOn={BrunzoIconNameEnum.NEW_ORDER_ON}
      iconNameOff={BrunzoIconNameEnum.NEW_ORDER_OFF}
    />,
  );
}

const badge = (id: string) => screen.queryByTestId(id)?.findByType('Text' as never).props.children;

describe('OrderTabSelectionButton badges', () => {
  it.each<
    [string, keyof typeof TABS, () => Order[] | undefined, number | undefined, number | undefined]
  >([
    ['a tab without orders shows no badge', 'new', () => [], undefined, undefined],
    [
      'two new and one consulting: 2 urgent, 3 in all',
      'new',
      () => [order(OrderStatus.NEW), order(OrderStatus.NEW), order(OrderStatus.CONSULTING)],
      2,
      3,
    ],
    [
      'only consulting orders: no urgent badge',
      'new',
      () => [order(OrderStatus.CONSULTING), order(OrderStatus.CONSULTING)],
      undefined,
      2,
    ],
    [
      'three making, one late: 1 and 3',
      'making',
      () => [
        order(OrderStatus.MAKING, { pickupDeadline: inMinutes(-2) }),
        order(OrderStatus.MAKING, { pickupDeadline: inMinutes(5) }),
        order(OrderStatus.MAKING),
      ],
      1,
      3,
    ],
    [
      'two ready, one takeaway, and a gone one counted by neither',
      'ready',
      () => [
        order(OrderStatus.READY, { deliveryMode: DeliveryMode.TAKEAWAY }),
        order(OrderStatus.READY, { deliveryMode: DeliveryMode.PARTNER }),
        order(OrderStatus.GONE, { deliveryMode: DeliveryMode.TAKEAWAY }),
      ],
      1,
      2,
    ],
    [
      'a tab of another status: no urgent badge',
      'other',
      () => [order(OrderStatus.GONE)],
      undefined,
      1,
    ],
    ['no orders given', 'making', () => undefined, undefined, undefined],
  ])('%s', (_case, tab, orders, urgent, total) => {
    renderTab(tab, orders());
    expect(badge(`badge-urgent-${TABS[tab].status}`)).toBe(urgent);
    expect(badge(`badge-total-${TABS[tab].status}`)).toBe(total);
  });

  it('shows the warning badge while an order changed after its detail was last closed', () => {
    const changed = order(OrderStatus.MAKING, { notableUpdatedAt: '2026-03-01T12:05:00.000Z' });
    const { store } = renderTab('making', [changed, order(OrderStatus.MAKING)]);
    expect(screen.queryByTestId('badge-warning-making')).toBeNull();
    act(() => {
      store.dispatch(orderSeen({ orderId: changed.id, timestamp: '2026-03-01T12:00:00.000Z' }));
    });
    expect(screen.getByTestId('badge-warning-making')).toBeTruthy();
    act(() => {
      store.dispatch(orderSeen({ orderId: changed.id, timestamp: '2026-03-01T12:06:00.000Z' }));
    });
    expect(screen.queryByTestId('badge-warning-making')).toBeNull();
  });
});
