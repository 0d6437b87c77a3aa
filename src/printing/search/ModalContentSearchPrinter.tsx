/*
 * Shows the state of a printer search and lets the user pick one result. The parent owns the
 * search and its list; this component holds just the wheel position. Confirm turns that position
 * into a record, connects to it, and only after a successful connection saves it, reports it to
 * the back end and closes.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { CancelConfirmFooter } from '@/components/Modal';
import { MainText } from '@/components/Text';
import { WheelPickerComponent } from '@/components/WheelPicker';
import { useTranslation } from '@/i18n';
import { useSendDeviceInfo } from '@/login/deviceInfo/useSendDeviceInfo';
import { setUserPrinter } from '@/login/user/userSlice';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppDispatch } from '@/services/store/hooks';
import { colorUsage, getSpacing } from '@/styling';

import { failureMessage } from '../printer/printerErrors';
import { connectToPrinter } from '../printer/printOnSavedPrinter';
import type { PrinterRecord } from '../types';

export interface ModalContentSearchPrinterProps {
  onClosePress: () => void;
  /**
   * While true the spinner replaces both the status text and the wheel, so no new search can be
   * started from here.
   */
  isScanning: boolean;
  devicesList: PrinterRecord[];
  /**
   * Starts another search; called when the status text is pressed, whether or not printers were
   * found.
   */
  findDevices: () => void;
}

const Content = styled.View`
  flex: 1;
`;

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${getSpacing(4)};
`;

/** The search result on a wheel; Confirm connects the printer at the wheel and saves it. */
export function ModalContentSearchPrinter({
  onClosePress,
  isScanning,
  devicesList,
  findDevices,
}: ModalContentSearchPrinterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { handleError } = useHandleError();
  const { doSendPrinterInfo } = useSendDeviceInfo();
  // An index into devicesList, not a record. It starts at 0, so Confirm with the wheel untouched
  // takes the first printer.
  const [position, setPosition] = useState(0);

  const onConfirm = async () => {
    // Undefined when the list is empty; Confirm then only closes, and the saved printer stays as
    // it was.
    const chosen = devicesList[position];
    if (!chosen) {
      onClosePress();
      return;
    }
    // Connecting comes before saving: on failure the early return leaves the dialog open and the
    // earlier printer saved, so the user can pick again.
    try {
      await connectToPrinter(chosen);
    } catch (error) {
      handleError(error);
      console.warn('Could not connect to printer');
      return;
    }
    dispatch(setUserPrinter({ userPrinter: chosen }));
    // Not awaited, so closing does not wait for the network. A failed send is only logged, and the
    // printer stays saved on the device.
    doSendPrinterInfo(chosen).catch((error: unknown) =>
      console.error(`Could not send the printer information: ${failureMessage(error)}`),
    );
    onClosePress();
  };

  return (
    <Content>
      <Body>
        {isScanning ? (
          <ActivityIndicator
            testID="printer-search-spinner"
            size="large"
            color={colorUsage.textOnLight}
          />
        ) : (
          <>
            <Pressable
              testID="printer-search-status"
              accessibilityRole="button"
              onPress={findDevices}
            >
              <MainText colorKey="textOnLight">
                {devicesList.length === 0
                  ? t('printingSettings.noDeviceFound')
                  : t('printingSettings.devicesFound')}
              </MainText>
            </Pressable>
            {devicesList.length > 0 ? (
              <WheelPickerComponent
                data={devicesList.map((record) => record.label)}
                selectedIndex={position}
                onItemSelected={setPosition}
              />
            ) : null}
          </>
        )}
      </Body>
      <CancelConfirmFooter
        testID="printer-search"
        cancelTitle={t('drawerContent.modal.cancelButton')}
        onCancel={onClosePress}
        confirmTitle={t('drawerContent.modal.confirmButton')}
        onConfirm={() => void onConfirm()}
      />
    </Content>
  );
}
