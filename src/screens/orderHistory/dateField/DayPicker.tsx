import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { currentDateLocale } from '@/services/date/locale';
import { colorUsage, getSpacing } from '@/styling/theme';

import { dayKey, getMonthGrid, getMonthTitle, getWeekdayNames } from './monthGrid';
import { FontAwesome } from '@/components/icons/stockIcons';

export interface DayPickerProps {
  /** The day shown as chosen; the calendar opens on its month. */
  date: Date;
  /** Called with each day tapped. */
  onChange: (date: Date) => void;
}

const CELL_HEIGHT = 38;

const Title = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${getSpacing(2)};
`;

const MonthButton = styled.Pressable`
  padding: ${getSpacing(2)};
`;

const Week = styled.View`
  flex-direction: row;
`;

const Cell = styled.Pressable<{ $chosen: boolean; $today: boolean }>`
  width: ${100 / 7}%;
  height: ${CELL_HEIGHT}px;
  align-items: center;
  justify-content: center;
  border-radius: ${CELL_HEIGHT / 2}px;
  border-width: 1px;
  border-color: ${({ $today }) => ($today ? colorUsage.datePickerRadioButton : 'transparent')};
  background-color: ${({ $chosen }) => ($chosen ? colorUsage.datePickerRadioButton : 'transparent')};
`;

const Weekday = styled.View`
  width: ${100 / 7}%;
  align-items: center;
  padding-bottom: ${getSpacing(1)};
`;

/**
 * A month calendar for one calendar day, in the UI language, with no earliest or latest day. The
 * arrows page through the months; a tap on a day reports it at once.
 */
export function DayPicker({ date, onChange }: DayPickerProps) {
  // Subscribed so the names follow a change of the UI language.
  useTranslation();
  const locale = currentDateLocale();
  const [month, setMonth] = useState(date);
  const today = new Date();
  const days = getMonthGrid(month, locale);
  const weeks = Array.from({ length: days.length / 7 }, (_, week) =>
    days.slice(week * 7, week * 7 + 7),
  );

  return (
    <>
      <Title>
        <MonthButton
          testID="day-picker-previous"
          accessibilityRole="button"
          onPress={() => setMonth((shown) => addMonths(shown, -1))}
        >
          <FontAwesome name="chevron-left" size={16} color={colorUsage.textOnLight} />
        </MonthButton>
        <Text testID="day-picker-month" colorKey="textOnLight" fontSize="mediumLarge">
          {getMonthTitle(month, locale)}
        </Text>
        <MonthButton
          testID="day-picker-next"
          accessibilityRole="button"
          onPress={() => setMonth((shown) => addMonths(shown, 1))}
        >
          <FontAwesome name="chevron-right" size={16} color={colorUsage.textOnLight} />
        </MonthButton>
      </Title>
      <Week>
        {getWeekdayNames(locale).map((name) => (
          <Weekday key={name}>
            <Text colorKey="datePickerText" fontSize="small">
              {name}
            </Text>
          </Weekday>
        ))}
      </Week>
      {weeks.map((week) => (
        <Week key={dayKey(week[0])}>
          {week.map((day) => {
            const chosen = isSameDay(day, date);
            return (
              <Cell
                key={dayKey(day)}
                testID={`day-picker-day-${dayKey(day)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                $chosen={chosen}
                $today={isSameDay(day, today)}
                onPress={() => onChange(day)}
              >
                <Text
                  colorKey={
                    chosen
                      ? 'textOnDark'
                      : isSameMonth(day, month)
                        ? 'textOnLight'
                        : 'datePickerText'
                  }
                  fontSize="mediumSmall"
                >
                  {day.getDate()}
                </Text>
              </Cell>
            );
          })}
        </Week>
      ))}
    </>
  );
}
