import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { Spacer } from '@/components/Spacer';
import { MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { OrderStatus } from '@/orders/types';
import { borderRadius, colorUsage, fontSize, getSpacing } from '@/styling/theme';

import { FIRST_FIELD_FOCUS_DELAY_MS } from './firstFieldFocusDelay';

/** Each half of the customer's code has three characters. */
export const TAKEAWAY_CODE_HALF_LENGTH = 3;

/** The code as the backend takes it: the two halves joined by "-", "123-456" when both are whole. */
export const joinTakeawayCode = (first: string, second: string) => `${first}-${second}`;

export interface TakeawayConfirmModalProps {
  isVisible: boolean;
  onClosePress: () => void;
  handleConfirm: (status: OrderStatus, extra: { takeawayCode: string }, message: string) => unknown;
}

const Fields = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const CodeField = styled(TextInput)`
  width: ${getSpacing(25)};
  height: ${getSpacing(10)};
  text-align: center;
  font-size: ${fontSize.large};
  color: ${colorUsage.textOnLight};
  border-width: 1px;
  border-radius: ${borderRadius.large};
  border-color: ${colorUsage.takeawayConfirm.inputBorderColor};
  background-color: ${colorUsage.takeawayConfirm.inputBackground};
`;

const CODE_FIELD_PROPS = {
  keyboardType: 'number-pad',
  maxLength: TAKEAWAY_CODE_HALF_LENGTH,
  // Android would otherwise cover the dialog with its full-screen editor in landscape.
  disableFullscreenUI: true,
} as const;

function TakeawayCodeFields({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: (code: string) => void;
}) {
  const { t } = useTranslation();
  const firstField = useRef<TextInput>(null);
  const secondField = useRef<TextInput>(null);
  // Each half is what its field shows, so the code sent is always the code on the screen.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');

  useEffect(() => {
    if (FIRST_FIELD_FOCUS_DELAY_MS === undefined) {
      firstField.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => firstField.current?.focus(), FIRST_FIELD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const changeFirst = (text: string) => {
    setFirst(text);
    if (text.length === TAKEAWAY_CODE_HALF_LENGTH) secondField.current?.focus();
  };
  const changeSecond = (text: string) => {
    setSecond(text);
    if (text.length === TAKEAWAY_CODE_HALF_LENGTH) secondField.current?.blur();
    else if (text === '') firstField.current?.focus();
  };

  return (
    <>
      <Fields>
        <CodeField
          ref={firstField}
          testID="takeaway-code-first"
          value={first}
          onChangeText={changeFirst}
          {...CODE_FIELD_PROPS}
        />
        <Spacer.Row numberOfSpaces={2} />
        <MainText noMargin colorKey="textOnLight">
          -
        </MainText>
        <Spacer.Row numberOfSpaces={2} />
        <CodeField
          ref={secondField}
          testID="takeaway-code-second"
          value={second}
          onChangeText={changeSecond}
          {...CODE_FIELD_PROPS}
        />
      </Fields>
      <CancelConfirmFooter
        testID="takeaway"
        cancelTitle={t('takeawayConfirm.cancel')}
        onCancel={onCancel}
        confirmTitle={t('takeawayConfirm.confirm')}
        onConfirm={() => onConfirm(joinTakeawayCode(first, second))}
      />
    </>
  );
}

/**
 * Asks for the code the customer shows at pickup, typed as two groups of three digits. The fields start
 * empty at every opening; every way out clears the opener's flag.
 */
export function TakeawayConfirmModal({
  isVisible,
  onClosePress,
  handleConfirm,
}: TakeawayConfirmModalProps) {
  const { t } = useTranslation();
  const confirm = async (takeawayCode: string) => {
    onClosePress();
    await handleConfirm(OrderStatus.COMPLETE, { takeawayCode }, t('takeawayConfirm.errorMessage'));
  };
  return (
    <ModalComponent
      visible={isVisible}
      size="small"
      title={t('takeawayConfirm.title')}
      onClosePress={onClosePress}
    >
      <TakeawayCodeFields onCancel={onClosePress} onConfirm={confirm} />
    </ModalComponent>
  );
}
