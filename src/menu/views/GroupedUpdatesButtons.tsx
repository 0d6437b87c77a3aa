/*
 * Draws two blocks of state buttons that set one availability on many menu items together. A press
 * turns the state into its two stock flags, and the block's callback sends them with a list of
 * ids. The product block uses the ids of `products`; the choice block uses the choices that the
 * combination lookup returns for those same products under both search filters.
 */
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/Spacer';
import { MainSmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';

import { useProductsCombinations } from '../operations/useProductsCombinations';
import { useUpdateCombinations } from '../operations/useUpdateCombinations';
import { useUpdateProducts } from '../operations/useUpdateProducts';
import { MENU_ITEM_STATES, PRODUCT_STATE_MAPPING } from '../rules/productState';
import type { MenuItemState, MenuProduct, StockChange } from '../types';
import { MenuItemStateButton } from './MenuItemStateButton';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export interface GroupedUpdatesButtonsProps {
  products: MenuProduct[];
  searchNameFilter: string;
  searchAvailabilityFilter: string;
}

/**
 * Knows nothing of ids: it hands the flags of the pressed state to `onPress`, and the caller picks
 * the target. No button is drawn selected, since the items behind a block may differ in state.
 */
function Block({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: (change: StockChange) => void;
}) {
  return (
    <>
      <MainSmallText noMargin colorKey="actionButton">
        {label}
      </MainSmallText>
      <Spacer.Column numberOfSpaces={2} />
      <Row>
        {MENU_ITEM_STATES.map((state: MenuItemState, index) => (
          <Row key={state}>
            {index > 0 ? <Spacer.Row numberOfSpaces={2} /> : null}
            <MenuItemStateButton
              testID={`${testID}-${state}`}
              state={state}
              selected={false}
              onPress={() => onPress(PRODUCT_STATE_MAPPING[state])}
            />
          </Row>
        ))}
      </Row>
    </>
  );
}

/**
 * One press sets a state on every listed product, or on every choice shown under them, in one request
 * and without confirmation (also when nothing is listed).
 */
export function GroupedUpdatesButtons({
  products,
  searchNameFilter,
  searchAvailabilityFilter,
}: GroupedUpdatesButtonsProps) {
  const { t } = useTranslation();
  const { doUpdateProduct } = useUpdateProducts();
  const { doUpdateCombinations } = useUpdateCombinations();
  const productIds = products.map((product) => product.id);
  // The choice ids are gathered from this result at the press, so they follow the filters of the
  // latest drawing. Two combinations with 2 and 3 choices give one call with 5 ids; a combination
  // without `choices` adds none.
  const { combinations } = useProductsCombinations(productIds, {
    filterByName: searchNameFilter,
    filterByAvailability: searchAvailabilityFilter,
  });

  return (
    <>
      <Block
        testID="grouped-products"
        label={t('menuAvailability.groupedUpdates.applyOnProducts')}
        onPress={(change) => void doUpdateProduct(productIds, change)}
      />
      <Spacer.Column numberOfSpaces={3} />
      <Block
        testID="grouped-choices"
        label={t('menuAvailability.groupedUpdates.applyOnChoices')}
        onPress={(change) =>
          void doUpdateCombinations(
            combinations.flatMap((combination) =>
              (combination.choices ?? []).map((choice) => choice.id),
            ),
            change,
          )
        }
      />
    </>
  );
}
