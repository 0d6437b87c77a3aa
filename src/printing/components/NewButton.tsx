import { styled } from 'styled-components/native';

import { borderRadius, colorUsage, fontFamily, fontSize, getSpacing } from '@/styling';

export interface NewButtonProps {
  title: string;
  onPress?: () => void;
  /** Background; the action colour when not given. */
  color?: string;
  disabled?: boolean;
  testID?: string;
}

const ButtonBox = styled.Pressable<{ $color: string }>`
  min-height: 45px;
  justify-content: center;
  padding: 0px ${getSpacing(4)};
  border-radius: ${borderRadius.large};
  background-color: ${({ $color }) => $color};
`;

const ButtonTitle = styled.Text`
  text-transform: uppercase;
  font-weight: bold;
  text-align: center;
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumSmall};
  color: ${colorUsage.actionButtonText};
`;

/** The printing screens' coloured button, its title in capitals. */
export function NewButton({ title, onPress, color, disabled, testID }: NewButtonProps) {
  return (
    <ButtonBox
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      $color={color ?? colorUsage.actionButton}
    >
      <ButtonTitle>{title}</ButtonTitle>
    </ButtonBox>
  );
}
