import { useState } from 'react';
import { styled } from 'styled-components/native';

import { SearchBox } from '@/components/SearchField';
import { SmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { colorUsage, getSpacing, getSpacingNumber } from '@/styling/theme';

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

const Anchor = styled.View`
  z-index: 20;
`;

// The label takes its own width and the gap before the chevron the rest: two growing parts would
// halve the room and wrap the longer labels.
const Value = styled(SmallText)`
  flex-shrink: 1;
`;

const Options = styled.View`
  position: absolute;
  top: ${getSpacing(8)};
  right: 0px;
  width: ${getSpacing(WIDTH_SPACES)};
  padding: ${getSpacing(1)} 0px;
  border-radius: 10px;
  z-index: 20;
  elevation: 20;
  background-color: ${colorUsage.lightPageBackground};
`;

const Option = styled.Pressable<{ $selected: boolean }>`
  padding: ${getSpacing(2)} ${getSpacing(3)};
  background-color: ${({ $selected }) =>
    $selected ? colorUsage.modalContentHeader : colorUsage.lightPageBackground};
`;

export interface AvailabilitySelectorProps {
  value: string;
  onChange: (filter: MenuAvailabilityFilterEnum) => void;
}

/** A read-only grey field showing the availability filter; a tap opens the list of filters. */
export function AvailabilitySelector({ value, onChange }: AvailabilitySelectorProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  return (
    <Anchor>
      <SearchBox
        testID="availability-selector"
        widthSpaces={WIDTH_SPACES}
        iconOnRight
        iconComponent={
          <FontAwesome5
            name={open ? 'chevron-up' : 'chevron-down'}
            size={getSpacingNumber(3)}
            color={colorUsage.iconDark}
          />
        }
        onPress={() => setOpen((shown) => !shown)}
      >
        <Value colorKey="textOnLight" testID="availability-selector-value">
          {t(`menuAvailability.${value}`)}
        </Value>
      </SearchBox>
      {open ? (
        <Options testID="availability-options">
          {SELECTABLE_FILTERS.map((filter) => (
            <Option
              key={filter}
              testID={`availability-option-${filter}`}
              accessibilityRole="button"
              aria-selected={filter === value}
              $selected={filter === value}
              onPress={() => {
                setOpen(false);
                onChange(filter);
              }}
            >
              <SmallText colorKey="textOnLight">{t(`menuAvailability.${filter}`)}</SmallText>
            </Option>
          ))}
        </Options>
      ) : null}
    </Anchor>
  );
}
