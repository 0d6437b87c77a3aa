import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, fontSize, getSpacingNumber } from '@/styling/theme';

const PRESSED_OPACITY = 0.2;

const Label = styled.Text<{ $color?: string }>`
  text-align: center;
  font-weight: bold;
  font-size: ${fontSize.medium};
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
`;

export interface StatusBannerButtonProps {
  label: string;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
}

/** The status banner's pill. Without an action it neither reacts nor dims when pressed. */
export function StatusBannerButton({
  label,
  onPress,
  backgroundColor,
  textColor,
}: StatusBannerButtonProps) {
  return (
    <Pressable
      testID="status-banner-button"
      accessibilityRole={onPress ? 'button' : 'text'}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => ({
        width: getSpacingNumber(35),
        padding: getSpacingNumber(1),
        borderRadius: Number.parseInt(borderRadius.large, 10),
        backgroundColor,
        opacity: onPress && pressed ? PRESSED_OPACITY : 1,
      })}
    >
      <Label $color={textColor}>{label}</Label>
    </Pressable>
  );
}
