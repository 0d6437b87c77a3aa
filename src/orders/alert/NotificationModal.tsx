import { useEffect } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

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

const NEW_ORDER_FILTER = { filterByStatus: [OrderStatus.NEW] };

/** Rings from the moment it comes up until it goes away, unless a ring already plays. */
function useRing() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (getIsRinging(store.getState())) return undefined;
    dispatch(setIsRinging({ isRinging: true }));
    const ring = createRing();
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

  const count = orders?.length ?? 0;
  const names = toPickOrders
    .filter((order) => isOrderNearPickup(order, now))
    .map((order) => order.customer?.firstname ?? '');
  const isArrival = type === NotificationType.ARRIVED_CUSTOMER;
  const several = names.length >= 2;

  return (
    <TouchableOpacity
      testID="notificationModal"
      activeOpacity={1}
      onPress={onPress}
      style={styles.container}
    >
      <Spacer.Flex />
      <View style={styles.circle}>
        {isArrival ? (
          <BrunzoIcon
            name={BrunzoIconNameEnum.WALK}
            size={WALK_ICON_SIZE}
            color={colorUsage.actionButton}
            testID={`subtext-icon-${BrunzoIconNameEnum.WALK}`}
          />
        ) : (
          <MainTitle colorKey="notificationModalBackground" style={styles.count}>
            {count}
          </MainTitle>
        )}
      </View>
      <Spacer.Column numberOfSpaces={10} />
      {!isArrival && <MainTitle>{t('notificationModal.title')}</MainTitle>}
      <View style={styles.names}>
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
      </View>
      <Spacer.Flex />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    backgroundColor: colorUsage.notificationModalBackground,
  },
  circle: {
    height: CIRCLE_SIZE,
    width: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorUsage.notificationModalNumberContainer,
  },
  count: { fontSize: COUNT_FONT_SIZE },
  names: {
    width: '90%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
