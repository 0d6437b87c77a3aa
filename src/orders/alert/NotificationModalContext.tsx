/*
 * Holds which alert is up, if any, and shares it with the components under the provider. One value
 * serves as both switch and kind, so showing a second alert replaces the first instead of queueing
 * behind it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export enum NotificationType {
  NEW_ORDER = 'newOrder',
  ARRIVED_CUSTOMER = 'arrivedCustomer',
}

/** "" while no alert shows, else the kind of the alert that shows. */
export type NotificationModalValue = NotificationType | '';

interface NotificationModalContextValue {
  isNotificationModalDisplayed: NotificationModalValue;
  setIsNotificationModalDisplayed: (value: NotificationModalValue) => void;
}

/**
 * Outside a provider, readers see no alert and setting one does nothing; no error is thrown.
 */
const NotificationModalContext = createContext<NotificationModalContextValue>({
  isNotificationModalDisplayed: '',
  setIsNotificationModalDisplayed: () => {},
});

export function NotificationModalContextProvider({ children }: { children: ReactNode }) {
  const [isNotificationModalDisplayed, setIsNotificationModalDisplayed] =
    useState<NotificationModalValue>('');
  // Keeps the context value identical until the alert changes, so a redraw of the provider alone
  // does not redraw its consumers.
  const value = useMemo(
    () => ({ isNotificationModalDisplayed, setIsNotificationModalDisplayed }),
    [isNotificationModalDisplayed],
  );
  return (
    <NotificationModalContext.Provider value={value}>{children}</NotificationModalContext.Provider>
  );
}

export const useNotificationModalContext = () => useContext(NotificationModalContext);

export function useDisplayNotificationModal() {
  const { setIsNotificationModalDisplayed } = useNotificationModalContext();
  // The function is new at every drawing; an effect that depends on it directly would restart each
  // time, which is why `ActivityMonitor` wraps it in `useLatestCallback`.
  return {
    displayNotificationModal: (type?: NotificationType) =>
      setIsNotificationModalDisplayed(type ?? NotificationType.NEW_ORDER),
  };
}
