import { memo, useState } from 'react';
import { styled } from 'styled-components/native';

import { SmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { borderWidth, colorUsage, getSpacing } from '@/styling/theme';

import type { MenuProduct } from '../types';
import { ExtraItems } from './ExtraItems';
import { HighlightedText } from './HighlightedText';
import { MenuItemStateButtons } from './MenuItemStateButtons';
import { FontAwesome5 } from '@/components/icons/stockIcons';

const MenuItemContainer = styled.Pressable`
  margin-top: 20px;
  padding: ${getSpacing(3)};
  border-width: ${borderWidth.small};
  border-color: ${colorUsage.menuAvailabilityBackgroundBorder};
  background-color: ${colorUsage.menuAvailabilityBackground};
`;

const Content = styled.View<{ $soldOut: boolean }>`
  flex-direction: row;
  align-items: ${({ $soldOut }) => ($soldOut ? 'flex-start' : 'center')};
  width: ${({ $soldOut }) => ($soldOut ? '90%' : '100%')};
`;

const ChevronBox = styled.View<{ $open: boolean }>`
  width: 20px;
  align-items: center;
  transform: ${({ $open }) => ($open ? 'rotate(90deg)' : 'rotate(0deg)')};
`;

const Gap = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

const Names = styled.View`
  flex: 1;
  padding-right: ${getSpacing(2)};
`;

const UnderName = styled.View`
  margin-top: ${getSpacing(2)};
`;

export interface MenuItemProps {
  product: MenuProduct;
  nameFilter: string;
  availabilityFilter: string;
  isSoldOut: boolean;
}

/**
 * One product of the list: its category, its name with the search highlighted and its state buttons.
 * A product with options opens onto them; a row opens by itself when it is listed for a matching
 * option, and closes when it no longer is.
 */
export const MenuItem = memo(function MenuItem({
  product,
  nameFilter,
  availabilityFilter,
  isSoldOut,
}: MenuItemProps) {
  const { t } = useTranslation();
  const nested = product.isNestedMatch === true;
  const [open, setOpen] = useState(nested);
  const [openedFor, setOpenedFor] = useState(nested);
  // Adjusted while drawing rather than in an effect, so the row never draws once in the old state.
  if (openedFor !== nested) {
    setOpenedFor(nested);
    setOpen(nested);
  }
  const expandable = product.hasCombinations === true;
  const isOpen = open && expandable;

  const category = product.categoryName
    ? product.categoryType
      ? t('menuAvailability.categories', {
          categoryType: product.categoryType,
          categoryName: product.categoryName,
        })
      : ''
    : undefined;

  const buttons = <MenuItemStateButtons product={product} />;

  return (
    <MenuItemContainer
      testID={`menu-item-${product.id}`}
      aria-expanded={isOpen}
      onPress={expandable ? () => setOpen((value) => !value) : undefined}
    >
      <Content $soldOut={isSoldOut}>
        {expandable ? (
          <ChevronBox $open={isOpen} testID={`chevron-${product.id}`}>
            <FontAwesome5 name="chevron-right" size={20} color={colorUsage.iconDark} />
          </ChevronBox>
        ) : (
          <Gap $width={10} />
        )}
        <Gap $width={15} />
        <Names>
          {category !== undefined ? (
            <SmallText colorKey="menuAvailabilityItemCategory">{category}</SmallText>
          ) : null}
          <HighlightedText
            testID={`menu-item-name-${product.id}`}
            text={product.name ?? ''}
            search={nameFilter}
            fontSize="medium"
            bold
          />
          {isSoldOut ? <UnderName>{buttons}</UnderName> : null}
        </Names>
        {isSoldOut ? null : buttons}
      </Content>
      {isOpen ? (
        <ExtraItems
          productId={product.id}
          filterByName={nested ? nameFilter : undefined}
          filterByAvailability={nested ? availabilityFilter : undefined}
          isSoldOut={isSoldOut}
        />
      ) : null}
    </MenuItemContainer>
  );
});
