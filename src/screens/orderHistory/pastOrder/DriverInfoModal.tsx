/*
 * Shows the courier's name and one phone number in a small dialog with a close button. It keeps no
 * state: the parent decides when it is visible, and both the dialog frame and the footer button
 * report closing through the same callback. The number is plain text, and nothing here starts a
 * call.
 */
import { styled } from 'styled-components/native';

import {
  ActionType,
  BUTTON_WIDTH,
  Footer,
  ModalActionButton,
  ModalComponent,
} from '@/components/Modal';
import { MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';

import { firstPhoneOrDash } from './pastOrderRules';

export interface DriverInfoModalProps {
  isVisible: boolean;
  onClosePress: () => void;
  /**
   * Null, undefined and an empty name all show "--".
   */
  driverName?: string | null;
  /**
   * The whole list is accepted, but only its first number is shown.
   */
  driverPhones?: string[] | null;
}

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * The fixed share of the width gives both lines a common box inside the centred body and a bound
 * at which long text wraps.
 */
const Lines = styled.View`
  width: 80%;
`;

/** The courier's name and first phone number, for the staff to call from their own phone. */
export function DriverInfoModal({
  isVisible,
  onClosePress,
  driverName,
  driverPhones,
}: DriverInfoModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      visible={isVisible}
      onClosePress={onClosePress}
      title={t('driver.contact')}
      size="small"
    >
      <Body testID="driver-info">
        <Lines>
          <MainText testID="driver-info-name" colorKey="textOnLight">
            {`${t('driver.name')} : ${driverName || '--'}`}
          </MainText>
          <MainText testID="driver-info-phone" colorKey="textOnLight">
            {`${t('driver.phoneNumber')} : ${firstPhoneOrDash(driverPhones)}`}
          </MainText>
        </Lines>
      </Body>
      <Footer>
        <ModalActionButton
          testID="driver-info-close"
          title={t('deliveryInfoModal.close')}
          type={ActionType.CANCEL}
          width={BUTTON_WIDTH}
          onPress={onClosePress}
        />
      </Footer>
    </ModalComponent>
  );
}
