import { useRingWatch } from '../alert/useRingWatch';
import { useRefetchTimer } from './useRefetchTimer';

/** The app-lifetime job of the root navigator: the refetch tick and the watch that rings. */
export function useRefetchOrdersPeriodically(): void {
  useRefetchTimer();
  useRingWatch();
}
