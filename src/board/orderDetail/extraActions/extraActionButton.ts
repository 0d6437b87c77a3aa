import { fontSize, getSpacing } from '@/styling/theme';

/** The size of every button of the detail's right column. */
export const EXTRA_ACTION_BUTTON = {
  height: getSpacing(15),
  width: getSpacing(20),
  fontSize: fontSize.small,
} as const;
