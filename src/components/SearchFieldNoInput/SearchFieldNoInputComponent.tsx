import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { SearchBox } from '@/components/SearchField/SearchBox';
import { SmallText } from '@/components/Text';

export interface SearchFieldNoInputProps {
  value: string;
  onPress?: () => void;
  widthSpaces?: number;
  iconOnRight?: boolean;
  iconComponent?: ReactNode;
  testID?: string;
}

// The box already keeps 10px before its content. The value gives way to the icon if it ever grows
// too long for the box, ending in an ellipsis rather than running under or past it.
const Value = styled(SmallText)`
  flex-shrink: 1;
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
      <Value colorKey="datePickerText" numberOfLines={1}>
        {value}
      </Value>
    </SearchBox>
  );
}
