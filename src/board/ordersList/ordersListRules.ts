import {
  BoardOrderType,
  getOrderByType,
  ORDER_TYPE_TO_ORDER_STATUS_MAP,
  ORDERS_SORTING,
  type Order,
  type OrderListOptions,
} from '@/orders';

/** The board groups in board order, with the key of their title. */
export const BOARD_GROUPS: readonly { type: BoardOrderType; titleKey: string }[] = [
  { type: BoardOrderType.NEW, titleKey: 'dashboard.orders.new.title' },
  { type: BoardOrderType.IN_PROGRESS, titleKey: 'dashboard.orders.progress.title' },
  { type: BoardOrderType.READY, titleKey: 'dashboard.orders.ready.title' },
];

export const groupTitleKey = (type: BoardOrderType) =>
  BOARD_GROUPS.find((group) => group.type === type)?.titleKey ?? '';

/**
 * What one order list asks of the order data: in page mode the column of the selected group, in list
 * mode every active order regrouped by board group; the ready tab's sort puts takeaway orders first.
 */
export function getOrdersListOptions(type: BoardOrderType, isList: boolean): OrderListOptions {
  const sortingType =
    type === BoardOrderType.READY ? ORDERS_SORTING.READY : ORDERS_SORTING.NEW_AND_MAKING;
  if (isList) {
    return { sortingType, recentlyPickedOrders: true, shouldRefresh: true, isList: true };
  }
  const filterByStatus = [...ORDER_TYPE_TO_ORDER_STATUS_MAP[type]];
  return type === BoardOrderType.READY
    ? { filterByStatus, sortingType, recentlyPickedOrders: true, shouldRefresh: true }
    : { filterByStatus, sortingType };
}

/** One entry of the sectioned list: a section title or a row. */
export type ListEntry =
  | { kind: 'title'; key: string; type: BoardOrderType; count: number }
  | { kind: 'row'; key: string; order: Order };

/** The three sections, always present and in board order, as one flat list of titles and rows. */
export function getListEntries(orders: Order[] | undefined): ListEntry[] {
  return BOARD_GROUPS.flatMap(({ type }) => {
    const inGroup = getOrderByType(type, orders);
    return [
      { kind: 'title' as const, key: `${type}-title`, type, count: inGroup.length },
      // Rows are known by their place in their section.
      ...inGroup.map((order, index) => ({ kind: 'row' as const, key: `${type}-${index}`, order })),
    ];
  });
}

/**
 * The position, counted from the top with each title and each row as one entry, of a section's title:
 * the tab press scrolls it to the top edge.
 */
export function getSectionScrollIndex(type: BoardOrderType, orders: Order[] | undefined): number {
  const newCount = getOrderByType(BoardOrderType.NEW, orders).length;
  const inProgressCount = getOrderByType(BoardOrderType.IN_PROGRESS, orders).length;
  switch (type) {
    case BoardOrderType.IN_PROGRESS:
      return newCount + 1;
    case BoardOrderType.READY:
      return newCount + inProgressCount + 2;
    default:
      return 0;
  }
}
