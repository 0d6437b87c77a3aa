/*
 * Turns a chosen day and a search text into one request through usePastOrders, whose result feeds
 * the heading, the revenue and the list. The date control in the header edits a date of its own,
 * which reaches the request only when setSelectedDate is called. Tapping a row stores that order's
 * id for OrderModal, and closing the modal clears it. The area below the heading shows skeleton
 * rows, a retry button or the list, depending on loading and failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { OrderModal } from '@/board/orderDetail';
import { formatPrice } from '@/services/money/formatPrice';
import { Button } from '@/components/Button';
import { DarkSafeAreaContainer } from '@/components/Containers';
import { Header } from '@/components/Header';
import { SearchField } from '@/components/SearchField';
import { Skeleton } from '@/components/Skeleton';
import { Spacer } from '@/components/Spacer';
import { MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { usePastOrders } from '@/orders';
import type { Order } from '@/orders/types';
import { getDateKeyFormattedDate } from '@/services/date';
import { colorUsage } from '@/styling/theme';

import { SearchByDateField } from './dateField/SearchByDateField';
import {
  getDailyRevenue,
  getHistoryHeading,
  HISTORY_SKELETON_ROWS,
  ORDER_NUMBER_MAX_LENGTH,
  shouldShowRevenue,
  toOrderNumberFilter,
} from './historyRules';
import { PastOrderInfo } from './pastOrder/PastOrderInfo';

/**
 * The page is a later sibling and would be drawn over whatever hangs below the header's edge; the
 * raised layer keeps the header on top, with elevation doing so on Android.
 */
const HeaderLayer = styled.View`
  z-index: 10;
  elevation: 10;
`;

/**
 * The date control measures its row against this width: with 160px for the field and its gap,
 * 195px remain for the two options before their labels shrink.
 */
const DateFieldBox = styled.View`
  width: 355px;
`;

const Page = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${colorUsage.lightPageBackground};
`;

/**
 * flex: 1 gives the list inside a bounded height, which it needs in order to scroll instead of
 * growing past the screen.
 */
const Column = styled.View`
  flex: 1;
  width: 90%;
  padding: 35px 0px;
`;

const HeadingLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const FailureBlock = styled.View`
  align-items: flex-start;
`;

const SKELETON_KEYS = Array.from({ length: HISTORY_SKELETON_ROWS }, (_, index) => index);

/**
 * The finished orders of one day, today by default: searchable by number, with the day's revenue.
 * A listed order opens in the detail with its sensitive parts held back and without being
 * acknowledged.
 */
export function OrderHistory({
  navigation,
}: NativeStackScreenProps<MainStackParamList, 'OrderHistory'>) {
  const { t } = useTranslation();
  const [searchText, setSearchText] = useState('');
  // fieldDate follows each tap in the calendar, while selectedDate is the day requested. Kept
  // apart, they let the user turn the calendar without a new request for each day touched.
  const [fieldDate, setFieldDate] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [isCustomDate, setIsCustomDate] = useState(false);
  const [openOrderId, setOpenOrderId] = useState<string | undefined>(undefined);

  // The day goes in as a key such as 2024-05-03, so two Date objects with different times on one
  // day ask for the same orders.
  const { loading, pastOrders, failed, retry } = usePastOrders({
    dateKey: getDateKeyFormattedDate(selectedDate),
    filterByOrderNumber: toOrderNumberFilter(searchText),
  });

  // The day of the orders held: taken over when a reply replaces them, so the heading names the day
  // the list shows, not the day the picker was turned to nor one whose request still runs.
  const [listed, setListed] = useState({ orders: pastOrders, date: selectedDate });
  // Setting state during render makes React drop this pass and render again before the children,
  // so the old date never appears beside new orders. The comparison is by identity: it settles on
  // the next pass only if usePastOrders returns the same array until its orders change. A fresh
  // array on each render would loop.
  if (listed.orders !== pastOrders) setListed({ orders: pastOrders, date: selectedDate });

  const { noMatch, heading } = getHistoryHeading({
    orders: pastOrders,
    loading,
    searchText,
    isCustomDate,
    listedDate: listed.date,
    now: new Date(),
  });
  // Recomputed only when the array itself is replaced; an order changed in place would leave the
  // old sum on screen.
  const revenue = useMemo(() => getDailyRevenue(pastOrders), [pastOrders]);

  const renderOrder: ListRenderItem<Order> = ({ item }) => (
    <PastOrderInfo order={item} onPress={() => setOpenOrderId(item.id)} />
  );

  // A day that could not be read must not look like a day without orders.
  const unreadable = failed && !loading;

  // With no screen to go back to, goBack would do nothing and the close button would seem dead,
  // hence the fallback to Drawer.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Drawer');

  // Loading is tested before failure: while it is true, unreadable is false, so an earlier failure
  // gives way to the normal heading and skeleton rows, and the retry button is not on screen.
  return (
    <DarkSafeAreaContainer testID="screen-OrderHistory">
      <HeaderLayer>
        <Header label={t('orderHistory.title')} onPressClose={close}>
          <SearchField
            value={searchText}
            setValue={(text) => setSearchText(toOrderNumberFilter(text))}
            placeholderKey="orderHistory.searchPlaceholder"
            autoCapitalize="characters"
            maxLength={ORDER_NUMBER_MAX_LENGTH}
            suggestionType="order"
          />
          <Spacer.Flex />
          <DateFieldBox>
            <SearchByDateField
              date={fieldDate}
              setDate={setFieldDate}
              setSelectedDate={setSelectedDate}
              isCustomDate={isCustomDate}
              setIsCustomDate={setIsCustomDate}
            />
          </DateFieldBox>
          <Spacer.Row numberOfSpaces={5} />
        </Header>
      </HeaderLayer>
      <Page>
        <Column>
          <HeadingLine>
            {unreadable ? (
              <MainText testID="order-history-failed" colorKey="textOnLight">
                {t('orderHistory.loadFailed')}
              </MainText>
            ) : (
              <MainText testID="order-history-heading" colorKey="textOnLight">
                {noMatch}
                {heading}
              </MainText>
            )}
            {shouldShowRevenue(revenue) ? (
              <MainText testID="order-history-revenue" colorKey="textOnLight">
                {t('orderHistory.totalDailyRevenue', { revenue: formatPrice(revenue) })}
              </MainText>
            ) : null}
          </HeadingLine>
          {loading ? (
            SKELETON_KEYS.map((key) => <Skeleton key={key} height={80} marginBottom={15} />)
          ) : unreadable ? (
            <FailureBlock>
              <Button
                testID="order-history-retry"
                small
                title={t('orderHistory.retry')}
                onPress={retry}
              />
            </FailureBlock>
          ) : (
            <FlatList
              testID="order-history-list"
              data={pastOrders}
              renderItem={renderOrder}
              keyExtractor={(order, index) => order.id || String(index)}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </Column>
      </Page>
      <OrderModal
        orderId={openOrderId}
        hideSensitiveData
        onClosePress={() => setOpenOrderId(undefined)}
      />
    </DarkSafeAreaContainer>
  );
}
