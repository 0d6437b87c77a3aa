import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { borderRadius, getSpacing } from '@/styling/theme';

const Surface = styled.Pressable`
  width: ${getSpacing(15)};
  height: ${getSpacing(10)};
  align-items: center;
  justify-content: center;
  border-radius: ${borderRadius.large};
`;

export interface InputButtonProps {
  testID?: string;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** One of the stepper's two buttons. */
export function InputButton({ testID, disabled, onPress, children }: InputButtonProps) {
  return (
    <Surface testID={testID} disabled={disabled} onPress={onPress} accessibilityRole="button">
      {children}
    </Surface>
  );
}
