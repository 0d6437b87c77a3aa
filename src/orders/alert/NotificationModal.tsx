/*
 * Covers the window with an alert and rings while it is mounted. `type` chooses between a large
 * count of new orders and the first names of customers near pickup, both read from the same
 * `useOrders` call, so they follow the orders while the alert is up. Sound is tied to mounting
 * alone: the parent silences the alert by removing it, which is what its `onPress` is expected to
 * lead to.
 */
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { BrunzoIcon, BrunzoIconNameEnum } from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { MainTitle, SubTitle } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { getIsRinging, setIsRinging } from '@/orders/store/ordersSlice';
import { soundService } from '@/services/platform/sound';
import { useAppDispatch, useAppStore } from '@/services/store/hooks';
import { colorUsage, getSpacingNumber } from '@/styling/theme';

import { useOrders } from '../hooks/useOrders';
import { isOrderNearPickup } from '../rules/orderRules';
import { OrderStatus } from '../types';
import { NotificationType } from './NotificationModalContext';
import { createRing } from './ring';

const CIRCLE_SIZE = getSpacingNumber(62);
const COUNT_FONT_SIZE = 150;
const WALK_ICON_SIZE = getSpacingNumber(25);
// The alert covers the window as it was when the app loaded.
const WINDOW = Dimensions.get('window');

const Container = styled.TouchableOpacity`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${WINDOW.width}px;
  height: ${WINDOW.height}px;
  z-index: 1000;
  elevation: 1000;
  align-items: center;
  background-color: ${colorUsage.notificationModalBackground};
`;

/**
 * The radius is half the side, which makes the square a circle.
 */
const Circle = styled.View`
  height: ${CIRCLE_SIZE}px;
  width: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.notificationModalNumberContainer};
`;

const CountText = styled(MainTitle)`
  font-size: ${COUNT_FONT_SIZE}px;
`;

const Names = styled.View`
  width: 90%;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

/**
 * Kept outside the component so that `useOrders` receives the same object at every drawing.
 */
const NEW_ORDER_FILTER = { filterByStatus: [OrderStatus.NEW] };

/** Rings from the moment it comes up until it goes away, unless a ring already plays. */
function useRing() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Read once from the store instead of through a selector: as a dependency, the flag would
    // rerun this effect on its own dispatch and stop the ring just started. Returning no cleanup
    // leaves a ring that someone else started to its owner.
    if (getIsRinging(store.getState())) return undefined;
    dispatch(setIsRinging({ isRinging: true }));
    const ring = createRing();
    // Exists only for the instance that started the ring. Clearing the flag matters as much as
    // stopping the sound: while it stays true, the next alert comes up silent.
    return () => {
      soundService.stopRing(ring);
      dispatch(setIsRinging({ isRinging: false }));
    };
  }, [store, dispatch]);
}

/** The full-screen alert of new orders and of takeaway customers who arrived; a tap dismisses it. */
export function NotificationModal({
  onPress,
  type,
}: {
  onPress: () => void;
  type: NotificationType;
}) {
  const { t } = useTranslation();
  const { orders, toPickOrders, now } = useOrders(NEW_ORDER_FILTER);
  useRing();

  // Without an order set the circle shows 0.
  const count = orders?.length ?? 0;
  // A customer without a first name stays in the list as an empty string and still counts below:
  // one named and one nameless arrival make two entries, so the plural sentence is used.
  const names = toPickOrders
    .filter((order) => isOrderNearPickup(order, now))
    .map((order) => order.customer?.firstname ?? '');
  const isArrival = type === NotificationType.ARRIVED_CUSTOMER;
  // Decides both the separator and the sentence, so the two agree: a comma and the plural from two
  // names on, otherwise a space and the singular.
  const several = names.length >= 2;

  return (
    <Container testID="notificationModal" activeOpacity={1} onPress={onPress}>
      <Spacer.Flex />
      <Circle>
        {isArrival ? (
          <BrunzoIcon
            name={BrunzoIconNameEnum.WALK}
            size={WALK_ICON_SIZE}
            color={colorUsage.actionButton}
            testID={`subtext-icon-${BrunzoIconNameEnum.WALK}`}
          />
        ) : (
          <CountText colorKey="notificationModalBackground">{count}</CountText>
        )}
      </Circle>
      <Spacer.Column numberOfSpaces={10} />
      {!isArrival && <MainTitle>{t('notificationModal.title')}</MainTitle>}
      <Names>
        {isArrival && (
          <>
            {names.map((name, index) => (
              // Names may repeat (two customers called Léa), so the position keys them.
              <SubTitle key={index} testID="name-container">
                {`${name}${several ? ', ' : ' '}`}
              </SubTitle>
            ))}
            <SubTitle>
              {t(several ? 'notificationModal.areArrived' : 'notificationModal.isArrived')}
            </SubTitle>
          </>
        )}
      </Names>
      <Spacer.Flex />
    </Container>
  );
}
