import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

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

/**
 * The daily sold-out reminder as the dashboard hosts it. `tick` is the dashboard's counter, which goes
 * up every 20 seconds: in the first opening hour, until the staff closes the reminder, the menu is
 * downloaded at each tick while the dashboard has focus, and the dialog opens as soon as something is
 * sold out. Gives the dialog's visibility and its close action for `SoldOutModal`.
 */
export function useSoldOutReminder(tick: number): { isVisible: boolean; onClosePress: () => void } {
  const dispatch = useAppDispatch();
  const openingHours = useAppSelector(getSelectedRestaurantOpeningHours);
  const storedSeen = useAppSelector(getAlreadySeen);
  const seenDay = useAppSelector(getAlreadySeenDay);
  const { products, fetch } = useSoldOutProduct();
  const [isVisible, setIsVisible] = useState(false);

  // The day is read at each drawing, and the tick draws the board at least every 20 seconds.
  const today = getDateKeyFormattedDate(new Date());
  const alreadySeen = seenToday(storedSeen, seenDay, today);
  const firstHour = firstOpeningHour(openingHours);

  useFocusEffect(
    useCallback(() => {
      if (reminderShouldDownload({ openingHours, hour: new Date().getHours(), alreadySeen })) {
        void fetch();
      }
      // The tick and the first hour start a download again while the board has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [tick, alreadySeen, openingHours, firstHour, fetch]),
  );

  // The check runs at every drawing, and the tick draws the board at least every 20 seconds. Once
  // shown, the dialog stays until the staff closes it, even when its list becomes empty.
  const decision = reminderCheck({
    openingHours,
    hour: new Date().getHours(),
    alreadySeen,
    soldOutCount: products.length,
  });
  if (decision === 'show' && !isVisible) setIsVisible(true);
  // Only a set flag is written again, so a quiet board does not rewrite the stored user state.
  const clearFlag = storedSeen && (decision === 'clear' || !alreadySeen);
  useEffect(() => {
    if (clearFlag) dispatch(setAlreadySeen({ alreadySeen: false }));
  }, [clearFlag, tick, dispatch]);

  const onClosePress = useCallback(() => {
    setIsVisible(false);
    // The day first: a flag without today's day would read as left from an earlier day.
    dispatch(setAlreadySeenDay({ alreadySeenDay: getDateKeyFormattedDate(new Date()) }));
    dispatch(setAlreadySeen({ alreadySeen: true }));
  }, [dispatch]);

  return { isVisible, onClosePress };
}
