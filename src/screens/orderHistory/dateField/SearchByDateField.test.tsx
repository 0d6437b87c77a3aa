/*
 * Drives the date control through a small stateful host and checks two things separately: the day
 * shown in the field and the day handed on for the request. The cases cover the two options, the
 * dialog with and without Confirm, the shrinking of the labels and a day in a later month. The
 * host prints the selected day and the option as one text, so a single assertion catches either
 * being wrong.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { getDateKeyFormattedDate } from '@/services/date';
import { loadStockIconFonts, renderWithStore, setUpEnglishTexts } from '@/testing';

import { SearchByDateField } from './SearchByDateField';

/**
 * Months count from 0, so 4 is May. The single-digit day also shows the zero padding, as in "03
 * May 2024".
 */
const MAY_3 = new Date(2024, 4, 3, 9, 30);

/** Holds the field date, the selected date and the option as the history screen does. */
function Host({ start = MAY_3 }: { start?: Date }) {
  // Both dates start equal, so any later difference between the field and the printed day shows
  // which setter was called.
  const [date, setDate] = useState(start);
  const [selected, setSelected] = useState(start);
  const [isCustomDate, setIsCustomDate] = useState(false);
  return (
    <>
      <SearchByDateField
        date={date}
        setDate={setDate}
        setSelectedDate={setSelected}
        isCustomDate={isCustomDate}
        setIsCustomDate={setIsCustomDate}
      />
      <Text testID="selected">{`${getDateKeyFormattedDate(selected)} ${isCustomDate ? 'date' : 'today'}`}</Text>
    </>
  );
}

const fieldText = () => screen.getByTestId('search-by-date-field');
const selected = () => screen.getByTestId('selected');
/**
 * The index follows the order of the options: 0 is "Today", 1 is "Date:".
 */
const chosen = (index: number) =>
  screen.getByTestId(`radio-choice-${index}`).props.accessibilityState.checked;

function openDialog() {
  fireEvent.press(fieldText());
  // The calendar loads on first use.
  expect(screen.getByTestId('day-picker-month')).toBeTruthy();
}
/**
 * Finds only days on the month page now shown; for a day outside it getByTestId throws, so page to
 * its month first.
 */
const pickDay = (day: string) => fireEvent.press(screen.getByTestId(`day-picker-day-${day}`));

beforeAll(async () => {
  await loadStockIconFonts();
});
// Runs before each test because some of them leave another language set.
beforeEach(setUpEnglishTexts);

describe('SearchByDateField', () => {
  // A null label skips that check, so the German and Italian rows test only the date format.
  it.each([
    ['en', '03 May 2024', 'Today', 'Date:'],
    ['fr', '03 mai 2024', "Aujourd'hui", 'Date :'],
    ['de', '03 Mai 2024', null, null],
    ['it', '03 mag 2024', null, null],
  ])('in "%s" shows the field date as "%s"', (code, text, today, selectDate) => {
    changeLanguage(code);
    renderWithStore(<Host />);
    expect(within(fieldText()).getByText(text)).toBeTruthy();
    if (today) expect(screen.getByText(today)).toBeTruthy();
    if (selectDate) expect(screen.getByText(selectDate)).toBeTruthy();
  });

  it('starts on "Today"; "Date:" lists the field’s day, "Today" the current day whatever the field shows', () => {
    renderWithStore(<Host />);
    expect([chosen(0), chosen(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('radio-choice-1'));
    expect(selected()).toHaveTextContent('2024-05-03 date');
    // "Today" passes a new Date rather than the field's date, so the printed day moves on while
    // the field stays on 3 May.
    fireEvent.press(screen.getByTestId('radio-choice-0'));
    expect(selected()).toHaveTextContent(`${getDateKeyFormattedDate(new Date())} today`);
    expect(within(fieldText()).getByText('03 May 2024')).toBeTruthy();
  });

  it('a turned day shows at once; Confirm lists it and chooses "Date:"', async () => {
    renderWithStore(<Host />);
    openDialog();
    expect(screen.getByText('Select Date')).toBeTruthy();
    pickDay('2024-05-17');
    expect(within(fieldText()).getByText('17 May 2024')).toBeTruthy();
    // A tap in the calendar calls only setDate; the selected day and the option wait for Confirm.
    expect(selected()).toHaveTextContent('2024-05-03 today');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.queryByTestId('day-picker-month')).toBeNull();
    expect(selected()).toHaveTextContent('2024-05-17 date');
  });

  it('closing without Confirm keeps the listed day and the option, the field the turned day', async () => {
    renderWithStore(<Host />);
    openDialog();
    pickDay('2024-05-09');
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    expect(screen.queryByTestId('day-picker-month')).toBeNull();
    expect(within(fieldText()).getByText('09 May 2024')).toBeTruthy();
    expect(selected()).toHaveTextContent('2024-05-03 today');
  });

  it('shrinks the option labels a step at a time while the options and the field overflow the row, and starts again at full size for other labels', () => {
    renderWithStore(<Host />);
    // Reads the style afresh on each call, since every layout event may change the size.
    const labelSize = () => StyleSheet.flatten(screen.getByText('Today').props.style).fontSize;
    // No native layout runs in the test, so the widths have to be sent in by hand.
    const layOut = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 35 } },
      });
    layOut('search-by-date', 355);
    // The field and the gap before it take 160px.
    layOut('search-by-date-options', 220);
    // 220 + 160 = 380 exceeds 355, so the size drops one step to 16. The options' width is then
    // forgotten until the next layout event.
    expect(labelSize()).toBe(16);
    layOut('search-by-date-options', 205);
    // 205 + 160 = 365 is still too wide, giving 15; the 195 sent next makes exactly 355, which
    // fits, so the size stays.
    expect(labelSize()).toBe(15);
    layOut('search-by-date-options', 195);
    expect(labelSize()).toBe(15);

    // The fit is stored with the label texts, so the German labels no longer match it and begin at
    // the first size, 17. act lets the mounted component render again before the check.
    act(() => changeLanguage('de'));
    expect(StyleSheet.flatten(screen.getByText('Heute').props.style).fontSize).toBe(17);
  });

  it('a day in the future can be chosen and confirmed', async () => {
    const start = new Date();
    renderWithStore(<Host start={start} />);
    openDialog();
    fireEvent.press(screen.getByTestId('day-picker-next'));
    // The 20th exists in every month and lies beyond the at most 14 following days on the current
    // page, so the test has to page forward. In December, month 12 rolls over to January of the
    // next year.
    const next = new Date(start.getFullYear(), start.getMonth() + 1, 20);
    pickDay(getDateKeyFormattedDate(next));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(selected()).toHaveTextContent(`${getDateKeyFormattedDate(next)} date`);
  });
});
