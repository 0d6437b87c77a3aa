import {
  applyOrderListOptions,
  BoardOrderType,
  DeliveryMode,
  OrderStatus,
  type Order,
} from '@/orders';
import { normalizeData } from '@/services/store/normalizedData';
import { inMinutes, makeOrder } from '@/testing';

import { getListEntries, getOrdersListOptions, getSectionScrollIndex } from './ordersListRules';

const many = (count: number, status: OrderStatus) =>
  Array.from({ length: count }, () => makeOrder({ status }));

describe('getSectionScrollIndex', () => {
  const orders = [
    ...many(3, OrderStatus.NEW),
    ...many(2, OrderStatus.MAKING),
    ...many(4, OrderStatus.READY),
  ];
  it.each([
    [BoardOrderType.NEW, orders, 0],
    [BoardOrderType.IN_PROGRESS, orders, 4],
    [BoardOrderType.READY, orders, 7],
    [BoardOrderType.READY, [], 2],
    [BoardOrderType.IN_PROGRESS, undefined, 1],
  ])('the %s title of the list stands at %#', (type, list, expected) => {
    expect(getSectionScrollIndex(type, list)).toBe(expected);
  });

  it('lands on the title entries of the flat list', () => {
    const entries = getListEntries(orders);
    for (const type of Object.values(BoardOrderType)) {
      expect(entries[getSectionScrollIndex(type, orders)]).toMatchObject({ kind: 'title', type });
    }
  });

  it('keeps the three sections with a count of 0 when there are no orders', () => {
    expect(getListEntries(undefined)).toEqual([
      expect.objectContaining({ kind: 'title', type: 'new', count: 0 }),
      expect.objectContaining({ kind: 'title', type: 'in-progress', count: 0 }),
      expect.objectContaining({ kind: 'title', type: 'ready', count: 0 }),
    ]);
  });
});

describe('getOrdersListOptions', () => {
  const collection = () =>
    normalizeData('id')([
      makeOrder({
        id: 'delivery-early',
        status: OrderStatus.READY,
        deliveryMode: DeliveryMode.BRUNZO,
        pickupDeadline: inMinutes(5),
      }),
      makeOrder({
        id: 'takeaway-late',
        status: OrderStatus.READY,
        deliveryMode: DeliveryMode.TAKEAWAY,
        pickupDeadline: inMinutes(20),
      }),
      makeOrder({
        id: 'new-takeaway-late',
        status: OrderStatus.NEW,
        deliveryMode: DeliveryMode.TAKEAWAY,
        pickupDeadline: inMinutes(20),
      }),
      makeOrder({
        id: 'new-delivery-early',
        status: OrderStatus.CONSULTING,
        deliveryMode: DeliveryMode.BRUNZO,
        pickupDeadline: inMinutes(5),
      }),
      makeOrder({ id: 'making', status: OrderStatus.MAKING, pickupDeadline: inMinutes(3) }),
      makeOrder({
        id: 'gone-2-min',
        status: OrderStatus.GONE,
        deliveryMode: DeliveryMode.BRUNZO,
        pickedAt: inMinutes(-2),
      }),
      makeOrder({ id: 'gone-7-min', status: OrderStatus.GONE, pickedAt: inMinutes(-7) }),
      makeOrder({ id: 'picked', status: OrderStatus.PICKED }),
      makeOrder({ id: 'complete', status: OrderStatus.COMPLETE }),
    ]);
  const ids = (type: BoardOrderType, isList: boolean) =>
    applyOrderListOptions(collection(), getOrdersListOptions(type, isList), Date.now())?.map(
      (o: Order) => o.id,
    );

  it.each<[string, BoardOrderType, boolean, string[]]>([
    [
      'the new column: new and consulting, by deadline',
      BoardOrderType.NEW,
      false,
      ['new-delivery-early', 'new-takeaway-late'],
    ],
    ['the in-progress column', BoardOrderType.IN_PROGRESS, false, ['making']],
    [
      'the ready column: takeaway first, and a gone order picked up two minutes ago',
      BoardOrderType.READY,
      false,
      ['takeaway-late', 'delivery-early', 'gone-2-min'],
    ],
    [
      'the list after a press on the ready tab: takeaway first in every section',
      BoardOrderType.READY,
      true,
      [
        'new-takeaway-late',
        'new-delivery-early',
        'making',
        'takeaway-late',
        'delivery-early',
        'gone-2-min',
      ],
    ],
    [
      'the list after a press on the new tab: by deadline alone',
      BoardOrderType.NEW,
      true,
      [
        'new-delivery-early',
        'new-takeaway-late',
        'making',
        'delivery-early',
        'takeaway-late',
        'gone-2-min',
      ],
    ],
  ])('%s', (_case, type, isList, expected) => {
    expect(ids(type, isList)).toEqual(expected);
  });
});
