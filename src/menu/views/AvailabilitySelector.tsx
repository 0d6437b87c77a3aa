import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useTranslation } from '@/i18n';
import { colorUsage, fontSizeNumber, getSpacingNumber } from '@/styling/theme';

import {
  listMenuAvailabilityFilter,
  MenuAvailabilityFilterEnum,
} from '../rules/menuAvailabilityFilter';
import { FontAwesome5 } from '@/components/icons/stockIcons';

/** "Sold out" is the reminder's own filter: the staff never picks it. */
export const SELECTABLE_FILTERS = listMenuAvailabilityFilter.filter(
  (filter) => filter !== MenuAvailabilityFilterEnum.ANY_SOLD_OUT,
);

// Wide enough for the longest label on one line ("Auf unbestimmte Zeit ausverkauft").
const WIDTH_SPACES = 54;

/*
 * The list draws its parts itself and takes each part's style as a property of its own, so these
 * stay style objects rather than styled views.
 */
const fieldStyle: ViewStyle = {
  width: getSpacingNumber(WIDTH_SPACES),
  height: getSpacingNumber(7),
  paddingHorizontal: getSpacingNumber(2),
  borderRadius: 10,
  backgroundColor: colorUsage.modalContentHeader,
};
const listStyle: ViewStyle = { borderRadius: 10, backgroundColor: colorUsage.lightPageBackground };
const textStyle: TextStyle = { fontSize: fontSizeNumber.small, color: colorUsage.textOnLight };

export interface AvailabilityOption {
  label: string;
  value: MenuAvailabilityFilterEnum;
  testID: string;
}

export interface AvailabilitySelectorProps {
  value: string;
  onChange: (filter: MenuAvailabilityFilterEnum) => void;
}

/**
 * A read-only grey field showing the availability filter; a tap opens the searchable list of filters,
 * whose search narrows the options by their label in the UI language.
 */
export function AvailabilitySelector({ value, onChange }: AvailabilitySelectorProps) {
  const { t } = useTranslation();
  const options = useMemo<AvailabilityOption[]>(
    () =>
      SELECTABLE_FILTERS.map((filter) => ({
        label: t(`menuAvailability.${filter}`),
        value: filter,
        testID: `availability-option-${filter}`,
      })),
    [t],
  );

  return (
    <Dropdown
      testID="availability-selector"
      itemTestIDField="testID"
      style={fieldStyle}
      containerStyle={listStyle}
      selectedTextStyle={textStyle}
      placeholderStyle={textStyle}
      itemTextStyle={textStyle}
      inputSearchStyle={textStyle}
      selectedTextProps={{ testID: 'availability-selector-value', numberOfLines: 1 }}
      activeColor={colorUsage.modalContentHeader}
      data={options}
      labelField="label"
      valueField="value"
      search
      searchPlaceholder=""
      placeholder={t(`menuAvailability.${value}`)}
      value={value}
      onChange={(option: AvailabilityOption) => onChange(option.value)}
      renderRightIcon={(open) => (
        <FontAwesome5
          name={open ? 'chevron-up' : 'chevron-down'}
          size={getSpacingNumber(3)}
          color={colorUsage.iconDark}
        />
      )}
    />
  );
}
