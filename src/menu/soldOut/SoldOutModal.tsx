import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, colorUsage } from '@/styling/theme';

import { MenuAvailability } from '../MenuAvailability';

const Surround = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.modalBackground};
`;

const Frame = styled.View`
  width: 95%;
  height: 90%;
  overflow: hidden;
  border-radius: ${borderRadius.xLarge};
  background-color: ${colorUsage.lightPageBackground};
`;

export interface SoldOutModalProps {
  isVisible: boolean;
  onClosePress: () => void;
}

/**
 * The daily reminder of what is still sold out: the menu screen in its sold-out mode over a dimmed
 * screen. Only the screen's own close control closes it; taps around it do nothing. The screen is
 * built at each opening, so it always starts from the sold-out list.
 */
export function SoldOutModal({ isVisible, onClosePress }: SoldOutModalProps) {
  // No onRequestClose: the system back key must not dismiss the reminder either.
  return (
    <Modal transparent visible={isVisible}>
      {isVisible ? (
        <Surround testID="sold-out-modal">
          <Frame>
            <MenuAvailability isSoldOut onClosePress={onClosePress} />
          </Frame>
        </Surround>
      ) : null}
    </Modal>
  );
}
