import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { styled } from 'styled-components/native';

import { MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { isDeepEqual } from '@/orders/hooks/isDeepEqual';
import { useOrders, type BoardOrderType, type Order } from '@/orders';
import { OrderModal } from '@/board/orderDetail';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import {
  HighlightThresholdProvider,
  OrderRow,
  rowClockParts,
  useHighlightThresholdPerDrawing,
} from '../orderRow';
import { ORDER_ROW_HEIGHT, ORDER_ROW_SPACE_BELOW } from '../orderRow/OrderRowStyles';
import {
  getListEntries,
  getOrdersListOptions,
  getSectionScrollIndex,
  groupTitleKey,
  type ListEntry,
} from './ordersListRules';

/** A row counts as visible when this much of it shows. */
const VISIBLE_PERCENT = 90;
const ROW_ENTRY_HEIGHT = ORDER_ROW_HEIGHT + ORDER_ROW_SPACE_BELOW;
const TITLE_ENTRY_HEIGHT = 50;

export interface OrdersListProps {
  type: BoardOrderType;
  style?: StyleProp<ViewStyle>;
  isList: boolean;
  isScroll: boolean;
  setIsScroll: (isScroll: boolean) => void;
}

const Container = styled.View`
  flex: 1;
`;

const TitleBox = styled.View`
  height: ${TITLE_ENTRY_HEIGHT}px;
  justify-content: center;
`;

function GroupTitle({ type, count }: { type: BoardOrderType; count: number }) {
  const { t } = useTranslation();
  return (
    <TitleBox testID={`orders-section-${type}`}>
      <MainText noMargin testID={`orders-title-${type}`}>
        {t(groupTitleKey(type), { numOrders: count })}
      </MainText>
    </TitleBox>
  );
}

/** A row of a list with its press bound to its order, so the row sees the same action at each drawing. */
const ListRow = memo(
  function ListRow({
    order,
    now,
    onOpen,
  }: {
    order: Order;
    now: number;
    onOpen: (orderId: string) => void;
  }) {
    const onPress = useCallback(() => onOpen(order.id), [onOpen, order.id]);
    return <OrderRow order={order} now={now} onPress={onPress} />;
  },
  (previous, next) =>
    previous.onOpen === next.onOpen &&
    isDeepEqual(previous.order, next.order) &&
    rowClockParts(previous.order, previous.now) === rowClockParts(next.order, next.now),
);

const entryHeight = (entry: ListEntry | undefined) =>
  entry?.kind === 'title' ? TITLE_ENTRY_HEIGHT : ROW_ENTRY_HEIGHT;

/** Every entry has a known height, so a scroll to a section never waits for the list to measure it. */
function entryOffsets(entries: ListEntry[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const entry of entries) {
    offsets.push(offset);
    offset += entryHeight(entry);
  }
  return offsets;
}

const rowLayout = (_orders: ArrayLike<Order> | null | undefined, index: number) => ({
  length: ROW_ENTRY_HEIGHT,
  offset: ROW_ENTRY_HEIGHT * index,
  index,
});

const viewabilityConfig = { itemVisiblePercentThreshold: VISIBLE_PERCENT };

// The lists' props keep their identity from one drawing to the next: a list given the same props draws
// nothing again, so a new order that the board takes in later does not redraw every visible row first.
const entryKey = (entry: ListEntry) => entry.key;
const orderKey = (order: Order) => order.id;
// A scroll that cannot be made is dropped: the request stays until the visible rows change.
const dropFailedScroll = () => {};

/**
 * The board's middle area: one group under its title (page mode), or the three groups as sections of
 * one list that a tab press scrolls (list mode). It hosts the detail of the order whose row was pressed.
 */
export function OrdersList({ type, style, isList, isScroll, setIsScroll }: OrdersListProps) {
  const { t } = useTranslation();
  const options = useMemo(
    () => ({ ...getOrdersListOptions(type, isList), deferUpdates: true }),
    [type, isList],
  );
  const { orders, now } = useOrders(options);
  const [openOrderId, setOpenOrderId] = useState<string>();
  const closeOrder = useCallback(() => setOpenOrderId(undefined), []);
  const readThreshold = useHighlightThresholdPerDrawing(orders);

  const entries = useMemo(() => (isList ? getListEntries(orders) : []), [isList, orders]);
  const listRef = useRef<FlatList<ListEntry>>(null);
  const offsets = useMemo(() => entryOffsets(entries), [entries]);
  const entryLayout = useCallback(
    (data: ArrayLike<ListEntry> | null | undefined, index: number) => ({
      length: entryHeight(data?.[index]),
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );

  // The press that asked for the scroll stays asked for until the visible rows change.
  // The list refuses a new handler once drawn, so this one stays and reaches the latest setter.
  const onViewableItemsChanged = useLatestCallback((_info: { viewableItems: ViewToken[] }) => {
    setIsScroll(false);
  });

  useEffect(() => {
    if (!isList || !isScroll || !type) return;
    listRef.current?.scrollToIndex({
      index: getSectionScrollIndex(type, orders),
      animated: true,
      viewPosition: 0,
    });
  });

  const renderEntry: ListRenderItem<ListEntry> = useCallback(
    ({ item }) =>
      item.kind === 'title' ? (
        <GroupTitle type={item.type} count={item.count} />
      ) : (
        <ListRow order={item.order} now={now} onOpen={setOpenOrderId} />
      ),
    [now],
  );
  const renderRow: ListRenderItem<Order> = useCallback(
    ({ item }) => <ListRow order={item} now={now} onOpen={setOpenOrderId} />,
    [now],
  );

  return (
    <HighlightThresholdProvider value={readThreshold}>
      <Container style={style} testID={isList ? 'orders-list' : `orders-column-${type}`}>
        {isList ? (
          <FlatList
            ref={listRef}
            data={entries}
            renderItem={renderEntry}
            keyExtractor={entryKey}
            getItemLayout={entryLayout}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={dropFailedScroll}
          />
        ) : (
          <>
            <TitleBox>
              <MainText noMargin testID={`orders-title-${type}`}>
                {t(groupTitleKey(type), { numOrders: orders?.length ?? 0 })}
              </MainText>
            </TitleBox>
            <FlatList
              data={orders ?? []}
              renderItem={renderRow}
              keyExtractor={orderKey}
              getItemLayout={rowLayout}
            />
          </>
        )}
        <OrderModal orderId={openOrderId} onClosePress={closeOrder} ackOrder />
      </Container>
    </HighlightThresholdProvider>
  );
}
