import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import {
  borderRadius,
  colorUsage,
  fontFamily,
  fontSize,
  getSpacing,
  getSpacingNumber,
} from '@/styling/theme';

import { OrderSettingsButton } from './OrderSettingsButton';
import { Ionicons } from '@/components/icons/stockIcons';

export type ModalSize = 'small' | 'medium' | 'large';

/** Card width by the dialog's size; anything but "small" and "medium" is 90 % of the screen. */
export function getModalCardWidth(size?: string): string {
  if (size === 'small') return getSpacing(90);
  if (size === 'medium') return '50%';
  return '90%';
}

export const DEFAULT_MODAL_HEIGHT = getSpacing(75);

export interface ModalComponentProps {
  visible: boolean;
  onClosePress?: () => void;
  withCloseIcon?: boolean;
  title?: string;
  /** Wins over `title`; what it returns is drawn inside the header's title line. */
  renderTitle?: (props: Record<string, never>) => ReactNode;
  onSettingsButtonPress?: () => void;
  size?: ModalSize | (string & {});
  /** Length text such as "250px" or "90%"; "auto" fits the content. */
  height?: string;
  /** Length text capping the card's height, for a card that fits its content. */
  maxHeight?: string;
  displayRightColumn?: boolean;
  rightColumnContent?: ReactNode;
  onShow?: () => void;
  children?: ReactNode;
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${colorUsage.modalTitleTextColor};
  background-color: ${colorUsage.modalBackground};
`;

const Card = styled.View<{ $width: string; $height: string; $maxHeight?: string }>`
  flex-direction: row;
  overflow: hidden;
  border-radius: ${borderRadius.xLarge};
  background-color: ${colorUsage.modalContentBackground};
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  ${({ $maxHeight }) => ($maxHeight ? `max-height: ${$maxHeight};` : '')}
`;

const LeftColumn = styled.View`
  flex: 1;
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${getSpacing(1)} ${getSpacing(4)};
  background-color: ${colorUsage.modalContentHeader};
`;

const HeaderSlot = styled.View`
  width: ${getSpacing(10)};
  height: ${getSpacing(10)};
  align-items: center;
  justify-content: center;
`;

// A text in a row does not shrink below its longest word on the web unless told: a long customer
// name would push the order-settings button out of the card.
const Title = styled.Text`
  flex: 1;
  min-width: 0;
  text-align: center;
  font-weight: bold;
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumLarge};
  color: ${colorUsage.modalTitleTextColor};
`;

const RightColumn = styled.View`
  width: ${getSpacing(25)};
  align-items: center;
  padding: ${getSpacing(5)} 0px;
  background-color: ${colorUsage.orderButtonBackground};
`;

const CLOSE_ICON_REACH = getSpacingNumber(4);

/**
 * The frame of every dialog. The caller owns the visibility: the close icon and the backdrop only
 * call `onClosePress`. The content is mounted only while the dialog shows, so each opening starts
 * it afresh.
 */
export function ModalComponent({
  visible,
  onClosePress,
  withCloseIcon = true,
  title,
  renderTitle,
  onSettingsButtonPress,
  size,
  height = DEFAULT_MODAL_HEIGHT,
  maxHeight,
  displayRightColumn = false,
  rightColumnContent,
  onShow,
  children,
}: ModalComponentProps) {
  // No onRequestClose: the system back key must not close a dialog.
  return (
    <Modal transparent visible={visible} onShow={onShow}>
      {visible ? (
        <Backdrop>
          {/* The backdrop sits under the card, so taps on the card never reach it. */}
          <Pressable
            testID="modal-backdrop"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={onClosePress}
          />
          <Card
            testID="modal-card"
            $width={getModalCardWidth(size)}
            $height={height}
            $maxHeight={maxHeight}
          >
            <LeftColumn>
              <HeaderRow>
                <HeaderSlot>
                  {withCloseIcon ? (
                    <Pressable
                      testID="modal-close-icon"
                      accessibilityRole="button"
                      hitSlop={CLOSE_ICON_REACH}
                      onPress={onClosePress}
                    >
                      <Ionicons
                        name="close-circle"
                        size={getSpacingNumber(7)}
                        color={colorUsage.iconGrey}
                      />
                    </Pressable>
                  ) : null}
                </HeaderSlot>
                <Title testID="modal-title">{renderTitle ? renderTitle({}) : title}</Title>
                <HeaderSlot>
                  {onSettingsButtonPress ? (
                    <OrderSettingsButton onPress={onSettingsButtonPress} />
                  ) : null}
                </HeaderSlot>
              </HeaderRow>
              {children}
            </LeftColumn>
            {displayRightColumn ? (
              <RightColumn testID="modal-right-column">{rightColumnContent}</RightColumn>
            ) : null}
          </Card>
        </Backdrop>
      ) : null}
    </Modal>
  );
}
