/*
 * Renders one spacer per row and compares its whole flattened style. With the 5px unit, 1.5 spaces
 * must give 7.5, with no rounding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer } from '.';

describe('spacers', () => {
  it.each([
    [<Spacer.Row key="gap" testID="gap" numberOfSpaces={2} />, { width: 10 }],
    [<Spacer.Row key="gap" testID="gap" numberOfSpaces={1.5} />, { width: 7.5 }],
    [<Spacer.Column key="gap" testID="gap" numberOfSpaces={4} />, { height: 20 }],
    [<Spacer.Column key="gap" testID="gap" numberOfSpaces={0} />, { height: 0 }],
    [<Spacer.Flex key="gap" testID="gap" />, { flexGrow: 1, flexShrink: 1, flexBasis: 0 }],
    [<Spacer.Flex key="gap" testID="gap" flex={3} />, { flexGrow: 3, flexShrink: 1, flexBasis: 0 }],
  ])('%#: sized as asked', (element, expected) => {
    render(element);
    // An exact match: a spacer that gained another style, such as a height on a Row, would fail
    // here.
    expect(StyleSheet.flatten(screen.getByTestId('gap').props.style)).toEqual(expected);
  });
});
