/*
 * Lets the user set how many receipt copies are printed for delivery and for click-and-collect
 * orders. The stored settings are read from the store into local working copies, which the two
 * columns change; only confirming writes them back. Cancelling just closes, so the changes never
 * reach the store. A test print can be started from the same footer.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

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
import { colorUsage, fontFamily, fontSize, getSpacing } from '@/styling';

import { useTestPrint } from '../components/useTestPrint';

import { PlusMinusControl } from './PlusMinusControl';
import {
  getClickAndCollectReceiptConfiguration,
  getDeliveryReceiptConfiguration,
  setClickAndCollectReceiptConfiguration,
  setDeliveryReceiptConfiguration,
  type ReceiptConfiguration,
} from './receiptConfigurationSlice';

/**
 * The owner holds the visibility. Confirm, cancel and the modal's own close all report through
 * onClosePress and change nothing here themselves.
 */
export interface ReceiptConfigurationModalProps {
  isVisible: boolean;
  onClosePress: () => void;
}

const Content = styled.View`
  flex: 1;
`;

const Columns = styled.View`
  flex: 1;
  flex-direction: row;
  padding: ${getSpacing(5)};
`;

const Column = styled.View`
  flex: 1;
  padding: 0px ${getSpacing(5)};
`;

const Separator = styled.View`
  width: 1px;
  background-color: ${colorUsage.textInputDisable};
`;

const Heading = styled.Text`
  font-weight: bold;
  font-family: ${fontFamily.code};
  font-size: ${fontSize.medium};
  color: ${colorUsage.settingFontColor};
`;

const Subheading = styled.Text`
  margin: ${getSpacing(2)} 0px;
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumSmall};
  color: ${colorUsage.textInputDisable};
`;

/**
 * Wraps the control's two plain values in the shape the store keeps, always as a new object, so
 * that React sees a changed state.
 */
const configuration = (numberPrintCopies: number, isChecked: boolean): ReceiptConfiguration => ({
  receipt: { numberPrintCopies, isChecked },
});

/**
 * One column for one kind of order. The control inside reads its count and tick only when created,
 * so a later change of the setting from outside would not show; this works because the control
 * itself is the source of each change.
 */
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
    <Column>
      <Heading>{heading}</Heading>
      <Subheading>{t('printingSettings.numberOfCopies')}</Subheading>
      <PlusMinusControl
        testID={testID}
        label={t('printingSettings.receipts')}
        value={setting.receipt.numberPrintCopies}
        checked={setting.receipt.isChecked}
        onChange={(count, checked) => onChange(configuration(count, checked))}
      />
    </Column>
  );
}

/** Drawn afresh at each opening: the working copies start from what is stored. */
function ReceiptConfigurationContent({ onClosePress }: { onClosePress: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The test print does not take the working copies. While it runs, busy disables its button
  // against a second press.
  const { testPrint, busy: isTestPrinting } = useTestPrint();
  const storedDelivery = useAppSelector(getDeliveryReceiptConfiguration);
  const storedClickAndCollect = useAppSelector(getClickAndCollectReceiptConfiguration);
  // The stored value is only the starting value: a store change while the content is mounted does
  // not overwrite what the user has set.
  const [delivery, setDelivery] = useState(storedDelivery);
  const [clickAndCollect, setClickAndCollect] = useState(storedClickAndCollect);

  // Writes both kinds, changed or not, and closes last. A delivery count raised from 1 to 2
  // reaches the store here and not at the press of plus.
  const confirm = () => {
    dispatch(setDeliveryReceiptConfiguration(delivery));
    dispatch(setClickAndCollectReceiptConfiguration(clickAndCollect));
    onClosePress();
  };

  return (
    <Content>
      <Columns>
        <KindColumn
          testID="receipt-delivery"
          heading={t('printingSettings.delivery')}
          setting={delivery}
          onChange={setDelivery}
        />
        <Separator />
        <KindColumn
          testID="receipt-click-and-collect"
          heading={t('printingSettings.clickAndCollect')}
          setting={clickAndCollect}
          onChange={setClickAndCollect}
        />
      </Columns>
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
    </Content>
  );
}

/** How many copies the print button prints for delivery and for click-and-collect orders. */
export function ReceiptConfigurationModal({
  isVisible,
  onClosePress,
}: ReceiptConfigurationModalProps) {
  const { t } = useTranslation();
  // The working copies live in the content component, not here. Held here, they would outlast a
  // closing for as long as this component stays mounted, and cancelled changes would show up
  // again.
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
