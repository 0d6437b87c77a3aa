import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/Spacer';
import { colorUsage, getSpacing, getSpacingNumber } from '@/styling/theme';
import { FontAwesome5 } from '@/components/icons/stockIcons';

export const DEFAULT_SEARCH_WIDTH_SPACES = 44;

const Box = styled.Pressable<{ $widthSpaces: number }>`
  height: ${getSpacing(7)};
  width: ${({ $widthSpaces }) => getSpacing($widthSpaces)};
  flex-direction: row;
  align-items: center;
  border-radius: 10px;
  background-color: ${colorUsage.modalContentHeader};
`;

export interface SearchBoxProps {
  widthSpaces?: number;
  iconOnRight?: boolean;
  iconComponent?: ReactNode;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The rounded box shared by the search field and the tappable value field. */
export function SearchBox({
  widthSpaces = DEFAULT_SEARCH_WIDTH_SPACES,
  iconOnRight,
  iconComponent,
  onPress,
  testID,
  children,
}: SearchBoxProps) {
  const icon = iconComponent ?? <FontAwesome5 name="search" size={getSpacingNumber(4)} />;
  return (
    <Box testID={testID} onPress={onPress} $widthSpaces={widthSpaces}>
      <Spacer.Row numberOfSpaces={2} />
      {iconOnRight ? null : (
        <>
          {icon}
          <Spacer.Row numberOfSpaces={2} />
        </>
      )}
      {children}
      {iconOnRight ? (
        <>
          <Spacer.Flex />
          {icon}
          <Spacer.Row numberOfSpaces={2} />
        </>
      ) : null}
    </Box>
  );
}
