import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { DarkSafeAreaContainer } from '@/components/Containers';
import { Header } from '@/components/Header';
import { SearchField } from '@/components/SearchField';
import { Skeleton } from '@/components/Skeleton';
import { Spacer } from '@/components/Spacer';
import { MainText, SmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { colorUsage, getSpacing } from '@/styling/theme';

import { useRestaurantProducts } from './operations/useRestaurantProducts';
import { useSoldOutProduct } from './operations/useSoldOutProduct';
import { getSearchWord } from './rules/getSearchWord';
import { MenuAvailabilityFilterEnum } from './rules/menuAvailabilityFilter';
import type { MenuProduct } from './types';
import { AvailabilitySelector } from './views/AvailabilitySelector';
import { GroupedUpdatesButtons } from './views/GroupedUpdatesButtons';
import { MenuItem } from './views/MenuItem';
import { useDebouncedValue } from './views/useDebouncedValue';

/** Quiet time after which the typed text becomes the name filter. */
export const NAME_FILTER_DELAY_MS = 500;
export const SKELETON_ROWS = 8;
/** Rows kept built: ten screen heights around the visible part. */
const LIST_WINDOW_SCREENS = 10;

const HeaderLayer = styled.View`
  z-index: 10;
  elevation: 10;
`;

const Page = styled.View`
  flex: 1;
  background-color: ${colorUsage.lightPageBackground};
`;

const ListHeader = styled.View`
  padding-top: ${getSpacing(4)};
`;

const ResultRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

const ResetButton = styled(Pressable)`
  margin-left: ${getSpacing(4)};
  padding: ${getSpacing(1)} ${getSpacing(3)};
  border-radius: 10px;
  background-color: ${colorUsage.modalContentHeader};
`;

/** Room kept between the search suggestions and the result line they would otherwise cover. */
const SUGGESTIONS_GAP = 8;
/** How long the list keeps its place under suggestions that were just hidden. */
export const SUGGESTIONS_RELEASE_MS = 400;

const listPadding = { paddingHorizontal: 20, paddingBottom: 40 };

type Row = MenuProduct | { skeleton: number };
const isSkeleton = (row: Row): row is { skeleton: number } => 'skeleton' in row;
const SKELETONS: Row[] = Array.from({ length: SKELETON_ROWS }, (_, index) => ({ skeleton: index }));

export interface MenuAvailabilityProps {
  /** The reminder's mode: only what is still sold out, without search, selector or result line. */
  isSoldOut?: boolean;
  /** Called by the header's close control; without it the control goes back. */
  onClosePress?: () => void;
}

/**
 * Where the staff marks products and options available, sold out for today or sold out indefinitely.
 * It shows the selected restaurant's menu and downloads it again each time it gains focus.
 */
export function MenuAvailability({ isSoldOut = false, onClosePress }: MenuAvailabilityProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const modeDefault = isSoldOut
    ? MenuAvailabilityFilterEnum.ANY_SOLD_OUT
    : MenuAvailabilityFilterEnum.ANY_AVAILABILITY;
  const [typedText, setTypedText] = useState('');
  const [nameFilter, settleNameFilter] = useDebouncedValue(typedText, NAME_FILTER_DELAY_MS);
  const [availabilityFilter, setAvailabilityFilter] = useState<string>(modeDefault);
  const isFiltered = nameFilter !== '' || availabilityFilter !== modeDefault;
  // The screen keeps its search while it lives; one tap shows the whole menu again.
  const resetFilters = useCallback(() => {
    setTypedText('');
    settleNameFilter('');
    setAvailabilityFilter(modeDefault);
  }, [modeDefault, settleNameFilter]);

  // The suggestions hang from the header over the page: the result line moves below them.
  const pageRef = useRef<View>(null);
  const [pageTop, setPageTop] = useState(0);
  const [suggestionsBottom, setSuggestionsBottom] = useState<number>();
  // A tap on the list hides the suggestions (the field loses the focus) before the tap ends: the
  // list stays where it is a moment longer, so the tap lands on what was under the finger.
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);
  const onSuggestionsBottomChange = useCallback((bottom: number | undefined) => {
    clearTimeout(releaseTimer.current);
    if (bottom !== undefined) setSuggestionsBottom(bottom);
    else
      releaseTimer.current = setTimeout(
        () => setSuggestionsBottom(undefined),
        SUGGESTIONS_RELEASE_MS,
      );
  }, []);
  const suggestionsOverlap =
    suggestionsBottom === undefined ? 0 : Math.max(0, suggestionsBottom - pageTop);

  const {
    loading,
    products: filtered,
    fetch,
  } = useRestaurantProducts({ filterByName: nameFilter, filterByAvailability: availabilityFilter });
  const { products: soldOut } = useSoldOutProduct();
  const products = isSoldOut ? soldOut : filtered;

  useFocusEffect(
    useCallback(() => {
      void fetch();
    }, [fetch]),
  );

  const close = onClosePress ?? (() => navigation.goBack());

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      isSkeleton(item) ? (
        <Skeleton height={80} marginBottom={15} />
      ) : (
        <MenuItem
          product={item}
          nameFilter={nameFilter}
          availabilityFilter={availabilityFilter}
          isSoldOut={isSoldOut}
        />
      ),
    [nameFilter, availabilityFilter, isSoldOut],
  );

  const rows = useMemo<Row[]>(() => (loading ? SKELETONS : (products ?? [])), [loading, products]);

  const listHeader = isSoldOut ? null : (
    <ListHeader
      style={
        suggestionsOverlap > 0 ? { marginTop: suggestionsOverlap + SUGGESTIONS_GAP } : undefined
      }
    >
      <ResultRow>
        <MainText colorKey="textOnLight" testID="menu-result-line">
          {nameFilter === '' && availabilityFilter === MenuAvailabilityFilterEnum.ANY_AVAILABILITY
            ? t('menuAvailability.allItems')
            : t('menuAvailability.itemsResults', {
                searchWord: getSearchWord(nameFilter, availabilityFilter),
                productsNumber: filtered?.length ?? 0,
              })}
        </MainText>
        {isFiltered ? (
          <ResetButton
            testID="menu-reset-filters"
            accessibilityRole="button"
            onPress={resetFilters}
          >
            <SmallText colorKey="textOnLight">{t('menuAvailability.allItems')}</SmallText>
          </ResetButton>
        ) : null}
      </ResultRow>
      {filtered && isFiltered ? (
        <GroupedUpdatesButtons
          products={filtered}
          searchNameFilter={nameFilter}
          searchAvailabilityFilter={availabilityFilter}
        />
      ) : null}
    </ListHeader>
  );

  return (
    <DarkSafeAreaContainer testID={isSoldOut ? 'menu-sold-out' : 'screen-MenuAvailability'}>
      <HeaderLayer>
        <Header
          label={t(isSoldOut ? 'menuAvailability.stillSoldOut' : 'drawerContent.menuavailability')}
          onPressClose={close}
        >
          {isSoldOut ? null : (
            <>
              <SearchField
                value={typedText}
                setValue={setTypedText}
                placeholderKey="menuAvailability.searchPlaceholder"
                widthSpaces={60}
                suggestionType="menu"
                onSuggestionsBottomChange={onSuggestionsBottomChange}
              />
              <Spacer.Flex />
              <AvailabilitySelector value={availabilityFilter} onChange={setAvailabilityFilter} />
            </>
          )}
        </Header>
      </HeaderLayer>
      <Page
        ref={pageRef}
        onLayout={() => pageRef.current?.measureInWindow((_x, y) => setPageTop(y))}
      >
        <FlatList
          testID="menu-list"
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row, index) => (isSkeleton(row) ? `skeleton-${index}` : row.id)}
          ListHeaderComponent={listHeader}
          contentContainerStyle={listPadding}
          windowSize={LIST_WINDOW_SCREENS}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
        />
      </Page>
    </DarkSafeAreaContainer>
  );
}
