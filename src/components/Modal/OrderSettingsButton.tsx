import { styled } from 'styled-components/native';

import { borderRadius, colorUsage, getSpacing, getSpacingNumber } from '@/styling/theme';
import { FontAwesome5 } from '@/components/icons/stockIcons';

const Surface = styled.Pressable`
  width: ${getSpacing(8)};
  height: ${getSpacing(8)};
  align-items: center;
  justify-content: center;
  border-radius: ${borderRadius.large};
  background-color: ${colorUsage.orderSettings.buttonBackground};
`;

/** The ellipsis button in a dialog header. */
export function OrderSettingsButton({ onPress }: { onPress?: () => void }) {
  return (
    <Surface testID="order-settings-button" accessibilityRole="button" onPress={onPress}>
      <FontAwesome5
        name="ellipsis-h"
        size={getSpacingNumber(4)}
        color={colorUsage.orderSettings.iconColor}
      />
    </Surface>
  );
}
