/** What the dashboard hands the daily sold-out reminder. */
export interface SoldOutReminderHost {
  /** Goes up by one at every 20-second check of the dashboard. */
  tick: number;
  /** The dashboard is the screen in front. */
  isFocused: boolean;
  /** Shows or hides the sold-out dialog that the dashboard places. */
  setIsVisible: (isVisible: boolean) => void;
}

/**
 * The sold-out reminder's rule, which the dashboard runs at each focus and at each tick: the menu feature
 * puts its focus step and its display rule here. Until then the dialog stays hidden.
 */
export function useSoldOutReminder(_host: SoldOutReminderHost): void {}
