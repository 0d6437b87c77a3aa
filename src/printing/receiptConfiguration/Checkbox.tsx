import ExpoCheckbox from 'expo-checkbox';
import { Platform, StyleSheet } from 'react-native';

import { colorUsage } from '@/styling';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}

/** The platform's check box, ticked in the action colour; larger on the Android tablets. */
export function Checkbox({ checked, onChange, testID }: CheckboxProps) {
  return (
    <ExpoCheckbox
      testID={testID}
      value={checked}
      onValueChange={() => onChange(!checked)}
      color={checked ? colorUsage.actionButton2 : undefined}
      style={Platform.OS === 'android' ? styles.large : undefined}
    />
  );
}

const styles = StyleSheet.create({
  large: { transform: [{ scale: 1.5 }] },
});
