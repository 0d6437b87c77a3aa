/*
 * Draws a controlled text box of several lines in the theme's colours and sizes. The caller holds
 * the text: an edit goes out through setValue and shows only once it comes back in as value.
 */
import { TextInput as NativeTextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, borderWidth, colorUsage, fontSize, getSpacing } from '@/styling/theme';

const Box = styled(NativeTextInput)`
  height: ${getSpacing(20)};
  width: ${getSpacing(70)};
  padding: ${getSpacing(2)};
  border-color: ${colorUsage.textInputBorder};
  border-radius: ${borderRadius.medium};
  border-width: ${borderWidth.small};
  font-size: ${fontSize.small};
  color: ${colorUsage.textOnLight};
  background-color: ${colorUsage.settingHeaderColorNotActive};
`;

export interface TextInputProps {
  value: string;
  /**
   * Gets the whole new text at each edit, not only the typed part.
   */
  setValue: (value: string) => void;
  testID?: string;
}

/** The report's free text: a bordered box of several lines. */
export function TextInput({ value, setValue, testID = 'report-bug-text' }: TextInputProps) {
  return (
    <Box testID={testID} multiline textAlignVertical="top" value={value} onChangeText={setValue} />
  );
}
