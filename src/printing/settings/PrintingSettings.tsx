/*
 * Draws the printing section from two flags in the user state and one local flag. The switches
 * keep no state of their own: a press dispatches the new value, and the selectors hand it back on
 * the next drawing. Everything below the first switch is mounted only while printing is on, the
 * printer connection and the receipt configuration dialog included.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { MainSmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import {
  getIsAutomaticPrinting,
  getIsPrintingEnabled,
  setAutomaticPrinting,
  setPrintingEnabled,
} from '@/login/user/userSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colorUsage, getSpacing } from '@/styling';

import { NewButton } from '../components/NewButton';
import { PrinterConnection } from '../connection/PrinterConnection';
import { ReceiptConfigurationModal } from '../receiptConfiguration/ReceiptConfigurationModal';

import { SwitchAndLabel } from './SwitchAndLabel';

const CopiesRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${getSpacing(4)};
`;

/**
 * As wide as the label in `SwitchAndLabel`, so the configuration button starts at the same place
 * as the switches above it.
 */
const CopiesLabel = styled.View`
  width: 320px;
`;

/**
 * The printer section of the settings screen: the two printing switches, the receipt configuration
 * and the printer. Switching printing off only hides the rest; nothing else changes.
 */
export function PrintingSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only a strict true counts as on: a flag that is not set yet reads as off, and the switch still
  // gets a boolean.
  const isPrintingEnabled = useAppSelector(getIsPrintingEnabled) === true;
  const isAutomaticPrinting = useAppSelector(getIsAutomaticPrinting) === true;
  // Kept here rather than in the conditional part below, because the button that opens the dialog
  // and the dialog itself are siblings there and share it.
  const [isConfigurationVisible, setConfigurationVisible] = useState(false);

  return (
    <View testID="printing-settings">
      <SwitchAndLabel
        testID="printing-switch"
        labelKey="printingSettings.receiptPrinting"
        value={isPrintingEnabled}
        onValueChange={(value) => dispatch(setPrintingEnabled({ isPrintingEnabled: value }))}
      />
      {isPrintingEnabled ? (
        <>
          <SwitchAndLabel
            testID="automatic-printing-switch"
            labelKey="printingSettings.automaticPrinting"
            value={isAutomaticPrinting}
            onValueChange={(value) =>
              dispatch(setAutomaticPrinting({ isAutomaticPrinting: value }))
            }
          />
          <CopiesRow>
            <CopiesLabel>
              <MainSmallText colorKey="settingFontColor" noBold noMargin>
                {t('printingSettings.numberOfCopies')}
              </MainSmallText>
            </CopiesLabel>
            <NewButton
              testID="receipt-configuration-open"
              title={t('printingSettings.receiptConfiguration')}
              color={colorUsage.actionConfigurationButton}
              onPress={() => setConfigurationVisible(true)}
            />
          </CopiesRow>
          <PrinterConnection />
          <ReceiptConfigurationModal
            isVisible={isConfigurationVisible}
            onClosePress={() => setConfigurationVisible(false)}
          />
        </>
      ) : null}
    </View>
  );
}
