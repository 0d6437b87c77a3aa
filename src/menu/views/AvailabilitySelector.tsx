import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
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
      style={styles.field}
      containerStyle={styles.list}
      selectedTextStyle={styles.text}
      placeholderStyle={styles.text}
      itemTextStyle={styles.text}
      inputSearchStyle={styles.text}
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

const styles = StyleSheet.create({
  field: {
    width: getSpacingNumber(WIDTH_SPACES),
    height: getSpacingNumber(7),
    paddingHorizontal: getSpacingNumber(2),
    borderRadius: 10,
    backgroundColor: colorUsage.modalContentHeader,
  },
  list: { borderRadius: 10, backgroundColor: colorUsage.lightPageBackground },
  text: { fontSize: fontSizeNumber.small, color: colorUsage.textOnLight },
});
