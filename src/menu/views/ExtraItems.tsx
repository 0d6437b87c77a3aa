import { memo } from 'react';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { getSpacing } from '@/styling/theme';

import { useProductsCombinations } from '../operations/useProductsCombinations';
import { localName } from '../rules/matching';
import { HighlightedText } from './HighlightedText';
import { MenuItemStateButtons } from './MenuItemStateButtons';

const Indented = styled.View`
  padding-left: ${getSpacing(5)};
`;

const Combination = styled.View`
  margin-top: ${getSpacing(2)};
`;

const ChoiceLine = styled.View<{ $stacked: boolean }>`
  flex-direction: ${({ $stacked }) => ($stacked ? 'column' : 'row')};
  align-items: ${({ $stacked }) => ($stacked ? 'flex-start' : 'center')};
  justify-content: space-between;
  margin-top: ${getSpacing(1)};
`;

const ChoiceName = styled.View`
  flex: 1;
  padding-right: ${getSpacing(2)};
`;

export interface ExtraItemsProps {
  productId: string;
  filterByName?: string;
  filterByAvailability?: string;
  isSoldOut: boolean;
}

/** The combinations of an open row with their choices, each choice with its state buttons. */
export const ExtraItems = memo(function ExtraItems({
  productId,
  filterByName,
  filterByAvailability,
  isSoldOut,
}: ExtraItemsProps) {
  // Names are read in the current language at each drawing.
  useTranslation();
  const { combinations } = useProductsCombinations([productId], {
    filterByName,
    filterByAvailability,
  });

  return (
    <Indented testID={`extra-items-${productId}`}>
      {combinations.map((combination) => (
        <Combination key={combination.id} testID={`combination-${combination.id}`}>
          <HighlightedText
            text={localName(combination.name)}
            search={filterByName}
            fontSize="mediumSmall"
            bold
          />
          {(combination.choices ?? []).map((choice) => (
            <ChoiceLine key={choice.id} $stacked={isSoldOut} testID={`choice-${choice.id}`}>
              <ChoiceName>
                <HighlightedText
                  text={`- ${localName(choice.name)}`}
                  search={filterByName}
                  fontSize="mediumSmall"
                />
              </ChoiceName>
              <MenuItemStateButtons product={choice} />
            </ChoiceLine>
          ))}
        </Combination>
      ))}
    </Indented>
  );
});
