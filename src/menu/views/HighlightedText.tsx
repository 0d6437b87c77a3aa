/*
 * Splits a text around the search text and draws the pieces in order inside one outer text, so
 * that they wrap together as a single paragraph; matching pieces get a coloured background.
 */
import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Text, type ColorKey } from '@/components/Text';
import { colorUsage, fontSizeNumber } from '@/styling/theme';

import { splitHighlight } from '../rules/highlight';

const Mark = styled(Text)`
  background-color: ${colorUsage.highlightColor};
`;

export interface HighlightedTextProps {
  text: string;
  /**
   * Handed to `splitHighlight` as it is, also when undefined, as for a row opened by hand whose
   * options are shown unfiltered.
   */
  search?: string;
  fontSize: keyof typeof fontSizeNumber;
  bold?: boolean;
  colorKey?: ColorKey;
  testID?: string;
}

/** A text with every occurrence of the search text drawn on the highlight colour. */
export const HighlightedText = memo(function HighlightedText({
  text,
  search,
  fontSize,
  bold,
  colorKey = 'menuAvailabilityItemName',
  testID,
}: HighlightedTextProps) {
  // Shrinking lets a long name wrap inside a row instead of pushing its neighbours out.
  const weight: TextStyle = { fontWeight: bold ? 'bold' : 'normal', flexShrink: 1 };
  return (
    <Text testID={testID} colorKey={colorKey} fontSize={fontSize} style={weight}>
      {splitHighlight(text, search).map((part, index) =>
        part.highlighted ? (
          <Mark key={index} testID="highlight" colorKey={colorKey} fontSize={fontSize}>
            {part.text}
          </Mark>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});
