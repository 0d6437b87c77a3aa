/*
 * A dialog with a two-item wheel that holds no state of its own: the parent passes the selected
 * type in, and each turn of the wheel hands the new one straight back.
 */
import { styled } from 'styled-components/native';

import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { WheelPickerComponent } from '@/components/WheelPicker';
import { useTranslation } from '@/i18n';
import { PrinterType } from '@/services/enums';
import { getSpacing } from '@/styling';

/** The two kinds of printer, shown as they are. */
export const PRINTER_TYPES: string[] = [PrinterType.BLE, PrinterType.WIFI];

const Body = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${getSpacing(4)};
`;

export interface SelectingPrinterTypeModalProps {
  isVisible: boolean;
  /**
   * Called both by the dialog's own close control and by the cancel button; neither puts an
   * earlier type back.
   */
  onClosePress: () => void;
  /**
   * Carries no type, since the parent already has it from the last turn of the wheel.
   */
  onConfirmPress: () => void;
  /**
   * A value outside PRINTER_TYPES has index -1, which is raised to 0, so the wheel then stands on
   * Bluetooth while the parent's value stays as it was until the wheel is turned.
   */
  selectedType: string;
  setSelectedType: (type: string) => void;
}

/** Bluetooth or network: a turn of the wheel chooses at once, even if the dialog is then cancelled. */
export function SelectingPrinterTypeModal({
  isVisible,
  onClosePress,
  onConfirmPress,
  selectedType,
  setSelectedType,
}: SelectingPrinterTypeModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      visible={isVisible}
      onClosePress={onClosePress}
      size="small"
      title={t('printingSettings.selectPrinterType')}
    >
      <Body>
        <WheelPickerComponent
          data={PRINTER_TYPES}
          selectedIndex={Math.max(0, PRINTER_TYPES.indexOf(selectedType))}
          onItemSelected={(index) => setSelectedType(PRINTER_TYPES[index])}
        />
      </Body>
      <CancelConfirmFooter
        testID="printer-type"
        cancelTitle={t('drawerContent.modal.cancelButton')}
        onCancel={onClosePress}
        confirmTitle={t('drawerContent.modal.confirmButton')}
        onConfirm={onConfirmPress}
      />
    </ModalComponent>
  );
}
