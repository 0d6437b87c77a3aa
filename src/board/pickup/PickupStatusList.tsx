import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { OrderModal } from '@/board/orderDetail';
import { ORDERS_SORTING, orderStatusBeforeGone, useOrders, type OrderListOptions } from '@/orders';

import { PickupStatusCard } from './PickupStatusCard';
import { pickupStatusCardAdapter, type PickupStatusItem } from './pickupRules';

const PICKUP_OPTIONS: OrderListOptions = {
  filterByStatus: [...orderStatusBeforeGone],
  readyForPickup: true,
  sortingType: ORDERS_SORTING.PICKUP_STATUS,
  shouldRefresh: true,
  deferUpdates: true,
};

const CENTERED: ViewStyle = { alignItems: 'center' };

const cardKey = (item: PickupStatusItem) => item.pickupStatusItemId;

/**
 * The board's right column: who is coming to collect which orders. It hosts a detail of its own. Like
 * the order lists it draws only the cards near the screen: a rush puts a thousand cards in it.
 */
export function PickupStatusList({ style }: { style?: StyleProp<ViewStyle> }) {
  const { orders, now } = useOrders(PICKUP_OPTIONS);
  const cards = useMemo(() => pickupStatusCardAdapter(orders), [orders]);
  const [openOrderId, setOpenOrderId] = useState<string>();
  const closeOrder = useCallback(() => setOpenOrderId(undefined), []);
  const renderCard: ListRenderItem<PickupStatusItem> = useCallback(
    ({ item }) => <PickupStatusCard item={item} now={now} onOpen={setOpenOrderId} />,
    [now],
  );

  return (
    <>
      <FlatList
        style={style}
        testID="pickup-status-list"
        contentContainerStyle={CENTERED}
        data={cards}
        renderItem={renderCard}
        keyExtractor={cardKey}
      />
      <OrderModal orderId={openOrderId} onClosePress={closeOrder} ackOrder />
    </>
  );
}
