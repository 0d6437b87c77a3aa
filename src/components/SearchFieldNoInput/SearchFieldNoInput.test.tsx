/*
 * Renders the box around a plain value and checks its look, its tap and the order of its icon and
 * value. The stock icon fonts are loaded once beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadStockIconFonts } from '@/testing';

import { SearchFieldNoInput } from '.';

describe('SearchFieldNoInput', () => {
  beforeAll(loadStockIconFonts);

  it('shows the value in the small grey text and calls onPress on a tap anywhere on the box', () => {
    const onPress = jest.fn();
    render(<SearchFieldNoInput value="12 Mar 2025" onPress={onPress} widthSpaces={30} />);
    expect(screen.getByText('12 Mar 2025')).toHaveStyle({ fontSize: 14, color: '#B2B2B2' });
    // The width follows from the 5px spacing unit: 30 spaces make 150.
    expect(screen.getByTestId('search-field-no-input')).toHaveStyle({ width: 150, height: 35 });

    // The press starts at the text, which has no handler of its own, so it must climb to the box.
    fireEvent.press(screen.getByText('12 Mar 2025'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, ['icon', 'value']],
    [true, ['value', 'icon']],
  ])('with iconOnRight %p draws %j', (iconOnRight, order) => {
    render(
      <SearchFieldNoInput
        value="today"
        iconOnRight={iconOnRight}
        iconComponent={<Text>icon</Text>}
      />,
    );
    // Matches come back in tree order, so mapping them to labels gives the drawing order.
    const texts = screen
      .getAllByText(/^(icon|today)$/)
      .map((node) => (node.props.children === 'today' ? 'value' : 'icon'));
    expect(texts).toEqual(order);
  });
});
