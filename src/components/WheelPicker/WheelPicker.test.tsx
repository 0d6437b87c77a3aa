/*
 * Drives the wheel through a small stateful caller that passes each reported index back in as the
 * selection. Scroll, drag and momentum events are fired by hand with a chosen offset, which the
 * wheel divides by its 30px entry height and rounds to get an index. Timers are fake, so the quiet
 * time before a report passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { wheelHeightShowingAll, WheelPickerComponent, wheelSettings } from '.';

const data = ['All restaurants', 'Pizzeria', 'Sushi bar', 'Burger place'];

const onItemSelected = jest.fn();

/** A caller that keeps the selected index, as every dialog does. */
function Dialog({ start = 0 }: { start?: number }) {
  // The wheel reports only an index that differs from `selectedIndex`, so the caller has to store
  // it; with a fixed selection, a second stop on the same entry would be reported again.
  const [index, setIndex] = useState(start);
  return (
    <WheelPickerComponent
      data={data}
      selectedIndex={index}
      onItemSelected={(next) => {
        onItemSelected(next);
        setIndex(next);
      }}
    />
  );
}

const scroller = () => screen.getByTestId('wheel-picker-scroll');
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const scrollTo = (y: number) => fireEvent.scroll(scroller(), at(y));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPickerComponent settings', () => {
  it('is a full-width, 150px, non-cyclic wheel in the code font with 2px indicator lines', () => {
    expect(wheelSettings).toMatchObject({
      width: '100%',
      height: 150,
      cyclic: false,
      fontFamily: 'Helvetica',
      selectedFontSize: 18,
      indicatorColor: '#B8C1CC',
      indicatorWidth: 2,
    });
    render(<Dialog start={1} />);
    expect(screen.getByTestId('wheel-picker')).toHaveStyle({ width: '100%', height: 150 });
    expect(scroller().props.snapToInterval).toBe(wheelSettings.itemHeight);
  });

  it('draws the entry at the indicator at size 18 in the code font', () => {
    render(<Dialog start={1} />);
    expect(screen.getByText('Pizzeria')).toHaveStyle({ fontSize: 18, fontFamily: 'Helvetica' });
    expect(screen.getByText('Sushi bar')).not.toHaveStyle({ fontSize: 18 });
  });
});

describe('a wheel that shows every entry', () => {
  // The height is (2 * shown - 1) * 30, with shown kept between 1 and `maxEntries`: five entries
  // give 9 * 30 = 270, nine are cut to six and give 11 * 30 = 330, and none counts as one.
  it.each([
    ['one entry: its own line', 1, 6, 30],
    ['two entries: one line above and below the indicator', 2, 6, 90],
    ['five entries', 5, 6, 270],
    ['as many entries as it may show', 6, 6, 330],
    ['more entries than it may show: as high as for the most it shows', 9, 6, 330],
    ['no entry: one line for the empty wheel', 0, 6, 30],
  ])('%s', (_case, count, maxEntries, height) => {
    expect(wheelHeightShowingAll(count, maxEntries)).toBe(height);
  });

  it('takes the given height in place of the usual one', () => {
    render(
      <WheelPickerComponent
        data={data}
        selectedIndex={0}
        onItemSelected={onItemSelected}
        height={210}
      />,
    );
    expect(screen.getByTestId('wheel-picker')).toHaveStyle({ height: 210 });
  });
});

describe('WheelPickerComponent selection', () => {
  it('reports the entry where the scroll momentum ends', () => {
    render(<Dialog />);
    scrollTo(55);
    // The scroll to 55 started a settle timer; the beginning of momentum cancels it, so the one
    // report comes from the stop at 60, and 60 / 30 = 2.
    fireEvent(scroller(), 'momentumScrollBegin', at(55));
    fireEvent(scroller(), 'momentumScrollEnd', at(60));
    expect(onItemSelected.mock.calls).toEqual([[2]]);
    expect(screen.getByText('Sushi bar')).toHaveStyle({ fontSize: 18 });
  });

  it('reports once scrolling has been quiet, as the browser gives no momentum events', () => {
    render(<Dialog />);
    // Each scroll event restarts the timer, so the delay runs from the second one, whose offset 34
    // rounds to entry 1.
    scrollTo(20);
    scrollTo(34);
    act(() => jest.advanceTimersByTime(wheelSettings.settleDelay - 1));
    expect(onItemSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onItemSelected.mock.calls).toEqual([[1]]);
  });

  it('waits while a finger holds the wheel', () => {
    render(<Dialog />);
    fireEvent(scroller(), 'scrollBeginDrag', at(0));
    scrollTo(31);
    // No settle timer is started during a drag, so no amount of waiting reports anything until the
    // finger lifts.
    act(() => jest.advanceTimersByTime(1000));
    expect(onItemSelected).not.toHaveBeenCalled();
    fireEvent(scroller(), 'scrollEndDrag', at(31));
    act(() => jest.advanceTimersByTime(wheelSettings.settleDelay));
    expect(onItemSelected.mock.calls).toEqual([[1]]);
  });

  // 500 / 30 rounds to 17 and is held to the last index, 3; -80 / 30 rounds to -3 and is held to
  // 0. Starting at 1 makes both ends a change, without which nothing would be reported.
  it.each([
    ['past the last entry', 500, 3],
    ['before the first entry', -80, 0],
  ])('does not wrap around: scrolled %s it stops at the end', (_case, y, index) => {
    render(<Dialog start={1} />);
    fireEvent(scroller(), 'momentumScrollEnd', at(y));
    expect(onItemSelected.mock.calls).toEqual([[index]]);
  });

  it('selects a tapped entry, and stays silent when it rests on the selected one', () => {
    render(<Dialog start={1} />);
    fireEvent.press(screen.getByText('Burger place'));
    expect(onItemSelected.mock.calls).toEqual([[3]]);
    // Offset 90 is entry 3, which the tap has already made the selected one.
    fireEvent(scroller(), 'momentumScrollEnd', at(90));
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });

  it('drops a pending settle when it unmounts', () => {
    const { unmount } = render(<Dialog />);
    // Leaves a timer running that would report entry 2 if unmounting did not clear it.
    scrollTo(60);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onItemSelected).not.toHaveBeenCalled();
  });
});
