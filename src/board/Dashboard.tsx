import { useFocusEffect } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useReducer } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { DrawerParamList } from '@/app/navigation/routes';
import { DarkSafeAreaContainer } from '@/components/Containers';
import { BrunzoIcon, BrunzoIconNameEnum } from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { MainText, SmallText, Text } from '@/components/Text';
import { changeLanguage, useTranslation } from '@/i18n';
import { useSendDeviceInfo } from '@/login/deviceInfo/useSendDeviceInfo';
import { useSelectedRestaurant } from '@/login/user/hooks';
import { getLanguage, setSocketConnected } from '@/login/user/userSlice';
import { getOrderByType, orderStatusBeforeGone, useOrders } from '@/orders';
import { useSocketContext } from '@/orders/socket/SocketContext';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colorUsage, getSpacing } from '@/styling/theme';

import { BoardOrderType } from '@/orders/rules/boardGroups';

/** Asks the restaurant-room connection whether it is up, 20 seconds after the board last drew. */
const SOCKET_CHECK_MS = 20000;

const GROUPS = [
  {
    type: BoardOrderType.NEW,
    icon: BrunzoIconNameEnum.NEW_ORDER_ON,
    key: 'dashboard.orders.new.title',
  },
  {
    type: BoardOrderType.IN_PROGRESS,
    icon: BrunzoIconNameEnum.MAKING_ON,
    key: 'dashboard.orders.progress.title',
  },
  {
    type: BoardOrderType.READY,
    icon: BrunzoIconNameEnum.READY_ON,
    key: 'dashboard.orders.ready.title',
  },
] as const;

const TopBar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${getSpacing(3)};
`;

const IconBox = styled.Pressable`
  width: ${getSpacing(12)};
  height: ${getSpacing(12)};
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.drawerIconBackground};
`;

const Columns = styled.View`
  flex-direction: row;
  padding: 0px ${getSpacing(3)};
`;

const Column = styled.View`
  flex: 1;
  margin-right: ${getSpacing(2)};
  padding: ${getSpacing(2)};
  border-radius: 8px;
  background-color: ${colorUsage.orderButtonBackground};
`;

const ColumnTitle = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The board: every active order in its group. While it shows it sends the device information at each
 * focus, applies the stored language, and clears the socket-connected flag when the restaurant-room
 * connection is missing or down, which makes the subscription start again.
 */
export function Dashboard({ navigation }: DrawerScreenProps<DrawerParamList, 'Dashboard'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(getLanguage);
  const restaurant = useSelectedRestaurant();
  const { socket } = useSocketContext();
  const { doSendDeviceInfo } = useSendDeviceInfo();
  const { orders } = useOrders({ filterByStatus: [...orderStatusBeforeGone] });
  const [, advanceTick] = useReducer((tick: number) => tick + 1, 0);

  useFocusEffect(
    useCallback(() => {
      doSendDeviceInfo().catch(() => {});
    }, [doSendDeviceInfo]),
  );

  useEffect(() => {
    changeLanguage(language.toLowerCase());
  }, [language]);

  // Started again after every drawing, so a busy board postpones the check.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!socket || !socket.connected) dispatch(setSocketConnected({ isSocketConnected: false }));
      advanceTick();
    }, SOCKET_CHECK_MS);
    return () => clearTimeout(timer);
  });

  return (
    <DarkSafeAreaContainer testID="screen-Dashboard">
      <TopBar>
        <IconBox testID="open-drawer" onPress={() => navigation.openDrawer()}>
          <BrunzoIcon
            name={BrunzoIconNameEnum.SIDE_MENU}
            size={30}
            color={colorUsage.iconBackground}
          />
        </IconBox>
        <Spacer.Row numberOfSpaces={3} />
        <MainText noMargin testID="dashboard-restaurant">
          {restaurant?.name ?? ''}
        </MainText>
        <Spacer.Flex />
        <IconBox
          testID="open-order-history"
          onPress={() => navigation.getParent()?.navigate('OrderHistory')}
        >
          <BrunzoIcon
            name={BrunzoIconNameEnum.HISTORY_ORDERS}
            size={30}
            color={colorUsage.iconBackground}
          />
        </IconBox>
      </TopBar>
      <Columns>
        {GROUPS.map((group) => {
          const inGroup = getOrderByType(group.type, orders ?? []);
          return (
            <Column key={group.type} testID={`board-column-${group.type}`}>
              <ColumnTitle>
                <BrunzoIcon
                  name={group.icon}
                  size={24}
                  color={colorUsage.orderTabSelectionButton}
                />
                <Spacer.Row numberOfSpaces={2} />
                <Text>{t(group.key, { numOrders: inGroup.length })}</Text>
              </ColumnTitle>
              <Spacer.Column numberOfSpaces={2} />
              <ScrollView>
                {inGroup.map((order) => (
                  <SmallText key={order.id} testID={`board-order-${order.id}`}>
                    {`${order.number ?? ''} · ${order.status ?? ''}`}
                  </SmallText>
                ))}
              </ScrollView>
            </Column>
          );
        })}
      </Columns>
    </DarkSafeAreaContainer>
  );
}
