import { useCallback, useEffect } from 'react';

import {
  getAlreadySeen,
  getAlreadySeenDay,
  getSelectedRestaurantOpeningHours,
  setAlreadySeen,
  setAlreadySeenDay,
} from '@/login/user/userSlice';
import { getDateKeyFormattedDate } from '@/services/date';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import { useSoldOutProduct } from '../operations/useSoldOutProduct';
import {
  firstOpeningHour,
  reminderCheck,
  reminderShouldDownload,
  seenToday,
} from './soldOutReminder';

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
 * The daily sold-out reminder as the dashboard runs it. In the first opening hour, until the staff
 * closes the reminder, the menu is downloaded when the dashboard gains focus and at each tick while it
 * has it, and the dialog opens as soon as something is sold out. Gives the dialog's close action.
 */
export function useSoldOutReminder({ tick, isFocused, setIsVisible }: SoldOutReminderHost): {
  closeReminder: () => void;
} {
  const dispatch = useAppDispatch();
  const openingHours = useAppSelector(getSelectedRestaurantOpeningHours);
  const storedSeen = useAppSelector(getAlreadySeen);
  const seenDay = useAppSelector(getAlreadySeenDay);
  // The download repeats at every tick: a failure is shown once, not again after each dismissal.
  const { products, fetch } = useSoldOutProduct({ alertOncePerFailure: true });

  // Read at each drawing; the tick draws the board at least every 20 seconds.
  const alreadySeen = seenToday(storedSeen, seenDay, getDateKeyFormattedDate(new Date()));
  const firstHour = firstOpeningHour(openingHours);

  useEffect(() => {
    if (!isFocused) return;
    if (reminderShouldDownload({ openingHours, hour: new Date().getHours(), alreadySeen })) {
      void fetch();
    }
    // The tick and the first hour start a download again while the board has focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, tick, alreadySeen, openingHours, firstHour]);

  useEffect(() => {
    const decision = reminderCheck({
      openingHours,
      hour: new Date().getHours(),
      alreadySeen,
      soldOutCount: products.length,
    });
    // Once shown, the dialog stays until the staff closes it, even when its list becomes empty.
    if (decision === 'show') setIsVisible(true);
    // Only a set flag is written again, so a quiet board does not rewrite the stored user state.
    if (storedSeen && (decision === 'clear' || !alreadySeen)) {
      dispatch(setAlreadySeen({ alreadySeen: false }));
    }
    // The tick runs the check again even when nothing else changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tick, openingHours, products, alreadySeen, storedSeen]);

  const closeReminder = useCallback(() => {
    setIsVisible(false);
    // The day first: a flag without today's day reads as left from an earlier day.
    dispatch(setAlreadySeenDay({ alreadySeenDay: getDateKeyFormattedDate(new Date()) }));
    dispatch(setAlreadySeen({ alreadySeen: true }));
  }, [dispatch, setIsVisible]);

  return { closeReminder };
}
