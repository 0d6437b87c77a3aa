import { useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { changeLanguage, i18n } from '@/i18n';
import { colorUsage } from '@/styling/theme';

export const PICKER_LANGUAGES = [
  { label: 'FR', value: 'fr' },
  { label: 'EN', value: 'en' },
];

// The drop-down takes each of its parts' styles as a property of its own: style objects, not views.
const pickerStyle: ViewStyle = {
  width: 100,
  height: 50,
  paddingHorizontal: 10,
  borderRadius: 8,
  backgroundColor: colorUsage.lightPageBackground,
};
const listStyle: ViewStyle = { width: 100 };
const textStyle: TextStyle = { color: colorUsage.textOnLight, fontSize: 18 };
const itemTextStyle: TextStyle = { color: colorUsage.textOnLight, fontSize: 16 };

export interface LanguagePickerProps {
  /** Called after each change of language. */
  onLanguageChange?: () => void;
}

/**
 * A drop-down of the interface languages a tester switches between. The choice goes to the
 * translation engine only: the stored language stays, and wins again wherever the app applies it.
 */
export function LanguagePicker({ onLanguageChange }: LanguagePickerProps) {
  const [language, setLanguage] = useState(() => i18n.locale);
  return (
    <Dropdown
      testID="language-picker"
      itemTestIDField="value"
      style={pickerStyle}
      containerStyle={listStyle}
      selectedTextStyle={textStyle}
      itemTextStyle={itemTextStyle}
      data={PICKER_LANGUAGES}
      labelField="label"
      valueField="value"
      value={language}
      onChange={({ value }) => {
        setLanguage(value);
        changeLanguage(value);
        onLanguageChange?.();
      }}
    />
  );
}
