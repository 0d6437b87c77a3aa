import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { MainSmallText, MainText } from '@/components/Text';
import { getSpacing } from '@/styling/theme';

/** Every row is as high as this (and the space below it), so the lists can place rows without measuring. */
export const ORDER_ROW_HEIGHT = 75;
export const ORDER_ROW_SPACE_BELOW = 15;

export const OrderRowContainer = styled.Pressable.withConfig({
  shouldForwardProp: (prop: string) => prop !== 'backgroundColor',
})<{ backgroundColor: string }>`
  background-color: ${({ backgroundColor }) => backgroundColor};
  margin-bottom: ${ORDER_ROW_SPACE_BELOW}px;
  min-height: ${ORDER_ROW_HEIGHT}px;
  height: ${ORDER_ROW_HEIGHT}px;
  justify-content: center;
  overflow: hidden;
`;

/** The blinking layer behind the row's content. */
export const OrderRowBackground = styled(Animated.View)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

export const OrderRowPadding = styled.View`
  padding: ${getSpacing(2)} ${getSpacing(4)};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const OrderNumberContainer = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

// The colour is a styling input only; it must not reach the native text as a property.
const withoutColorProp = { shouldForwardProp: (prop: string) => prop !== 'color' };

export const OrderRowMainText = styled(MainText)
  .withConfig(withoutColorProp)
  .attrs({ noMargin: true })<{ color: string }>`
  color: ${({ color }) => color};
`;

export const OrderSubtext = styled(MainSmallText)
  .withConfig(withoutColorProp)
  .attrs({ noMargin: true })<{ color: string }>`
  color: ${({ color }) => color};
`;

export const OrderNewChangesText = styled(MainSmallText).attrs({
  noMargin: true,
  colorKey: 'warningText',
})``;

export const WarningPicture = styled.Image`
  width: 20px;
  height: 20px;
`;
