/*
 * Drives the copies control through presses and checks two things: the exact reports it sends to
 * its owner and the count it shows. Each case gives the starting count and tick, the presses, the
 * expected reports in order and the final text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadStockIconFonts } from '@/testing';

import { PlusMinusControl } from './PlusMinusControl';

// The icons load their font once and draw again when it arrives, outside any act().
beforeAll(loadStockIconFonts);

type Step = 'tick' | 'minus' | 'plus';

/**
 * The check box and the two buttons take their test ids from the control's own id, "copies".
 */
const press = (step: Step) =>
  fireEvent.press(
    step === 'tick' ? screen.getByTestId('copies-checkbox') : screen.getByTestId(`copies-${step}`),
  );

test.each<[string, number | undefined, boolean | undefined, Step[], [number, boolean][], string]>([
  ['unticking shows 0 at once', 3, true, ['tick'], [[0, false]], '0'],
  [
    'ticking again starts at 0 and counts up',
    3,
    true,
    ['tick', 'tick', 'plus'],
    [
      [0, false],
      [0, true],
      [1, true],
    ],
    '1',
  ],
  [
    'plus has no upper limit',
    98,
    true,
    ['plus', 'plus'],
    [
      [99, true],
      [100, true],
    ],
    '100',
  ],
  ['minus stops at 0', 1, true, ['minus', 'minus'], [[0, true]], '0'],
  ['unticked, minus and plus do nothing', 2, false, ['minus', 'plus'], [], '2'],
  [
    'absent value and tick start at 0, unticked',
    undefined,
    undefined,
    ['plus', 'tick'],
    [[0, true]],
    '0',
  ],
])('%s', (_case, value, checked, steps, reports, shown) => {
  const onChange = jest.fn();
  render(
    <PlusMinusControl
      testID="copies"
      label="Receipts"
      value={value}
      checked={checked}
      onChange={onChange}
    />,
  );
  steps.forEach(press);
  // Compares the full list, so a press that should do nothing must not report either: the second
  // minus at 0 adds no entry.
  expect(onChange.mock.calls).toEqual(reports);
  expect(screen.getByTestId('copies-count')).toHaveProp('value', shown);
});
