export { ModalComponent, getModalCardWidth } from './ModalComponent';
export type { ModalComponentProps, ModalSize } from './ModalComponent';
export { Footer, BUTTON_WIDTH } from './Footer';
export { CancelConfirmFooter } from './CancelConfirmFooter';
export type { CancelConfirmFooterProps } from './CancelConfirmFooter';
export { ModalActionButton, ActionType, getModalActionButtonColors } from './ModalActionButton';
export type { ModalActionButtonProps } from './ModalActionButton';
export { OrderSettingsButton } from './OrderSettingsButton';
