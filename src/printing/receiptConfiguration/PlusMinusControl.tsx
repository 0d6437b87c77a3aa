import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, borderWidth, colorUsage, fontFamily, fontSize, getSpacing } from '@/styling';

import { Checkbox } from './Checkbox';
import { MaterialCommunityIcons } from '@/components/icons/stockIcons';

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${getSpacing(2)};
  margin-bottom: ${getSpacing(2)};
`;

const Label = styled.Text`
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumSmall};
  color: ${colorUsage.settingFontColor};
`;

const CountBox = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px ${getSpacing(2)};
  border-width: ${borderWidth.small};
  border-radius: ${borderRadius.large};
  border-color: ${colorUsage.textInputDisable};
`;

const CountInput = styled.TextInput<{ $ticked: boolean }>`
  flex: 1;
  text-align: center;
  font-weight: bold;
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumLarge};
  color: ${({ $ticked }) => ($ticked ? colorUsage.settingFontColor : colorUsage.textInputDisable)};
`;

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
      <LabelRow>
        <Checkbox testID={testID && `${testID}-checkbox`} checked={ticked} onChange={toggle} />
        <Label>{label}</Label>
      </LabelRow>
      <CountBox>
        <Pressable testID={testID && `${testID}-minus`} accessibilityRole="button" onPress={minus}>
          <MaterialCommunityIcons name="minus" size={28} color={colorUsage.settingFontColor} />
        </Pressable>
        <CountInput
          testID={testID && `${testID}-count`}
          editable={false}
          value={String(count)}
          $ticked={ticked}
        />
        <Pressable testID={testID && `${testID}-plus`} accessibilityRole="button" onPress={plus}>
          <MaterialCommunityIcons name="plus" size={28} color={colorUsage.settingFontColor} />
        </Pressable>
      </CountBox>
    </View>
  );
}
