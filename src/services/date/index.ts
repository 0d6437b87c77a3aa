// Pure date and time rules shared by the whole app. The rules that count from now take it as an input;
// `useMinuteClock` is the one place a view reads it.
export { getTodayDate } from './today';
export {
  compareDateBeforeToday,
  formatDateToDatePicker,
  formatOrderFilter,
  getDateKeyFormattedDate,
  getFormattedDate,
  getFormattedLocalTime,
  getFormattedTime,
  isDateInApiFormat,
} from './format';
export {
  getAbsoluteDifferenceFromNowInMinutes,
  getDeltaRangeFromNumber,
  getDifferenceFromNowInMinutes,
  getDifferenceInMinutes,
  getMinutesDiffFromNow,
  type MinuteBand,
} from './minutes';
export { days, getTimeRemainingStringFromMinutes, hours, minutes } from './texts';
export { isUpdateDriverTime } from './isUpdateDriverTime';
export type { DateValue } from './parse';
export { MINUTE_CLOCK_MS, useMinuteClock } from './useMinuteClock';
