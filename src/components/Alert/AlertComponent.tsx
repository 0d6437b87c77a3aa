/*
 * Builds a confirm dialog from plain data: a title, a message and one or two button descriptions
 * go in, and a medium ModalComponent with a Footer comes out. It holds no state, so what is drawn
 * depends on the props alone. Presses go straight from the modal and its buttons to the handlers
 * in those props.
 */
import { styled } from 'styled-components/native';

import {
  ActionType,
  BUTTON_WIDTH,
  Footer,
  ModalActionButton,
  ModalComponent,
} from '@/components/Modal';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { getSpacing } from '@/styling/theme';

export interface AlertButton {
  /**
   * A missing text becomes an empty button title; the button is still drawn.
   */
  text?: string;
  onPress?: () => void;
  /** Accepted for the callers' convenience; the dialog places its buttons itself. */
  style?: string;
}

export interface AlertComponentProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  confirmation: AlertButton;
  /**
   * Its presence alone decides whether the left button is drawn.
   */
  cancel?: AlertButton;
  onClosePress?: () => void;
  /**
   * Prefix for the ids of the footer and its buttons ("pause" gives "pause-footer"); without it
   * they get none.
   */
  testID?: string;
}

const MessageBox = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${getSpacing(2)};
`;

const Message = styled(Text)`
  text-align: center;
`;

/**
 * The app's own confirm dialog. It never hides itself: every way out only calls the caller's
 * handler, and the caller sets `isVisible` to false.
 */
export function AlertComponent({
  isVisible,
  title,
  message,
  confirmation,
  cancel,
  onClosePress,
  testID,
}: AlertComponentProps) {
  // The footer's spacer stands outside the cancel condition, so the confirmation keeps the right
  // end when it is alone.
  return (
    <ModalComponent
      visible={isVisible}
      size="medium"
      height={getSpacing(50)}
      title={title ?? ''}
      onClosePress={onClosePress}
    >
      <Spacer.Flex />
      {message ? (
        <MessageBox>
          <Message colorKey="textOnLight">{message}</Message>
        </MessageBox>
      ) : null}
      <Spacer.Flex />
      <Footer testID={testID && `${testID}-footer`}>
        {cancel ? (
          <ModalActionButton
            testID={testID && `${testID}-cancel`}
            title={cancel.text ?? ''}
            type={ActionType.CANCEL}
            width={BUTTON_WIDTH}
            onPress={cancel.onPress}
          />
        ) : null}
        <Spacer.Flex />
        <ModalActionButton
          testID={testID && `${testID}-confirmation`}
          title={confirmation.text ?? ''}
          type={ActionType.ACTION}
          width={BUTTON_WIDTH}
          onPress={confirmation.onPress}
        />
      </Footer>
    </ModalComponent>
  );
}
