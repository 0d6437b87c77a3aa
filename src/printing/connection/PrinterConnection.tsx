/*
 * Shows the saved printer and the buttons that fit it: test and disconnect when there is one, add
 * when there is none. Adding runs through two dialogs whose visibility is held here: the type
 * dialog sets the selected type, its confirmation closes it and starts a timer, and the timer
 * opens the search dialog for that type. The printer itself is read from the store, so saving or
 * clearing it there switches the row without any local state.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { MainSmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { getUserPrinter, setUserPrinter } from '@/login/user/userSlice';
import { getDeviceOS } from '@/services/device';
import { PrinterType } from '@/services/enums';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colorUsage, getSpacing, getSpacingNumber } from '@/styling';

import { NewButton } from '../components/NewButton';
import { useTestPrint } from '../components/useTestPrint';
import { printer } from '../printer/printer';
import { SearchPrinterModal } from '../search/SearchPrinterModal';

import { AndroidPrinterTooltip } from './AndroidPrinterTooltip';
import { SelectingPrinterTypeModal } from './SelectingPrinterTypeModal';

/** The type dialog closes before the search dialog opens, so two dialogs never stand at once. */
export const SEARCH_DIALOG_DELAY_MS = 700;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${getSpacing(2)};
  margin-bottom: ${getSpacing(3)};
`;

// With the row's own gaps on both sides, the two buttons stand 50 px apart.
const ButtonGap = styled.View`
  width: ${50 - getSpacingNumber(2) * 2}px;
`;

/** Which printer the device uses, with a test print, Disconnect, or the way to add one. */
export function PrinterConnection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides which half of the button row is drawn, and gives the name shown above it.
  const userPrinter = useAppSelector(getUserPrinter);
  // The test button is disabled while a sample ticket is under way; Disconnect stays usable during
  // that time.
  const { testPrint, busy: isTestPrinting } = useTestPrint();
  const [isTypeModalVisible, setTypeModalVisible] = useState(false);
  // Set to true by the timer in confirmType alone, so the search dialog cannot open without a
  // confirmed type.
  const [isSearchModalVisible, setSearchModalVisible] = useState(false);
  // Held here and not in the type dialog because both dialogs need it. It outlives their closing,
  // so the next time the type dialog opens the wheel stands on the last choice.
  const [selectedType, setSelectedType] = useState<string>(PrinterType.BLE);
  // A ref, because the timer must survive renders and be reachable from the cleanup, while a
  // change of it needs no redraw.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const os = getDeviceOS();

  // The cleanup reads the ref when the component unmounts, so it stops the latest timer; otherwise
  // the search dialog's state would be set on a screen that is gone.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const confirmType = () => {
    setTypeModalVisible(false);
    // A second confirmation within the delay replaces the waiting timer, so one opening follows,
    // counted from the last press.
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => setSearchModalVisible(true), SEARCH_DIALOG_DELAY_MS);
  };

  const disconnect = () => {
    // Only iOS keeps a Bluetooth connection worth closing; its outcome does not matter.
    if (os === 'ios') printer.disconnectDevice().catch(() => {});
    // Not held back until the connection is closed: the saved printer is cleared at once, and the
    // row goes back to the add button even when disconnecting fails.
    dispatch(setUserPrinter({ userPrinter: undefined }));
  };

  return (
    <View testID="printer-connection">
      <Row>
        <MainSmallText colorKey="settingFontColor" noBold noMargin>
          {t('printingSettings.connectedPrinter')}
        </MainSmallText>
        <MainSmallText testID="printer-connection-name" colorKey="settingFontColor" noMargin>
          {userPrinter ? userPrinter.label : t('printingSettings.noPrinterConnected')}
        </MainSmallText>
      </Row>
      <Row>
        {userPrinter ? (
          <>
            <NewButton
              testID="printer-test"
              title={t('printer.testPrinter')}
              color={colorUsage.actionTestButton}
              disabled={isTestPrinting}
              onPress={testPrint}
            />
            <ButtonGap />
            <NewButton
              testID="printer-disconnect"
              title={t('printingSettings.disconnect')}
              color={colorUsage.actionButtonModalColor}
              onPress={disconnect}
            />
          </>
        ) : (
          <>
            <NewButton
              testID="printer-add"
              title={t('printingSettings.addNewPrinter')}
              color={colorUsage.actionConfigurationButton}
              onPress={() => setTypeModalVisible(true)}
            />
            {os === 'android' ? <AndroidPrinterTooltip /> : null}
          </>
        )}
      </Row>
      <SelectingPrinterTypeModal
        isVisible={isTypeModalVisible}
        onClosePress={() => setTypeModalVisible(false)}
        onConfirmPress={confirmType}
        selectedType={selectedType}
        setSelectedType={setSelectedType}
      />
      <SearchPrinterModal
        isVisible={isSearchModalVisible}
        onClosePress={() => setSearchModalVisible(false)}
        printerType={selectedType}
      />
    </View>
  );
}
