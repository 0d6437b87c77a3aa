import ExpoCheckbox from 'expo-checkbox';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { colorUsage } from '@/styling';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}

// The Android tablets draw the platform box small; elsewhere it keeps its own size.
const PlatformCheckbox = styled(ExpoCheckbox)`
  ${Platform.OS === 'android' ? 'transform: scale(1.5);' : ''}
`;

/** The platform's check box, ticked in the action colour; larger on the Android tablets. */
export function Checkbox({ checked, onChange, testID }: CheckboxProps) {
  return (
    <PlatformCheckbox
      testID={testID}
      value={checked}
      onValueChange={() => onChange(!checked)}
      color={checked ? colorUsage.actionButton2 : undefined}
    />
  );
}
