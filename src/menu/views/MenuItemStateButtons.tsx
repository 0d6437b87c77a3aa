import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/Spacer';

import { useUpdateCombinations } from '../operations/useUpdateCombinations';
import { useUpdateProducts } from '../operations/useUpdateProducts';
import {
  isChoice,
  itemState,
  MENU_ITEM_STATES,
  PRODUCT_STATE_MAPPING,
} from '../rules/productState';
import type { MenuChoice, MenuProduct } from '../types';
import { MenuItemStateButton } from './MenuItemStateButton';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export interface MenuItemStateButtonsProps {
  /** A product or a choice. */
  product: MenuProduct | MenuChoice;
}

/**
 * The three states of a product or a choice, its own selected. A press sets that state at once, also
 * when it is already selected; a refusal by the backend brings the previous one back.
 */
export const MenuItemStateButtons = memo(function MenuItemStateButtons({
  product,
}: MenuItemStateButtonsProps) {
  const { doUpdateProduct } = useUpdateProducts();
  const { doUpdateCombinations } = useUpdateCombinations();
  const current = itemState(product);
  const choice = isChoice(product);
  const kind = choice ? 'choice' : 'product';

  return (
    <Row testID={`state-buttons-${kind}-${product.id}`}>
      {MENU_ITEM_STATES.map((state, index) => (
        <Row key={state}>
          {index > 0 ? <Spacer.Row numberOfSpaces={2} /> : null}
          <MenuItemStateButton
            testID={`state-${kind}-${product.id}-${state}`}
            state={state}
            selected={state === current}
            onPress={() => {
              const change = PRODUCT_STATE_MAPPING[state];
              if (choice) void doUpdateCombinations([product.id], change);
              else void doUpdateProduct([product.id], change);
            }}
          />
        </Row>
      ))}
    </Row>
  );
});
