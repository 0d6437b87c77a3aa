/*
 * Checks the dialog frame and its action buttons from the outside: the life of the content, the
 * card's size, the ways to close, the optional parts and the button colours. Many tests render
 * once and then rerender with other props, so mock counts run on through a test and each expected
 * number includes the earlier presses. The colour rules are tested directly on
 * getModalActionButtonColors, and then once through a drawn button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { loadStockIconFonts } from '@/testing';

import {
  ActionType,
  BUTTON_WIDTH,
  Footer,
  ModalActionButton,
  ModalComponent,
  getModalActionButtonColors,
} from '.';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('modal-card').props.style);

describe('ModalComponent', () => {
  beforeAll(loadStockIconFonts);

  it('builds its content afresh at each opening and drops it when hidden', () => {
    const mounts = jest.fn();
    const unmounts = jest.fn();
    // The effect has no dependencies, so it runs once per mount and its cleanup once per unmount;
    // the two mocks therefore count lifetimes, not renders.
    function Content() {
      useEffect(() => {
        mounts();
        return unmounts;
      }, []);
      return <Text>content</Text>;
    }
    // The same component stays at the root in each frame, so rerender changes `visible` on one
    // modal instead of mounting another.
    const frame = (visible: boolean) => (
      <ModalComponent visible={visible} title="Title">
        <Content />
      </ModalComponent>
    );

    const { rerender } = render(frame(false));
    expect(screen.queryByText('content')).toBeNull();
    expect(mounts).not.toHaveBeenCalled();

    rerender(frame(true));
    expect(screen.getByText('content')).toBeOnTheScreen();
    rerender(frame(false));
    expect(screen.queryByText('content')).toBeNull();
    expect(unmounts).toHaveBeenCalledTimes(1);
    rerender(frame(true));
    // Content that was merely hidden would still stand at one mount here.
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  // An unknown size and a missing one both get the width of "large".
  it.each([
    ['small', 450],
    ['medium', '50%'],
    ['large', '90%'],
    ['huge', '90%'],
    [undefined, '90%'],
  ])('size %p gives a card %p wide', (size, width) => {
    render(<ModalComponent visible size={size} />);
    expect(cardStyle().width).toBe(width);
  });

  // The default height reaches the style as a number, while a percentage stays a string.
  it('is 375px high unless the caller gives a height', () => {
    const { rerender } = render(<ModalComponent visible />);
    expect(cardStyle().height).toBe(375);
    rerender(<ModalComponent visible height="90%" />);
    expect(cardStyle().height).toBe('90%');
  });

  it('closes on the backdrop and the close icon, never on a tap inside the card', () => {
    const onClosePress = jest.fn();
    const { rerender } = render(
      <ModalComponent visible title="Title" onClosePress={onClosePress}>
        <Text>content</Text>
      </ModalComponent>,
    );
    // fireEvent.press climbs to the nearest ancestor that handles a press, so these taps would
    // reach an enclosing close handler if nothing in between took them.
    fireEvent.press(screen.getByText('content'));
    fireEvent.press(screen.getByText('Title'));
    fireEvent.press(screen.getByTestId('modal-card'));
    expect(onClosePress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal-close-icon'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClosePress).toHaveBeenCalledTimes(2);

    // Without the icon the backdrop remains a way out, and the running count goes from 2 to 3.
    rerender(<ModalComponent visible withCloseIcon={false} onClosePress={onClosePress} />);
    expect(screen.queryByTestId('modal-close-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClosePress).toHaveBeenCalledTimes(3);
  });

  it('draws what renderTitle returns in place of title', () => {
    const renderTitle = jest.fn(() => 'Order 42');
    render(<ModalComponent visible title="Plain" renderTitle={renderTitle} />);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Order 42');
    expect(screen.queryByText('Plain')).toBeNull();
    expect(renderTitle).toHaveBeenCalledWith({});
  });

  it('shows the settings button only with a handler, and the right column only when asked', () => {
    const onSettingsButtonPress = jest.fn();
    const column = <Text>extra actions</Text>;
    // The column's content is passed without displayRightColumn, to show that content alone does
    // not open the column.
    const { rerender } = render(<ModalComponent visible rightColumnContent={column} />);
    expect(screen.queryByTestId('order-settings-button')).toBeNull();
    expect(screen.queryByText('extra actions')).toBeNull();

    rerender(
      <ModalComponent
        visible
        displayRightColumn
        rightColumnContent={column}
        onSettingsButtonPress={onSettingsButtonPress}
      />,
    );
    fireEvent.press(screen.getByTestId('order-settings-button'));
    expect(onSettingsButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('extra actions')).toBeOnTheScreen();
  });
});

describe('ModalActionButton', () => {
  // The alternate look replaces background and border but keeps the text colour of the kind: white
  // for ACTION, black for CANCEL. CANCEL is 0, so a plain truthiness test on the kind would
  // confuse it with a missing one, whose colours differ. The last two rows name no text colour;
  // toEqual accepts an undefined one there but not a set one.
  it.each([
    [ActionType.ACTION, false, { background: '#D73965', border: '#D73965', text: '#FFFFFF' }],
    [ActionType.CANCEL, false, { background: '#B8C1CC', border: '#B8C1CC', text: '#000000' }],
    [ActionType.OTHER, false, { background: '#FFFFFF', border: '#000000', text: '#000000' }],
    [ActionType.DISABLE, false, { background: '#FFFFFF', border: '#B8C1CC', text: '#000000' }],
    [ActionType.ACTION, true, { background: '#FB9D24', border: '#FB9D24', text: '#FFFFFF' }],
    [ActionType.CANCEL, true, { background: '#FB9D24', border: '#FB9D24', text: '#000000' }],
    [7 as ActionType, false, { background: '#FFFFFF', border: '#000000' }],
    [undefined, false, { background: '#FFFFFF', border: '#000000' }],
  ])('kind %p, alternate %p: %o', (type, alternate, colors) => {
    expect(getModalActionButtonColors(type, alternate)).toEqual(colors);
  });

  it('maps the kinds back to their names', () => {
    // Looking a name up by its value relies on the reverse mapping of a numeric enum.
    expect(ActionType[ActionType.DISABLE]).toBe('DISABLE');
    expect(ActionType.CANCEL).toBe(0);
  });

  // Kind and `disabled` are separate: the kind gives the look, `disabled` blocks the presses. The
  // first render has ACTION colours but is blocked; the second has the DISABLE kind but still
  // takes a press. A caller that wants both has to set both, as CancelConfirmFooter does.
  it('draws the colours of its kind, also while disabled, and ignores presses only when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Footer>
        <ModalActionButton
          testID="main"
          title="Confirm"
          type={ActionType.ACTION}
          width={BUTTON_WIDTH}
          disabled
          onPress={onPress}
        />
      </Footer>,
    );
    fireEvent.press(screen.getByTestId('main'));
    expect(onPress).not.toHaveBeenCalled();
    // BUTTON_WIDTH is 34 units of 5px, so 170.
    expect(StyleSheet.flatten(screen.getByTestId('main').props.style)).toMatchObject({
      backgroundColor: '#D73965',
      width: 170,
    });
    // The capitals come from the style, so the text is still found as "Confirm".
    expect(StyleSheet.flatten(screen.getByText('Confirm').props.style)).toMatchObject({
      color: '#FFFFFF',
      textTransform: 'uppercase',
    });

    rerender(
      <Footer>
        <ModalActionButton
          testID="main"
          title="Confirm"
          type={ActionType.DISABLE}
          onPress={onPress}
        />
      </Footer>,
    );
    fireEvent.press(screen.getByTestId('main'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
