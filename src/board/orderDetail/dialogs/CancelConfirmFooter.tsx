import { ActionType, BUTTON_WIDTH, Footer, ModalActionButton } from '@/components/Modal';
import { Spacer } from '@/components/Spacer';

interface FooterAction {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The footer of the detail's small dialogs: Cancel on the left, the dialog's Confirm on the right. */
export function CancelConfirmFooter({
  cancel,
  confirm,
}: {
  cancel: FooterAction;
  confirm: FooterAction;
}) {
  return (
    <Footer>
      <ModalActionButton type={ActionType.CANCEL} width={BUTTON_WIDTH} {...cancel} />
      <Spacer.Flex />
      <ModalActionButton type={ActionType.ACTION} width={BUTTON_WIDTH} {...confirm} />
    </Footer>
  );
}
