/*
 * Collects a kind, a category and a text and sends them as an issue report. The outer component
 * handles leaving the dialog; the inner form holds the fields and does the sending, and both reach
 * the same stored draft through one key. Leaving discards the draft and closes at once. A
 * successful send discards it and closes from the alert's button, while a failed one leaves the
 * form filled in and open.
 */
import { useRef } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { styled } from 'styled-components/native';

import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { RadioChoice } from '@/components/RadioChoice';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import { REQUEST_ERROR } from '@/screens/drawer/requestError';
import { discardDraft, useDraft } from '@/services/drafts/useDraft';
import { Alert } from '@/services/platform/systemAlert';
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

/**
 * The dialog does not hide itself: the parent must turn `isVisible` off when `onClosePress` is
 * called.
 */
export interface ReportBugModalProps {
  isVisible: boolean;
  onClosePress: () => void;
}

const Middle = styled.View`
  align-items: center;
`;

// The category list takes each of its parts' styles as a property of its own: style objects, not views.
const listStyle: ViewStyle = {
  width: getSpacingNumber(70),
  height: getSpacingNumber(8),
  paddingHorizontal: getSpacingNumber(2),
  borderWidth: 1,
  borderColor: colorUsage.textInputBorder,
  borderRadius: parseInt(borderRadius.medium, 10),
  backgroundColor: colorUsage.settingHeaderColorNotActive,
};
/**
 * The theme gives the radius as text, while this style takes a number, so its leading digits are
 * parsed.
 */
const listContainerStyle: ViewStyle = { borderRadius: parseInt(borderRadius.medium, 10) };
/**
 * Shared by the placeholder, the chosen entry, the items and the search field, so they look alike.
 */
const listTextStyle: TextStyle = { fontSize: fontSizeNumber.small, color: colorUsage.textOnLight };

/**
 * The form stores under this key and `leave` discards by it. With two different keys, Cancel would
 * close the dialog but the old text would return at the next opening.
 */
const REPORT_DRAFT = 'reportBug';

/**
 * `category` is absent until one is chosen, and `confirm` sends nothing without it.
 */
interface ReportForm {
  type: ReportType;
  category?: ReportCategory;
  text: string;
}

/**
 * A kind is already selected at the start, so the staff only has to add a category and a text.
 */
const EMPTY_REPORT: ReportForm = { type: 'bug', text: '' };

/** The issue report: kind, category and text, sent with the device's identity. */
export function ReportBugModal({ isVisible, onClosePress }: ReportBugModalProps) {
  const { t } = useTranslation();
  // The way out for both the dialog frame and the Cancel button. Calling `onClosePress` alone
  // would keep the draft for the next opening.
  const leave = () => {
    discardDraft(REPORT_DRAFT);
    onClosePress();
  };
  return (
    <ModalComponent
      visible={isVisible}
      onClosePress={leave}
      size="small"
      title={t('reportBugModal.title')}
    >
      <ReportBugForm onCancel={leave} onClosePress={onClosePress} />
    </ModalComponent>
  );
}

/**
 * Mounted at each opening. What was typed is kept as a draft until it is sent or the staff leaves the
 * dialog: an order alert that takes the screen meanwhile loses nothing of a half-written report.
 */
function ReportBugForm({
  onCancel,
  onClosePress,
}: {
  /**
   * Discards the draft and closes, whereas `onClosePress` below only closes; the success alert
   * uses the latter because the draft is gone by then.
   */
  onCancel: () => void;
  onClosePress: () => void;
}) {
  const { t } = useTranslation();
  const { doReportBug } = useReportBug();
  const [form, setForm, discardForm] = useDraft(REPORT_DRAFT, EMPTY_REPORT);
  const { type, category, text } = form;
  // The setters replace the whole form, so each copies the other fields first: changing the kind
  // keeps the category and the text.
  const setType = (value: ReportType) => setForm({ ...form, type: value });
  const setCategory = (value: ReportCategory) => setForm({ ...form, category: value });
  const setText = (value: string) => setForm({ ...form, text: value });
  const disabled = isReportConfirmDisabled(category, text);

  // Labels are translated at each render, while `value` does not depend on the language and is
  // what the form stores and sends.
  const categories = REPORT_CATEGORIES.map(({ labelKey, value }) => ({
    label: t(labelKey),
    value,
  }));

  // A second press while the report is on its way sends nothing more.
  const sending = useRef(false);
  const confirm = async () => {
    // A ref changes at once, whereas state would only change at the next render, so a second press
    // handled before that would still get through.
    if (!category || sending.current) return;
    sending.current = true;
    const result = await doReportBug(type, category, text);
    // Cleared before the result is looked at, so Confirm works again after a failed request.
    sending.current = false;
    // Returning here skips the discard and the success alert: the fields stay as typed for another
    // try.
    if (result === REQUEST_ERROR) return;
    // Done before the alert opens, so a report already sent cannot come back as a draft even if
    // the alert's button is never pressed.
    discardForm();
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
          style={listStyle}
          containerStyle={listContainerStyle}
          placeholderStyle={listTextStyle}
          selectedTextStyle={listTextStyle}
          itemTextStyle={listTextStyle}
          inputSearchStyle={listTextStyle}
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
        onCancel={onCancel}
        confirmTitle={t('reportBugModal.confirm')}
        onConfirm={confirm}
        confirmDisabled={disabled}
      />
    </>
  );
}
