import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadStockIconFonts } from '@/testing';

import { NumericInput } from '.';

/** A caller that stores the value, as every screen does. */
function Stepper({ start, ...props }: { start: number; incrementBy?: number; threshold?: number }) {
  const [value, setValue] = useState(start);
  return <NumericInput value={value} setValue={setValue} {...props} />;
}

const press = (button: 'minus' | 'plus', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`numeric-input-${button}`));
};
const shown = () => Number(screen.getByTestId('numeric-input-value').props.children);
const minusDisabled = () =>
  screen.getByTestId('numeric-input-minus').props.accessibilityState?.disabled === true;

describe('NumericInput', () => {
  beforeAll(loadStockIconFonts);

  it('with the defaults disables minus at 0 and enables it after one plus', () => {
    render(<Stepper start={0} />);
    expect(minusDisabled()).toBe(true);
    press('minus');
    expect(shown()).toBe(0);
    press('plus');
    expect(shown()).toBe(1);
    expect(minusDisabled()).toBe(false);
    press('minus');
    expect(shown()).toBe(0);
  });

  it('runs 300, 600, 900 with step and threshold 300, minus bringing 600 back to 300', () => {
    render(<Stepper start={300} incrementBy={300} threshold={300} />);
    expect(minusDisabled()).toBe(true);
    const values: number[] = [];
    for (let i = 0; i < 2; i += 1) {
      press('plus');
      values.push(shown());
    }
    expect(values).toEqual([600, 900]);
    press('minus', 2);
    expect(shown()).toBe(300);
    expect(minusDisabled()).toBe(true);
  });

  it('raises the value without limit', () => {
    render(<Stepper start={0} incrementBy={1000} />);
    press('plus', 50);
    expect(shown()).toBe(50000);
  });

  it('hands each press to setValue with the new value and does not store it itself', () => {
    const setValue = jest.fn();
    render(<NumericInput value={4} setValue={setValue} incrementBy={2} threshold={3} />);
    press('plus');
    press('minus');
    expect(setValue.mock.calls).toEqual([[6], [2]]);
    expect(shown()).toBe(4);
  });
});
