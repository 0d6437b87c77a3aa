/*
 * Checks the box, text size, colours and press handling of Button by reading the flattened styles
 * of the rendered views. The sizes follow getButtonBox: caller lengths win over those of the size,
 * and the login form drops the fixed box altogether. Expected values are numbers because
 * styled-components turns lengths such as "75px" into 75.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyleOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button sizes', () => {
  // Columns: case name, props, expected box, expected text size. Spacing units are 5px, so the
  // default box is 16 by 100 units, 80 by 500, and the small one 10 by 34, 50 by 170. In the last
  // row `small` still lowers the text to 20, because the text size is chosen before the login
  // branch returns.
  it.each([
    ['no size properties', {}, { height: 80, width: 500 }, 26],
    ['small', { small: true }, { height: 50, width: 170 }, 20],
    [
      'caller lengths win over the size',
      { height: '75px', width: '100px', fontSize: '14px' },
      { height: 75, width: 100 },
      14,
    ],
    ['small with a caller width', { small: true, width: '300px' }, { height: 50, width: 300 }, 20],
    ['login form', { isLogin: true }, { height: undefined, width: undefined }, 26],
    [
      'login form ignores height and width',
      { isLogin: true, small: true, height: '75px', width: '100px' },
      { height: undefined, width: undefined },
      20,
    ],
  ])('%s', (_case, props, box, textSize) => {
    render(<Button testID="button" title="Go" {...props} />);
    const style = styleOf('button');
    expect({ height: style.height, width: style.width }).toEqual(box);
    expect(titleStyleOf('Go').fontSize).toBe(textSize);
  });

  // Three units make 15 and one unit makes 5. The padding shorthand arrives as four separate
  // sides, hence the four properties.
  it('gives the login form 15px of inner space and the others 5px at the sides only', () => {
    render(
      <>
        <Button testID="login" title="Login" isLogin />
        <Button testID="plain" title="Plain" />
      </>,
    );
    expect(styleOf('login')).toMatchObject({
      paddingTop: 15,
      paddingBottom: 15,
      paddingLeft: 15,
      paddingRight: 15,
    });
    expect(styleOf('plain')).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 5,
      paddingRight: 5,
    });
  });
});

describe('Button look and presses', () => {
  it.each([
    ['main', false, '#D73965', '#FFFFFF'],
    ['alternate', true, '#FB9D24', '#000000'],
  ])('%s colours', (_case, alternate, background, text) => {
    render(<Button testID="button" title="Go" alternate={alternate} />);
    expect(styleOf('button').backgroundColor).toBe(background);
    expect(titleStyleOf('Go').color).toBe(text);
  });

  it('calls onPress, but not while disabled, and keeps its colours when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="button" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button testID="button" title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    // Still one: the count from the enabled press has not grown.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Opacity 1 shows that a disabled button is not faded either.
    expect(styleOf('button')).toMatchObject({ backgroundColor: '#D73965', opacity: 1 });
  });
});
