import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { SearchBox } from '@/components/SearchField/SearchBox';
import { SmallText } from '@/components/Text';
import { getSpacing } from '@/styling/theme';

export interface SearchFieldNoInputProps {
  value: string;
  onPress?: () => void;
  widthSpaces?: number;
  iconOnRight?: boolean;
  iconComponent?: ReactNode;
  testID?: string;
}

const Value = styled(SmallText)`
  margin-left: ${getSpacing(2)};
`;

/** The search box without a text input: it shows a value and a tap anywhere on it calls onPress. */
export function SearchFieldNoInput({
  value,
  onPress,
  widthSpaces,
  iconOnRight,
  iconComponent,
  testID = 'search-field-no-input',
}: SearchFieldNoInputProps) {
  return (
    <SearchBox
      testID={testID}
      onPress={onPress}
      widthSpaces={widthSpaces}
      iconOnRight={iconOnRight}
      iconComponent={iconComponent}
    >
      <Value colorKey="datePickerText">{value}</Value>
    </SearchBox>
  );
}
