import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colorUsage, fontFamily, fontSizeNumber, getSpacingNumber } from '@/styling';

import { Checkbox } from './Checkbox';
import { MaterialCommunityIcons } from '@/components/icons/stockIcons';

export interface PlusMinusControlProps {
  value?: number;
  label: string;
  checked?: boolean;
  onChange: (count: number, checked: boolean) => void;
  testID?: string;
}

/**
 * A ticked count of copies. It takes its count and tick once, when created, and keeps them itself.
 * Unticking sets the count to 0; minus and plus work only while ticked, minus not below 0.
 */
export function PlusMinusControl({
  value,
  label,
  checked,
  onChange,
  testID,
}: PlusMinusControlProps) {
  const [count, setCount] = useState(value ?? 0);
  const [ticked, setTicked] = useState(checked ?? false);

  const report = (nextCount: number, nextTicked: boolean) => {
    setCount(nextCount);
    setTicked(nextTicked);
    onChange(nextCount, nextTicked);
  };

  const toggle = () => (ticked ? report(0, false) : report(count, true));
  const minus = () => {
    if (ticked && count > 0) report(count - 1, ticked);
  };
  const plus = () => {
    if (ticked) report(count + 1, ticked);
  };

  return (
    <View testID={testID}>
      <View style={styles.labelRow}>
        <Checkbox testID={testID && `${testID}-checkbox`} checked={ticked} onChange={toggle} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.box}>
        <Pressable testID={testID && `${testID}-minus`} accessibilityRole="button" onPress={minus}>
          <MaterialCommunityIcons name="minus" size={28} color={colorUsage.settingFontColor} />
        </Pressable>
        <TextInput
          testID={testID && `${testID}-count`}
          editable={false}
          value={String(count)}
          style={[
            styles.count,
            { color: ticked ? colorUsage.settingFontColor : colorUsage.textInputDisable },
          ]}
        />
        <Pressable testID={testID && `${testID}-plus`} accessibilityRole="button" onPress={plus}>
          <MaterialCommunityIcons name="plus" size={28} color={colorUsage.settingFontColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSpacingNumber(2),
    marginBottom: getSpacingNumber(2),
  },
  label: {
    fontFamily: fontFamily.code,
    fontSize: fontSizeNumber.mediumSmall,
    color: colorUsage.settingFontColor,
  },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getSpacingNumber(2),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colorUsage.textInputDisable,
  },
  count: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: fontFamily.code,
    fontSize: fontSizeNumber.mediumLarge,
  },
});
