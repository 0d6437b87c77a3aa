import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioChoice, type RadioConfig } from '.';

const options: RadioConfig<boolean>[] = [
  { label: 'Page', value: false },
  { label: 'List', value: true },
];
const colors = {
  textColor: '#19191A',
  buttonInnerColor: '#D73965',
  buttonSelectedOuterColor: '#D73965',
  buttonOuterColor: '#19191A',
};

function Choice({ acceptTaps }: { acceptTaps: boolean }) {
  const [chosen, setChosen] = useState(false);
  return (
    <RadioChoice
      radioConfigs={options}
      isItemSelected={(entry) => entry.value === chosen}
      onRadioPress={(entry) => acceptTaps && setChosen(entry.value)}
      {...colors}
    />
  );
}

const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe('RadioChoice', () => {
  it('reports taps on the button and on its label, showing what the caller selects', () => {
    render(<Choice acceptTaps />);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByText('List'));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('radio-choice-0'));
    expect(checked()).toEqual([true, false]);
  });

  it('leaves the selection as it was when the caller ignores the tap', () => {
    render(<Choice acceptTaps={false} />);
    fireEvent.press(screen.getByText('List'));
    expect(checked()).toEqual([true, false]);
  });

  it('draws the selected ring with its dot and the labels at 17px in the text colour', () => {
    render(<Choice acceptTaps />);
    expect(screen.getByTestId('radio-choice-0-dot')).toHaveStyle({
      width: 13,
      backgroundColor: '#D73965',
    });
    expect(screen.queryByTestId('radio-choice-1-dot')).toBeNull();
    expect(screen.getByText('Page')).toHaveStyle({ fontSize: 17, color: '#19191A' });
  });
});
