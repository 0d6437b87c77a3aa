import { useState } from 'react';
import { styled } from 'styled-components/native';

import { formatPrice } from '@/services/money/formatPrice';
import { getParsedOrderSubtext, OrderSubtext } from '@/board/orderRow';
import { MainText, SmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { Order } from '@/orders/types';
import { borderWidth, colorUsage, getSpacing } from '@/styling/theme';

import { getOrderAmount, isOrderCanceled } from '../historyRules';
import { DriverInfoModal } from './DriverInfoModal';
import {
  getDeliveryText,
  getDriverPhones,
  isPickupRecent,
  shouldShowCallButton,
} from './pastOrderRules';
import { FontAwesome } from '@/components/icons/stockIcons';

export interface PastOrderInfoProps {
  order: Order;
  onPress: () => void;
}

const Card = styled.View`
  flex-direction: row;
  margin-bottom: 15px;
  border-width: ${borderWidth.small};
  border-color: ${colorUsage.pastOrderBackgroundBorder};
  background-color: ${colorUsage.pastOrderBackground};
`;

const Content = styled.Pressable<{ $narrow: boolean }>`
  width: ${({ $narrow }) => ($narrow ? '85%' : '100%')};
  padding: ${getSpacing(3)} ${getSpacing(4)};
`;

const FirstLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: baseline;
`;

const Left = styled.Text`
  flex-shrink: 1;
`;

const CallButton = styled.Pressable`
  width: 15%;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.callDriver};
`;

/** A row of the history: number, delivery, amount or cancellation, the board's second line. */
export function PastOrderInfo({ order, onPress }: PastOrderInfoProps) {
  const { t } = useTranslation();
  const [isDriverInfoVisible, setDriverInfoVisible] = useState(false);
  // Worked out for each order record the row receives, not as time passes: a row that stays on
  // screen keeps its button until the next reply brings a new record.
  const [recency, setRecency] = useState(() => ({
    order,
    isRecent: isPickupRecent(order.pickedAt),
  }));
  if (recency.order !== order) setRecency({ order, isRecent: isPickupRecent(order.pickedAt) });

  const phones = getDriverPhones(order);
  const showCall = shouldShowCallButton(order, recency.isRecent);
  const subtext = getParsedOrderSubtext(order);

  return (
    <Card testID={`past-order-${order.id}`}>
      <Content $narrow={showCall} testID={`past-order-row-${order.id}`} onPress={onPress}>
        <FirstLine>
          <Left testID={`past-order-main-${order.id}`}>
            <MainText noMargin colorKey="pastOrderMainInfo">
              {order.number ?? ''}
            </MainText>
            <MainText noMargin noBold colorKey="pastOrderDeliveryInfo">
              {getDeliveryText(order)}
            </MainText>
          </Left>
          <MainText noMargin colorKey="pastOrderMainInfo" testID={`past-order-amount-${order.id}`}>
            {isOrderCanceled(order)
              ? t('pastOrderInfo.canceled')
              : formatPrice(getOrderAmount(order))}
          </MainText>
        </FirstLine>
        {subtext ? (
          <OrderSubtext color={colorUsage.pastOrderDeliveryInfo}>{subtext}</OrderSubtext>
        ) : null}
      </Content>
      {showCall ? (
        <CallButton
          testID={`past-order-call-${order.id}`}
          accessibilityRole="button"
          onPress={() => setDriverInfoVisible(true)}
        >
          <FontAwesome name="phone" size={35} color={colorUsage.callPhone} />
          <SmallText colorKey="callPhone">{t('driver.call')}</SmallText>
        </CallButton>
      ) : null}
      <DriverInfoModal
        isVisible={isDriverInfoVisible}
        onClosePress={() => setDriverInfoVisible(false)}
        driverName={order.driverName}
        driverPhones={phones}
      />
    </Card>
  );
}
