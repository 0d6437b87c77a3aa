import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { BrunzoIcon, type BrunzoIconNameEnum } from '@/components/icons';
import type { Order } from '@/orders';
import { colorUsage } from '@/styling/theme';

import { getTabUrgentCount } from './badgeRules';
import { NeutralOrdersQuantityBadge, OrdersQuantityBadge, WarningBadge } from './Badges';

export interface OrderTabSelectionButtonProps {
  orders?: Order[];
  /** The time the urgent count is worked out at. */
  now: number;
  /** The status that names the tab: "new", "making" or "ready". */
  status: string;
  /** The statuses the tab counts. */
  statusList: readonly string[];
  selected: boolean;
  onPress: () => void;
  iconNameOn: BrunzoIconNameEnum;
  iconNameOff: BrunzoIconNameEnum;
}

const TAB_ICON_SIZE = 50;

const TabButton = styled.Pressable<{ $selected: boolean }>`
  flex: 1;
  width: 75px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $selected }) =>
    $selected ? colorUsage.orderButtonBackgroundSelected : colorUsage.orderButtonBackground};
`;

const BadgeColumn = styled.View`
  position: absolute;
  top: 10px;
  right: -10px;
  width: 25px;
`;

/** One tab of the board, with its urgent, total and warning badges at its upper right. */
export function OrderTabSelectionButton({
  orders,
  now,
  status,
  statusList,
  selected,
  onPress,
  iconNameOn,
  iconNameOff,
}: OrderTabSelectionButtonProps) {
  const tabOrders = useMemo(
    () => (orders ?? []).filter((order) => statusList.includes(order.status as string)),
    [orders, statusList],
  );
  // Worked out again only when the tab's orders or the clock change, not at every drawing of the board.
  const urgentCount = useMemo(
    () => getTabUrgentCount(status, tabOrders, now),
    [status, tabOrders, now],
  );
  return (
    <TabButton
      $selected={selected}
      onPress={onPress}
      testID={`tab-${status}`}
      accessibilityState={{ selected }}
    >
      <BrunzoIcon
        name={selected ? iconNameOn : iconNameOff}
        size={TAB_ICON_SIZE}
        color={colorUsage.orderTabSelectionButton}
      />
      <BadgeColumn pointerEvents="none">
        <OrdersQuantityBadge status={status} number={urgentCount} />
        <NeutralOrdersQuantityBadge number={tabOrders.length} testID={`badge-total-${status}`} />
        <WarningBadge orders={tabOrders} testID={`badge-warning-${status}`} />
      </BadgeColumn>
    </TabButton>
  );
}
