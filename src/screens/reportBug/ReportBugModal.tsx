import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { styled } from 'styled-components/native';

import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { RadioChoice } from '@/components/RadioChoice';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import { REQUEST_ERROR } from '@/screens/drawer/requestError';
import { Alert } from '@/services/errors/Alert';
import { borderRadius, colorUsage, fontSizeNumber, getSpacingNumber } from '@/styling/theme';

import {
  isReportConfirmDisabled,
  REPORT_CATEGORIES,
  REPORT_TYPES,
  type ReportCategory,
  type ReportType,
} from './reportBody';
import { TextInput } from './TextInput';
import { useReportBug } from './useReportBug';

export interface ReportBugModalProps {
  isVisible: boolean;
  onClosePress: () => void;
}

const Middle = styled.View`
  align-items: center;
`;

/** The issue report: kind, category and text, sent with the device's identity. */
export function ReportBugModal({ isVisible, onClosePress }: ReportBugModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      visible={isVisible}
      onClosePress={onClosePress}
      size="small"
      title={t('reportBugModal.title')}
    >
      <ReportBugForm onClosePress={onClosePress} />
    </ModalComponent>
  );
}

/** Mounted at each opening, so nothing typed survives a closing. */
function ReportBugForm({ onClosePress }: { onClosePress: () => void }) {
  const { t } = useTranslation();
  const { doReportBug } = useReportBug();
  const [type, setType] = useState<ReportType>('bug');
  const [category, setCategory] = useState<ReportCategory>();
  const [text, setText] = useState('');
  const sending = useRef(false);
  const disabled = isReportConfirmDisabled(category, text);

  const categories = REPORT_CATEGORIES.map(({ labelKey, value }) => ({
    label: t(labelKey),
    value,
  }));

  const confirm = async () => {
    if (!category || sending.current) return;
    sending.current = true;
    const result = await doReportBug(type, category, text);
    sending.current = false;
    if (result === REQUEST_ERROR) return;
    Alert.alert(t('orderBagsModal.requestSuccess.description'), '', [
      { text: t('orderBagsModal.requestSuccess.confirm'), onPress: onClosePress },
    ]);
  };

  return (
    <>
      <Spacer.Flex />
      <Middle>
        <RadioChoice
          radioConfigs={REPORT_TYPES.map(({ labelKey, value }) => ({ label: t(labelKey), value }))}
          isItemSelected={(entry) => entry.value === type}
          onRadioPress={(entry) => setType(entry.value)}
          textColor={colorUsage.textOnLight}
          buttonInnerColor={colorUsage.datePickerRadioButton}
          buttonSelectedOuterColor={colorUsage.datePickerRadioButton}
          buttonOuterColor={colorUsage.textOnLight}
        />
        <Spacer.Column numberOfSpaces={5} />
        <Dropdown
          testID="report-bug-category"
          itemTestIDField="value"
          style={styles.list}
          containerStyle={styles.listContainer}
          placeholderStyle={styles.listText}
          selectedTextStyle={styles.listText}
          itemTextStyle={styles.listText}
          inputSearchStyle={styles.listText}
          data={categories}
          labelField="label"
          valueField="value"
          search
          searchPlaceholder={t('reportBugModal.reportCategory.placeholder')}
          placeholder={category ?? t('reportBugModal.reportCategory.placeholder')}
          value={category ?? null}
          onChange={(item) => setCategory(item.value)}
        />
        <Spacer.Column numberOfSpaces={5} />
        <TextInput value={text} setValue={setText} />
      </Middle>
      <Spacer.Flex />
      <CancelConfirmFooter
        testID="report-bug"
        cancelTitle={t('reportBugModal.cancel')}
        onCancel={onClosePress}
        confirmTitle={t('reportBugModal.confirm')}
        onConfirm={confirm}
        confirmDisabled={disabled}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    width: getSpacingNumber(70),
    height: getSpacingNumber(8),
    paddingHorizontal: getSpacingNumber(2),
    borderWidth: 1,
    borderColor: colorUsage.textInputBorder,
    borderRadius: parseInt(borderRadius.medium, 10),
    backgroundColor: colorUsage.settingHeaderColorNotActive,
  },
  listContainer: { borderRadius: parseInt(borderRadius.medium, 10) },
  listText: { fontSize: fontSizeNumber.small, color: colorUsage.textOnLight },
});
