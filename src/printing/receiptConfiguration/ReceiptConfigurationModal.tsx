import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActionType,
  BUTTON_WIDTH,
  Footer,
  ModalActionButton,
  ModalComponent,
} from '@/components/Modal';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colorUsage, fontFamily, fontSizeNumber, getSpacingNumber } from '@/styling';

import { useTestPrint } from '../components/useTestPrint';

import { PlusMinusControl } from './PlusMinusControl';
import {
  getClickAndCollectReceiptConfiguration,
  getDeliveryReceiptConfiguration,
  setClickAndCollectReceiptConfiguration,
  setDeliveryReceiptConfiguration,
  type ReceiptConfiguration,
} from './receiptConfigurationSlice';

export interface ReceiptConfigurationModalProps {
  isVisible: boolean;
  onClosePress: () => void;
}

const configuration = (numberPrintCopies: number, isChecked: boolean): ReceiptConfiguration => ({
  receipt: { numberPrintCopies, isChecked },
});

function KindColumn({
  heading,
  setting,
  onChange,
  testID,
}: {
  heading: string;
  setting: ReceiptConfiguration;
  onChange: (setting: ReceiptConfiguration) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.subheading}>{t('printingSettings.numberOfCopies')}</Text>
      <PlusMinusControl
        testID={testID}
        label={t('printingSettings.receipts')}
        value={setting.receipt.numberPrintCopies}
        checked={setting.receipt.isChecked}
        onChange={(count, checked) => onChange(configuration(count, checked))}
      />
    </View>
  );
}

/** Drawn afresh at each opening: the working copies start from what is stored. */
function ReceiptConfigurationContent({ onClosePress }: { onClosePress: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { testPrint, busy: isTestPrinting } = useTestPrint();
  const storedDelivery = useAppSelector(getDeliveryReceiptConfiguration);
  const storedClickAndCollect = useAppSelector(getClickAndCollectReceiptConfiguration);
  const [delivery, setDelivery] = useState(storedDelivery);
  const [clickAndCollect, setClickAndCollect] = useState(storedClickAndCollect);

  const confirm = () => {
    dispatch(setDeliveryReceiptConfiguration(delivery));
    dispatch(setClickAndCollectReceiptConfiguration(clickAndCollect));
    onClosePress();
  };

  return (
    <View style={styles.content}>
      <View style={styles.columns}>
        <KindColumn
          testID="receipt-delivery"
          heading={t('printingSettings.delivery')}
          setting={delivery}
          onChange={setDelivery}
        />
        <View style={styles.separator} />
        <KindColumn
          testID="receipt-click-and-collect"
          heading={t('printingSettings.clickAndCollect')}
          setting={clickAndCollect}
          onChange={setClickAndCollect}
        />
      </View>
      <Footer>
        <ModalActionButton
          testID="receipt-test-print"
          title={t('printer.testPrinter')}
          type={ActionType.OTHER}
          disabled={isTestPrinting}
          onPress={testPrint}
        />
        <Spacer.Flex />
        <ModalActionButton
          testID="receipt-cancel"
          title={t('printer.cancel')}
          type={ActionType.CANCEL}
          width={BUTTON_WIDTH}
          onPress={onClosePress}
        />
        <Spacer.Row numberOfSpaces={4} />
        <ModalActionButton
          testID="receipt-confirm"
          title={t('printer.confirm')}
          type={ActionType.ACTION}
          width={BUTTON_WIDTH}
          onPress={confirm}
        />
      </Footer>
    </View>
  );
}

/** How many copies the print button prints for delivery and for click-and-collect orders. */
export function ReceiptConfigurationModal({
  isVisible,
  onClosePress,
}: ReceiptConfigurationModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      visible={isVisible}
      onClosePress={onClosePress}
      size="large"
      title={t('printingSettings.receiptConfiguration')}
    >
      <ReceiptConfigurationContent onClosePress={onClosePress} />
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', padding: getSpacingNumber(5) },
  column: { flex: 1, paddingHorizontal: getSpacingNumber(5) },
  separator: { width: 1, backgroundColor: colorUsage.textInputDisable },
  heading: {
    fontWeight: 'bold',
    fontFamily: fontFamily.code,
    fontSize: fontSizeNumber.medium,
    color: colorUsage.settingFontColor,
  },
  subheading: {
    marginVertical: getSpacingNumber(2),
    fontFamily: fontFamily.code,
    fontSize: fontSizeNumber.mediumSmall,
    color: colorUsage.textInputDisable,
  },
});
