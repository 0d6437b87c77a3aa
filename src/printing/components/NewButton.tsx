import { Pressable, StyleSheet, Text } from 'react-native';

import { borderRadius, colorUsage, fontFamily, fontSizeNumber, getSpacingNumber } from '@/styling';

export interface NewButtonProps {
  title: string;
  onPress?: () => void;
  /** Background; the action colour when not given. */
  color?: string;
  disabled?: boolean;
  testID?: string;
}

/** The printing screens' coloured button, its title in capitals. */
export function NewButton({ title, onPress, color, disabled, testID }: NewButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color ?? colorUsage.actionButton }]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: getSpacingNumber(4),
    borderRadius: parseInt(borderRadius.large, 10),
  },
  title: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: fontFamily.code,
    fontSize: fontSizeNumber.mediumSmall,
    color: colorUsage.actionButtonText,
  },
});
