import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import {
  ActionType,
  BUTTON_WIDTH,
  Footer,
  ModalActionButton,
  ModalComponent,
} from '@/components/Modal';
import { LABEL_FONT_SIZE, RadioChoice, type RadioConfig } from '@/components/RadioChoice';
import { SearchFieldNoInput } from '@/components/SearchFieldNoInput';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import { formatDateToDatePicker } from '@/services/date';
import { colorUsage, getSpacing, getSpacingNumber } from '@/styling/theme';

import { DayPicker } from './DayPicker';
import { FontAwesome } from '@/components/icons/stockIcons';

export interface SearchByDateFieldProps {
  /** The field date: shown in the field and on the picker. */
  date: Date;
  setDate: (date: Date) => void;
  /** Sets the day whose orders are requested. */
  setSelectedDate: (date: Date) => void;
  /** True while "Date:" is chosen, false while "Today" is. */
  isCustomDate: boolean;
  setIsCustomDate: (isCustomDate: boolean) => void;
}

const FIELD_WIDTH_SPACES = 30;
const GAP_SPACES = 2;
/** The label sizes tried in turn, largest first, until the options and the field fit the row. */
const LABEL_SIZES = [LABEL_FONT_SIZE, 16, 15, 14, 13, 12];

interface LabelFit {
  labels: string;
  step: number;
  /** The widths last measured; 0 while not measured at the current size. */
  row: number;
  options: number;
}

/** The fit after a new measurement: a step smaller while the options and the field overflow. */
function measured(fit: LabelFit, labels: string, part: 'row' | 'options', width: number) {
  const current = fit.labels === labels ? fit : { labels, step: 0, row: fit.row, options: 0 };
  const next = { ...current, [part]: width };
  const needed = next.options + getSpacingNumber(GAP_SPACES + FIELD_WIDTH_SPACES);
  const overflows = next.row > 0 && next.options > 0 && needed > next.row + 0.5;
  // The options are measured again at the smaller size before the next step.
  return overflows && next.step < LABEL_SIZES.length - 1
    ? { ...next, step: next.step + 1, options: 0 }
    : next;
}

/**
 * The options' label size that lets the options and the field fit the row: the labels keep their
 * size where they fit and shrink a step at a time where a language's labels are too long (French
 * "Aujourd'hui" is), measured after each drawing. Other labels start again at full size.
 */
function useLabelSizeThatFits(labels: string) {
  const [fit, setFit] = useState<LabelFit>({ labels, step: 0, row: 0, options: 0 });
  const measure = (part: 'row' | 'options') => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setFit((previous) => measured(previous, labels, part, width));
  };
  return {
    labelFontSize: LABEL_SIZES[fit.labels === labels ? fit.step : 0],
    onRowLayout: measure('row'),
    onOptionsLayout: measure('options'),
  };
}

/** The row of the two options and the field, 35 px high and centred. */
export const DateFieldRow = styled.View`
  height: 35px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** The options' box, set to the row's lower edge. */
export const DateOptionsBox = styled.View`
  align-self: flex-end;
`;

/** The icon's place at the right end of the field, 15 px from it (the box itself keeps 10 px). */
export const DateFieldIcon = styled.View`
  margin-right: 5px;
`;

/** The picker's box, centred in the dialog's height. */
export const DatePickerBox = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0px ${getSpacing(4)};
`;

/** The day choice of the order history: today or a date chosen in a dialog. */
export function SearchByDateField({
  date,
  setDate,
  setSelectedDate,
  isCustomDate,
  setIsCustomDate,
}: SearchByDateFieldProps) {
  const { t } = useTranslation();
  const [isDialogVisible, setDialogVisible] = useState(false);

  const options: RadioConfig<boolean>[] = [
    { label: t('searchByDateField.today'), value: false },
    { label: t('searchByDateField.selectDate'), value: true },
  ];

  const { labelFontSize, onRowLayout, onOptionsLayout } = useLabelSizeThatFits(
    options.map(({ label }) => label).join('\n'),
  );

  const choose = ({ value }: RadioConfig<boolean>) => {
    setIsCustomDate(value);
    // "Today" always means the current day, whatever the field shows.
    setSelectedDate(value ? date : new Date());
  };

  const confirm = () => {
    setSelectedDate(date);
    setDialogVisible(false);
    setIsCustomDate(true);
  };

  return (
    <DateFieldRow testID="search-by-date" onLayout={onRowLayout}>
      <DateOptionsBox testID="search-by-date-options" onLayout={onOptionsLayout}>
        <RadioChoice
          radioConfigs={options}
          isItemSelected={({ value }) => value === isCustomDate}
          onRadioPress={choose}
          textColor={colorUsage.datePickerRadioButtonText}
          buttonInnerColor={colorUsage.datePickerRadioButton}
          buttonSelectedOuterColor={colorUsage.datePickerRadioButton}
          buttonOuterColor={colorUsage.datePickerRadioButtonUnselected}
          labelFontSize={labelFontSize}
          spaceBeforeFirst={false}
        />
      </DateOptionsBox>
      <Spacer.Row numberOfSpaces={GAP_SPACES} />
      <SearchFieldNoInput
        testID="search-by-date-field"
        value={formatDateToDatePicker(date)}
        onPress={() => setDialogVisible((visible) => !visible)}
        widthSpaces={FIELD_WIDTH_SPACES}
        iconOnRight
        iconComponent={
          <DateFieldIcon testID="search-by-date-chevron">
            <FontAwesome name="chevron-down" size={10} color={colorUsage.datePickerChevron} />
          </DateFieldIcon>
        }
      />
      <ModalComponent
        visible={isDialogVisible}
        onClosePress={() => setDialogVisible(false)}
        title={t('searchByDateField.modalTitle')}
        size="small"
        height="480px"
      >
        <DatePickerBox testID="date-picker">
          <DayPicker date={date} onChange={setDate} />
        </DatePickerBox>
        <Footer>
          <Spacer.Flex />
          <ModalActionButton
            testID="date-picker-confirm"
            title={t('searchByDateField.confirm')}
            type={ActionType.ACTION}
            width={BUTTON_WIDTH}
            onPress={confirm}
          />
        </Footer>
      </ModalComponent>
    </DateFieldRow>
  );
}
