import { useCallback, useMemo, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { OrderModal } from '@/board/orderDetail';
import { ORDERS_SORTING, orderStatusBeforeGone, useOrders, type OrderListOptions } from '@/orders';

import { PickupStatusCard } from './PickupStatusCard';
import { pickupStatusCardAdapter } from './pickupRules';

const PICKUP_OPTIONS: OrderListOptions = {
  filterByStatus: [...orderStatusBeforeGone],
  readyForPickup: true,
  sortingType: ORDERS_SORTING.PICKUP_STATUS,
  shouldRefresh: true,
};

const CENTERED: ViewStyle = { alignItems: 'center' };

/** The board's right column: who is coming to collect which orders. It hosts a detail of its own. */
export function PickupStatusList({ style }: { style?: StyleProp<ViewStyle> }) {
  const { orders } = useOrders(PICKUP_OPTIONS);
  const cards = useMemo(() => pickupStatusCardAdapter(orders), [orders]);
  const [openOrderId, setOpenOrderId] = useState<string>();
  const closeOrder = useCallback(() => setOpenOrderId(undefined), []);

  return (
    <>
      <ScrollView style={style} testID="pickup-status-list" contentContainerStyle={CENTERED}>
        {cards.map((item) => (
          <PickupStatusCard key={item.pickupStatusItemId} item={item} onOpen={setOpenOrderId} />
        ))}
      </ScrollView>
      <OrderModal orderId={openOrderId} onClosePress={closeOrder} ackOrder />
    </>
  );
}
