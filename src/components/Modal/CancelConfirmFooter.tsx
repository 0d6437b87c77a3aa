import { Spacer } from '@/components/Spacer';

import { BUTTON_WIDTH, Footer } from './Footer';
import { ActionType, ModalActionButton } from './ModalActionButton';

export interface CancelConfirmFooterProps {
  /** Prefix of the two buttons' test ids ("-cancel", "-confirm"). */
  testID: string;
  cancelTitle: string;
  onCancel: () => void;
  /** Without a confirm title only Cancel shows, centred. */
  confirmTitle?: string;
  onConfirm?: () => void;
  confirmDisabled?: boolean;
  /** Confirm's request is under way: Confirm shows a spinner and takes no second press. */
  confirmBusy?: boolean;
}

/** The footer of the app's small dialogs: Cancel on the left, Confirm on the right. */
export function CancelConfirmFooter({
  testID,
  cancelTitle,
  onCancel,
  confirmTitle,
  onConfirm,
  confirmDisabled = false,
  confirmBusy = false,
}: CancelConfirmFooterProps) {
  return (
    <Footer>
      <ModalActionButton
        testID={`${testID}-cancel`}
        title={cancelTitle}
        type={ActionType.CANCEL}
        width={BUTTON_WIDTH}
        onPress={onCancel}
      />
      {confirmTitle === undefined ? null : (
        <>
          <Spacer.Flex />
          <ModalActionButton
            testID={`${testID}-confirm`}
            title={confirmTitle}
            type={confirmDisabled ? ActionType.DISABLE : ActionType.ACTION}
            width={BUTTON_WIDTH}
            disabled={confirmDisabled}
            busy={confirmBusy}
            onPress={onConfirm}
          />
        </>
      )}
    </Footer>
  );
}
