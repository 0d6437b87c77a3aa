// Pure date and time rules shared by the whole app; "now" is the device clock at each call.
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
