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

// Beside the buttons the name takes the free width; above them (sold-out mode) its own height.
const ChoiceName = styled.View<{ $stacked: boolean }>`
  flex-grow: ${({ $stacked }) => ($stacked ? 0 : 1)};
  flex-shrink: 1;
  padding-right: ${getSpacing(2)};
  margin-bottom: ${({ $stacked }) => ($stacked ? getSpacing(1) : '0px')};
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
              <ChoiceName $stacked={isSoldOut}>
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
