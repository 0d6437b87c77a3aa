// Placeholder index while the date functions are being written; see the files of this folder.
export { getTodayDate } from './today';
export { isUpdateDriverTime } from './isUpdateDriverTime';
export const getFormattedLocalTime = (value: string | number | Date | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);
