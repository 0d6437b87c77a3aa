import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import {
  getDisplayETABasedOnDisplayOrderMode,
  getOrderColors,
  getOrderRestaurantRecord,
  OrderStatus,
  showSubText,
  type Order,
} from '@/orders';
import { isDeepEqual } from '@/orders/hooks/isDeepEqual';
import { countRowDrawing } from '@/services/platform/testHooks';
import { useAppSelector } from '@/services/store/hooks';
import { images } from '@/styling/images';

import {
  getParsedOrderDueText,
  getParsedOrderSubtext,
  rowClockParts,
  shouldDisplayNewChangesWarning,
} from './orderRowTexts';
import {
  OrderNewChangesText,
  OrderNumberContainer,
  OrderRowBackground,
  OrderRowContainer,
  OrderRowMainText,
  OrderRowPadding,
  OrderSubtext,
  Row,
  WarningPicture,
} from './OrderRowStyles';
import { useOrderHighlight } from './useOrderHighlight';

/** Half a blink: base colour to highlight, or back. */
const BLINK_HALF_MS = 500;

export interface OrderRowProps {
  order: Order;
  /** The time the row's clock rules are worked out at (the list's). */
  now: number;
  onPress: () => void;
}

/** The background layer's blink: a colour cycle that the latest highlight answer starts or stops. */
function useBlink(order: Order, now: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const onAnswer = useCallback(
    (shouldBlink: boolean) => {
      loop.current?.stop();
      loop.current = undefined;
      progress.setValue(0);
      if (!shouldBlink) return;
      const half = (toValue: number) =>
        Animated.timing(progress, {
          toValue,
          duration: BLINK_HALF_MS,
          easing: Easing.linear,
          useNativeDriver: false,
          // An endless pulse is no interaction: held as one, it would keep the browser's lists from
          // ever drawing the rows scrolled into view.
          isInteraction: false,
        });
      loop.current = Animated.loop(Animated.sequence([half(1), half(0)]));
      loop.current.start();
    },
    [progress],
  );

  useOrderHighlight(order, now, onAnswer);
  useEffect(() => () => loop.current?.stop(), []);
  return progress;
}

function OrderRowView({ order, now, onPress }: OrderRowProps) {
  countRowDrawing(order.id);
  const { t, translate } = useTranslation();
  const lastSeen = useAppSelector((state) => state.orders.lastSeenOrders[order.id]);

  // Colours and the second line follow the record, the time and the language, not every drawing.
  const colors = useMemo(() => getOrderColors(order, now), [order, now]);
  const subtext = useMemo(() => getParsedOrderSubtext(order, translate), [order, translate]);
  const dueText = useMemo(
    () => getParsedOrderDueText(order, now, translate),
    [order, now, translate],
  );

  const expectedTime = order.pickupDeadline
    ? getDisplayETABasedOnDisplayOrderMode(order, getOrderRestaurantRecord(order))
    : '';
  const showsWarning = shouldDisplayNewChangesWarning(order, lastSeen);
  const rightText = order.status === OrderStatus.READY || !showSubText(order) ? '' : dueText;

  const progress = useBlink(order, now);
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.backgroundColor, colors.backgroundColorHighlight],
  });

  return (
    <OrderRowContainer
      testID={`order-row-${order.id}`}
      backgroundColor={colors.backgroundColor}
      onPress={onPress}
    >
      <OrderRowBackground
        testID={`order-row-background-${order.id}`}
        style={{ backgroundColor: background }}
      />
      <OrderRowPadding>
        <Row>
          <OrderNumberContainer>
            <OrderRowMainText color={colors.textColor} numberOfLines={1}>
              {order.number ?? ''}
            </OrderRowMainText>
            {showsWarning ? (
              <>
                <Spacer.Row numberOfSpaces={2} />
                <WarningPicture source={images.warning} testID={`order-row-warning-${order.id}`} />
                <Spacer.Row numberOfSpaces={2} />
                <OrderNewChangesText numberOfLines={1}>
                  {t('dashboard.orders.progress.orderChangedNotification')}
                </OrderNewChangesText>
              </>
            ) : null}
          </OrderNumberContainer>
          <OrderRowMainText color={colors.textColor} numberOfLines={1}>
            {expectedTime}
          </OrderRowMainText>
        </Row>
        {subtext !== '' || rightText !== '' ? (
          <>
            <Spacer.Column numberOfSpaces={1} />
            <Row>
              <OrderSubtext color={colors.subTextColor} numberOfLines={1}>
                {subtext}
              </OrderSubtext>
              <OrderSubtext color={colors.subTextColor} numberOfLines={1}>
                {rightText}
              </OrderSubtext>
            </Row>
          </>
        ) : null}
      </OrderRowPadding>
    </OrderRowContainer>
  );
}

/**
 * One order on the board. A refetch hands every row a new record, and the list a new time; a row whose
 * record reads the same, whose clock parts read the same at the new time (and whose press action is
 * the same) does not draw again.
 */
export const OrderRow = memo(
  OrderRowView,
  (previous, next) =>
    previous.onPress === next.onPress &&
    isDeepEqual(previous.order, next.order) &&
    rowClockParts(previous.order, previous.now) === rowClockParts(next.order, next.now),
);
