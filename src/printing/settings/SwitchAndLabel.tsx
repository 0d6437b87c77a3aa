import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { colorUsage, fontFamily, fontSizeNumber, getSpacingNumber } from '@/styling';

export interface SwitchAndLabelProps {
  labelKey: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** A translated label and the platform switch beside it. */
export function SwitchAndLabel({ labelKey, value, onValueChange, testID }: SwitchAndLabelProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t(labelKey)}</Text>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colorUsage.switchOffColor, true: colorUsage.switchOnColor }}
        thumbColor={colorUsage.switchThumbColor}
        // The web's switch draws its track from this colour rather than from `trackColor.true`.
        {...{ activeThumbColor: colorUsage.switchThumbColor }}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: getSpacingNumber(3) },
  label: {
    width: 320,
    fontFamily: fontFamily.code,
    fontSize: fontSizeNumber.mediumSmall,
    color: colorUsage.settingFontColor,
  },
  switch: { transform: [{ scale: 1.2 }] },
});
