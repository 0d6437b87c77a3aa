import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { MainText } from '@/components/Text';
import { colorUsage, getSpacing } from '@/styling/theme';

const TAG_HEIGHT = 30;
const POINT_DEPTH = 21;

const Tag = styled(View)`
  flex-direction: row;
  align-items: center;
  height: ${TAG_HEIGHT}px;
  margin: 0px ${getSpacing(1)};
`;

// A box without width whose right border alone is coloured draws a triangle pointing left.
const Point = styled(View)`
  width: 0px;
  height: 0px;
  border-top-width: ${TAG_HEIGHT / 2}px;
  border-bottom-width: ${TAG_HEIGHT / 2}px;
  border-right-width: ${POINT_DEPTH}px;
  border-top-color: transparent;
  border-bottom-color: transparent;
  border-right-color: ${colorUsage.safeButton};
`;

const Body = styled(View)`
  height: ${TAG_HEIGHT}px;
  justify-content: center;
  padding: 0px ${getSpacing(2)} 0px ${getSpacing(1)};
  background-color: ${colorUsage.safeButton};
`;

/** The green "Free" tag of a line's free units, struck through with its row. */
export function FreeBanner({
  text,
  decoration = 'none',
}: {
  text: string;
  decoration?: 'line-through' | 'none';
}) {
  return (
    <Tag testID="free-banner">
      <Point />
      <Body>
        <MainText noBold noMargin decorationLine={decoration}>
          {text}
        </MainText>
      </Body>
    </Tag>
  );
}
