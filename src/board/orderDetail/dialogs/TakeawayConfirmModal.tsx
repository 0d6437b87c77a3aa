import { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { Spacer } from '@/components/Spacer';
import { MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { OrderStatus } from '@/orders/types';
import { discardDraft, useDraft } from '@/services/drafts/useDraft';
import { useBusyAction } from '@/services/hooks/useBusyAction';
import { firstFieldFocusDelayMs } from '@/services/platform/capabilities';
import { borderRadius, colorUsage, fontSize, getSpacing } from '@/styling/theme';

/** Each half of the customer's code has three characters. */
export const TAKEAWAY_CODE_HALF_LENGTH = 3;

/** The code as the backend takes it: the two halves joined by "-", "123-456" when both are whole. */
export const joinTakeawayCode = (first: string, second: string) => `${first}-${second}`;

export interface TakeawayConfirmModalProps {
  /** The order whose code this is: a half-typed code is kept for it. */
  orderId?: string;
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

const EMPTY_CODE = { first: '', second: '' };

const draftKey = (orderId: string | undefined) =>
  orderId === undefined ? undefined : `takeawayCode:${orderId}`;

function TakeawayCodeFields({
  orderId,
  onCancel,
  onConfirm,
}: {
  orderId: string | undefined;
  onCancel: () => void;
  onConfirm: (code: string) => Promise<void>;
}) {
  const { t } = useTranslation();
  const firstField = useRef<TextInput>(null);
  const secondField = useRef<TextInput>(null);
  // Each half is what its field shows, so the code sent is always the code on the screen. The halves
  // are kept as a draft until the code is sent or the dialog is left, so an order alert that takes
  // the screen meanwhile does not make the staff ask the customer again.
  const [code, setCode, discardCode] = useDraft(draftKey(orderId), EMPTY_CODE);
  const { first, second } = code;
  const setFirst = (text: string) => setCode({ ...code, first: text });
  const setSecond = (text: string) => setCode({ ...code, second: text });
  // The dialog stays while the code waits for its answer: Confirm shows it and takes no second press.
  const sending = useBusyAction(async () => {
    await onConfirm(joinTakeawayCode(first, second));
    discardCode();
  });

  useEffect(() => {
    if (firstFieldFocusDelayMs === undefined) {
      firstField.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => firstField.current?.focus(), firstFieldFocusDelayMs);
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
        onConfirm={sending.run}
        confirmBusy={sending.busy}
      />
    </>
  );
}

/**
 * Asks for the code the customer shows at pickup, typed as two groups of three digits. The fields start
 * empty at every opening, unless a code typed for the same order was never sent nor cancelled (the
 * screen was taken by an order alert). Confirm waits for the answer, then closes the dialog: an
 * accepted code closes the detail too, a refused one shows why over the detail. Every way out clears
 * the opener's flag.
 */
export function TakeawayConfirmModal({
  orderId,
  isVisible,
  onClosePress,
  handleConfirm,
}: TakeawayConfirmModalProps) {
  const { t } = useTranslation();
  const confirm = async (takeawayCode: string) => {
    await handleConfirm(OrderStatus.COMPLETE, { takeawayCode }, t('takeawayConfirm.errorMessage'));
    onClosePress();
  };
  const leave = () => {
    discardDraft(draftKey(orderId));
    onClosePress();
  };
  return (
    <ModalComponent
      visible={isVisible}
      size="small"
      title={t('takeawayConfirm.title')}
      onClosePress={leave}
    >
      <TakeawayCodeFields orderId={orderId} onCancel={leave} onConfirm={confirm} />
    </ModalComponent>
  );
}
