/*
 * Checks the fixed styles of the frame and of the foreground that pulses inside it, not the pulse
 * itself.
 */
import { render, screen } from '@testing-library/react-native';

import { Skeleton } from '.';

describe('Skeleton', () => {
  it('is a full-width rounded placeholder of the given height with the space below it', () => {
    // The pulse loops without end, so its timers are faked before the first render.
    jest.useFakeTimers();
    const { unmount } = render(<Skeleton height={80} marginBottom={15} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      height: 80,
      marginBottom: 15,
      alignSelf: 'stretch',
      borderTopLeftRadius: 6,
      backgroundColor: '#F4F4F4',
    });
    expect(screen.getByTestId('skeleton-foreground')).toHaveStyle({
      backgroundColor: '#D6D6D6',
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      borderBottomRightRadius: 6,
      borderBottomLeftRadius: 6,
    });
    // Unmounting stops the loop while the fake timers are still in place.
    unmount();
    jest.useRealTimers();
  });
});
