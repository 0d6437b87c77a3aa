import { memo } from 'react';
import { styled } from 'styled-components/native';

import { BUTTON_WIDTH } from '@/components/Modal';
import { ExtraSmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { borderRadius, borderWidth, colorUsage } from '@/styling/theme';

import type { MenuItemState } from '../types';

const StateButton = styled.Pressable<{ $selected: boolean; $state: MenuItemState }>`
  width: ${BUTTON_WIDTH};
  height: 30px;
  padding: 0px 4px;
  align-items: center;
  justify-content: center;
  border-radius: ${borderRadius.large};
  border-width: ${({ $selected }) => ($selected ? '0px' : borderWidth.small)};
  border-color: ${colorUsage.menuAvailabilityStateButtonUnselectedBorder};
  background-color: ${({ $selected, $state }) =>
    $selected
      ? colorUsage.menuAvailabilitySelectedBackground[$state]
      : colorUsage.menuAvailabilityStateButtonUnselectedBackground};
`;

// Longer labels ("Auf unbestimmte Zeit ausverkauft") take two lines: each stays centred.
const Label = styled(ExtraSmallText)`
  text-align: center;
`;

export interface MenuItemStateButtonProps {
  state: MenuItemState;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One availability state as a button; selected in its state's colour. Always enabled. */
export const MenuItemStateButton = memo(function MenuItemStateButton({
  state,
  selected,
  onPress,
  testID,
}: MenuItemStateButtonProps) {
  const { t } = useTranslation();
  return (
    <StateButton
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      $selected={selected}
      $state={state}
      onPress={onPress}
    >
      <Label
        colorKey={
          selected
            ? 'menuAvailabilityStateButtonSelectedText'
            : 'menuAvailabilityStateButtonUnselectedText'
        }
      >
        {t(`menuAvailability.${state}`)}
      </Label>
    </StateButton>
  );
});
