import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import {
  ActionType,
  BUTTON_WIDTH,
  Footer,
  ModalActionButton,
  ModalComponent,
} from '@/components/Modal';
import { RadioChoice, type RadioConfig } from '@/components/RadioChoice';
import { SearchFieldNoInput } from '@/components/SearchFieldNoInput';
import { Spacer } from '@/components/Spacer';
import { useTranslation } from '@/i18n';
import { formatDateToDatePicker } from '@/services/date';
import { colorUsage, getSpacing } from '@/styling/theme';

import { DayPicker } from './DayPicker';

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
    <DateFieldRow testID="search-by-date">
      <DateOptionsBox>
        <RadioChoice
          radioConfigs={options}
          isItemSelected={({ value }) => value === isCustomDate}
          onRadioPress={choose}
          textColor={colorUsage.datePickerRadioButtonText}
          buttonInnerColor={colorUsage.datePickerRadioButton}
          buttonSelectedOuterColor={colorUsage.datePickerRadioButton}
          buttonOuterColor={colorUsage.datePickerRadioButtonUnselected}
        />
      </DateOptionsBox>
      <Spacer.Row numberOfSpaces={2} />
      <SearchFieldNoInput
        testID="search-by-date-field"
        value={formatDateToDatePicker(date)}
        onPress={() => setDialogVisible((visible) => !visible)}
        widthSpaces={30}
        iconOnRight
        iconComponent={
          <DateFieldIcon>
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
