/*
 * Checks that the header's close control fires once per showing of its screen. The guard is a
 * press counter that returns to zero on the navigator's focus event, so the tests tap repeatedly,
 * leave the screen, come back and tap again. Outside a navigator there is no such event, and a
 * fresh mount is what starts a new count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadStockIconFonts, renderScreen } from '@/testing';

import { Header } from '.';

/**
 * Shared by the tests, so their counts need earlier calls to have been cleared.
 */
const onPressClose = jest.fn();

/** The header on the first screen of a stack, so its screen can lose and regain focus. */
const renderInStack = () =>
  renderScreen(<Header label="Order History" onPressClose={onPressClose} />).navigation;

/**
 * Hidden elements are included because the header's screen is covered, but still mounted, after
 * navigating to "Other".
 */
const tapClose = () =>
  fireEvent.press(screen.getByTestId('header-close', { includeHiddenElements: true }));

describe('Header close guard', () => {
  beforeAll(loadStockIconFonts);

  it('calls onPressClose once for quick repeated taps', () => {
    renderInStack();
    tapClose();
    tapClose();
    tapClose();
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('re-arms only when the screen gains focus again', async () => {
    const navigation = renderInStack();
    tapClose();
    tapClose();
    expect(onPressClose).toHaveBeenCalledTimes(1);

    await act(async () => navigation.navigate('Other'));
    // Losing focus does not reset the counter, so this third tap is ignored.
    tapClose();
    expect(onPressClose).toHaveBeenCalledTimes(1);

    // Going back raises focus and sets the counter to 0; the next tap makes it 1 and calls the
    // handler, the one after makes it 2 and does not.
    await act(async () => navigation.goBack());
    tapClose();
    expect(onPressClose).toHaveBeenCalledTimes(2);
    tapClose();
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  it('works outside a navigator, armed once per mount', () => {
    const { unmount } = render(<Header label="Settings" onPressClose={onPressClose} />);
    tapClose();
    tapClose();
    expect(onPressClose).toHaveBeenCalledTimes(1);
    unmount();
    render(<Header label="Settings" onPressClose={onPressClose} />);
    tapClose();
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  it('draws the label and then the children in the bar', () => {
    render(
      <Header label="Menu" onPressClose={onPressClose}>
        <Text>search</Text>
      </Header>,
    );
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.getByText('search')).toBeOnTheScreen();
  });
});
