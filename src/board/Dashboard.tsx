import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { DrawerParamList } from '@/app/navigation/routes';
import { DarkPageRowContainer } from '@/components/Containers';
import { BrunzoIconNameEnum } from '@/components/icons';
import { changeLanguage, i18n, useTranslation } from '@/i18n';
import { useSendDeviceInfo } from '@/login/deviceInfo/useSendDeviceInfo';
import { usePausedRestaurants, useSelectedRestaurant } from '@/login/user/hooks';
import { getLanguage, getListMode } from '@/login/user/userSlice';
import { SoldOutModal } from '@/menu/soldOut/SoldOutModal';
import { useSoldOutReminder } from '@/menu/soldOut/useSoldOutReminder';
import {
  BoardOrderType,
  orderStatusBeforeGone,
  OrderStatus,
  useOrders,
  type OrderListOptions,
} from '@/orders';
import { useSocketContext } from '@/orders/socket/SocketContext';
import { PrintFailureNotices } from '@/printing/notices/PrintFailureNotices';
import { useAppSelector } from '@/services/store/hooks';

import { DashboardBackground } from './background/DashboardBackground';
import { OpenDrawerButton, OrderHistoryButton } from './dashboard/DashboardTiles';
import { useConnectionCheck } from './dashboard/useConnectionCheck';
import { useNetworkReachable } from './dashboard/useNetworkReachable';
import { OrdersList } from './ordersList/OrdersList';
import { PickupStatusList } from './pickup/PickupStatusList';
import { OrderTabSelectionButton } from './tabs/OrderTabSelectionButton';

/** The active orders the tab buttons count; the lists read their own. */
const BOARD_ORDERS_OPTIONS: OrderListOptions = {
  filterByStatus: [...orderStatusBeforeGone],
  // The late count of the in-progress tab follows the clock.
  shouldRefresh: true,
  deferUpdates: true,
};

const TABS = [
  {
    type: BoardOrderType.NEW,
    status: OrderStatus.NEW,
    statusList: [OrderStatus.NEW, OrderStatus.CONSULTING],
    iconNameOn: BrunzoIconNameEnum.NEW_ORDER_ON,
    iconNameOff: BrunzoIconNameEnum.NEW_ORDER_OFF,
  },
  {
    type: BoardOrderType.IN_PROGRESS,
    status: OrderStatus.MAKING,
    statusList: [OrderStatus.MAKING],
    iconNameOn: BrunzoIconNameEnum.MAKING_ON,
    iconNameOff: BrunzoIconNameEnum.MAKING_OFF,
  },
  {
    type: BoardOrderType.READY,
    status: OrderStatus.READY,
    statusList: [OrderStatus.READY],
    iconNameOn: BrunzoIconNameEnum.READY_ON,
    iconNameOff: BrunzoIconNameEnum.READY_OFF,
  },
] as const;

const LeftColumn = styled.View`
  width: 75px;
  align-items: center;
`;

const TabColumn = styled.View`
  flex: 1;
  width: 75px;
`;

const MiddleArea = styled.View`
  flex: 1;
  padding: 0px 20px;
`;

const RightColumn = styled.View`
  width: 170px;
  padding-top: 20px;
`;

/**
 * The tab buttons with their badges. They alone follow the board's orders here, so a new order draws
 * them again and not the whole board (the lists follow their own).
 */
function BoardTabs({
  selectedTab,
  onPressTab,
}: {
  selectedTab: BoardOrderType;
  onPressTab: (type: BoardOrderType) => void;
}) {
  const { orders, now } = useOrders(BOARD_ORDERS_OPTIONS);
  return (
    <TabColumn>
      {TABS.map((tab) => (
        <OrderTabSelectionButton
          key={tab.type}
          orders={orders}
          now={now}
          status={tab.status}
          statusList={tab.statusList}
          selected={tab.type === selectedTab}
          onPress={() => onPressTab(tab.type)}
          iconNameOn={tab.iconNameOn}
          iconNameOff={tab.iconNameOff}
        />
      ))}
    </TabColumn>
  );
}

/**
 * The board: tabs with their badges, the orders, the pickup list and the restaurant's hours behind. It
 * applies the user's language, sends the device information at each focus and checks the restaurant
 * room's connection 20 seconds after it last drew.
 */
export function Dashboard({ navigation }: DrawerScreenProps<DrawerParamList, 'Dashboard'>) {
  useTranslation();
  const language = useAppSelector(getLanguage);
  const isListMode = !!useAppSelector(getListMode);
  const restaurant = useSelectedRestaurant();
  const pausedRestaurants = usePausedRestaurants();
  const isReachable = useNetworkReachable();
  const { socket } = useSocketContext();
  const { doSendDeviceInfo } = useSendDeviceInfo();
  const isFocused = useIsFocused();

  const [selectedTab, setSelectedTab] = useState<BoardOrderType>(BoardOrderType.NEW);
  const [isScroll, setIsScroll] = useState(false);
  const [tick, advanceTick] = useReducer((count: number) => count + 1, 1);
  const [isSoldOutModalVisible, setIsSoldOutModalVisible] = useState(false);

  useConnectionCheck(socket, advanceTick);
  const { closeReminder } = useSoldOutReminder({
    tick,
    isFocused,
    setIsVisible: setIsSoldOutModalVisible,
  });

  useEffect(() => {
    changeLanguage(language.toLowerCase());
  }, [language]);

  useFocusEffect(
    useCallback(() => {
      doSendDeviceInfo().catch(() => {});
    }, [doSendDeviceInfo]),
  );

  const isPaused =
    !!restaurant && !!pausedRestaurants?.some((paused) => paused.id === restaurant.id);
  const showsBackground = i18n.currentLocale().toUpperCase() === language;

  const pressTab = (type: BoardOrderType) => {
    setSelectedTab(type);
    if (isListMode) setIsScroll(true);
  };

  return (
    <DarkPageRowContainer testID="screen-Dashboard">
      <LeftColumn>
        <OpenDrawerButton
          isConnected={isReachable && !isPaused}
          openDrawer={() => navigation.openDrawer()}
        />
        <BoardTabs selectedTab={selectedTab} onPressTab={pressTab} />
        <OrderHistoryButton onPress={() => navigation.getParent()?.navigate('OrderHistory')} />
      </LeftColumn>
      <MiddleArea>
        {showsBackground ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <DashboardBackground />
          </View>
        ) : null}
        <PrintFailureNotices />
        <OrdersList
          type={selectedTab}
          isList={isListMode}
          isScroll={isScroll}
          setIsScroll={setIsScroll}
        />
      </MiddleArea>
      <RightColumn>
        <PickupStatusList />
      </RightColumn>
      <SoldOutModal isVisible={isSoldOutModalVisible} onClosePress={closeReminder} />
    </DarkPageRowContainer>
  );
}
