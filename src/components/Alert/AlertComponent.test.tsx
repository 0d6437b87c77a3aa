/*
 * Checks the layout, colours and press handling of AlertComponent on the rendered tree.
 * renderAlert supplies a visible dialog with the test id prefix "pause", and footerLayout turns
 * the footer into a list of names, so a test can compare positions as well as presence. The
 * handlers are jest mocks that change no props, so the dialog stays up after a press and several
 * controls can be pressed in one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { loadStockIconFonts } from '@/testing';

import { AlertComponent, type AlertComponentProps } from '.';

/**
 * The props are spread last, so a test's own confirmation replaces the default one whole, handler
 * included.
 */
const renderAlert = (props: Partial<AlertComponentProps> = {}) =>
  render(
    <AlertComponent
      isVisible
      testID="pause"
      confirmation={{ text: 'Confirm', onPress: jest.fn() }}
      {...props}
    />,
  );

/** The footer's children in order: a test id for a button, "spacer" for a flexible gap. */
const footerLayout = () =>
  screen
    .getByTestId('pause-footer')
    .children.map((child) =>
      typeof child === 'string'
        ? child
        : child.type === Spacer.Flex
          ? 'spacer'
          : child.props.testID,
    );

describe('AlertComponent', () => {
  beforeAll(loadStockIconFonts);

  it('puts cancel at the left end and the confirmation at the right end', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderAlert({
      title: 'Pause',
      message: 'Pause new orders',
      cancel: { text: 'Cancel', onPress: onCancel, style: 'cancel' },
      confirmation: { text: 'Confirm', onPress: onConfirm },
    });
    expect(footerLayout()).toEqual(['pause-cancel', 'spacer', 'pause-confirmation']);
    // Colour and width follow from the button kind and BUTTON_WIDTH that the dialog picks; the
    // `style: 'cancel'` passed above has no part in them.
    expect(StyleSheet.flatten(screen.getByTestId('pause-cancel').props.style)).toMatchObject({
      width: 170,
      backgroundColor: '#B8C1CC',
    });
    expect(StyleSheet.flatten(screen.getByTestId('pause-confirmation').props.style)).toMatchObject({
      width: 170,
      backgroundColor: '#D73965',
    });
    // The height is getSpacing(50) at 5px a unit, so 250; the width belongs to the medium size.
    expect(screen.getByTestId('modal-card').props.style).toEqual(
      expect.objectContaining({ width: '50%', height: 250 }),
    );

    fireEvent.press(screen.getByTestId('pause-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('pause-confirmation'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pause new orders')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Pause');
  });

  it('without cancel keeps the confirmation alone at the right end', () => {
    renderAlert();
    expect(footerLayout()).toEqual(['spacer', 'pause-confirmation']);
  });

  it('without title or message shows an empty header title and no body text', () => {
    renderAlert();
    // A string is matched as a substring by default, so `exact` makes the whole title count.
    expect(screen.getByTestId('modal-title')).toHaveTextContent('', { exact: true });
    expect(screen.getAllByText(/\w/).map((text) => text.props.children)).toEqual(['Confirm']);
  });

  it('only calls handlers: a button without onPress does nothing, close goes to onClosePress', () => {
    const onClosePress = jest.fn();
    renderAlert({ confirmation: { text: 'OK' }, onClosePress });
    fireEvent.press(screen.getByTestId('pause-confirmation'));
    expect(screen.getByTestId('pause-confirmation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Three presses but two calls: the close icon and the backdrop reach onClosePress, the
    // confirmation press does not.
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });
});
