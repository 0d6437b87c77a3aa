import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { shouldDisplayNewChangesWarning } from '@/board/orderRow';
import { getAllLastSeenOrders, type Order } from '@/orders';
import { useAppSelector } from '@/services/store/hooks';
import { images } from '@/styling/images';
import { colorUsage } from '@/styling/theme';

import { getOrderBadgeColor } from './badgeRules';

const QuantityBox = styled.View<{ $color: string }>`
  width: 100%;
  align-items: center;
  background-color: ${({ $color }) => $color};
  padding: 1.3px 5px;
`;

const WarningBox = styled.View`
  width: 100%;
  align-items: center;
  background-color: ${colorUsage.iconLight};
  padding: 5px 0px;
`;

const WarningPicture = styled.Image`
  width: 20px;
  height: 20px;
`;

/** The urgent count in the colour of its tab; nothing at 0. */
export function OrdersQuantityBadge({ status, number }: { status: string; number: number }) {
  if (!(number > 0)) return null;
  return (
    <QuantityBox
      $color={getOrderBadgeColor(status) || 'transparent'}
      testID={`badge-urgent-${status}`}
    >
      <Text>{number}</Text>
    </QuantityBox>
  );
}

/** The total count of a tab; nothing at 0. */
export function NeutralOrdersQuantityBadge({
  number,
  testID,
}: {
  number: number;
  testID?: string;
}) {
  if (!(number > 0)) return null;
  return (
    <QuantityBox $color={colorUsage.iconBackground} testID={testID}>
      <Text>{number}</Text>
    </QuantityBox>
  );
}

/** A warning when one of the orders changed since this device last closed its detail. */
export function WarningBadge({ orders, testID }: { orders?: Order[]; testID?: string }) {
  const lastSeen = useAppSelector(getAllLastSeenOrders);
  const changed = useMemo(
    () => !!orders?.some((order) => shouldDisplayNewChangesWarning(order, lastSeen[order.id])),
    [orders, lastSeen],
  );
  if (!changed) return null;
  return (
    <WarningBox testID={testID}>
      <WarningPicture source={images.warning} />
    </WarningBox>
  );
}
