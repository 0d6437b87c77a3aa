/** What a new run after a wait mends: a room that did not accept its subscription, or the user read. */
export type Repair = 'restaurant' | 'device' | 'userInfo';

/**
 * The waits before a new run after subscriptions that were not accepted, or user-information reads
 * that got no answer, one after the other; the last one repeats. A subscription that is accepted, or a
 * read that got its answer, starts the list again.
 */
export const REPAIR_DELAYS_MS: readonly number[] = [1_000, 2_000, 5_000, 10_000, 30_000, 60_000];

/** The wait before the next run after `failuresInARow` failures of one kind before this one. */
export function repairDelayMs(
  failuresInARow: number,
  delaysMs: readonly number[] = REPAIR_DELAYS_MS,
): number {
  if (delaysMs.length === 0) return 0;
  const step = Math.min(Math.max(0, Math.floor(failuresInARow)), delaysMs.length - 1);
  return delaysMs[step] ?? 0;
}

/** What a run knows when it starts. */
export interface RunInputs {
  /** The device's own key, when it has one (the web page reads it from its id). */
  deviceKey: string | undefined;
  selectedRestaurantId: string | null | undefined;
  isLoggedIn: boolean;
  hasFetchedUserInfo: boolean;
}

/** What a run joins: the device's room when it has a key, and the restaurant's room or the user read. */
export interface RoomPlan {
  deviceRoom: string | undefined;
  /** The restaurant whose room it joins; then no user read is made. */
  restaurantRoom: string | undefined;
  /** Read the user information (with a stored token) to learn the restaurant. */
  readUserInfo: boolean;
}

/**
 * The rooms of one run. The device room is joined whenever the device has a key. Without a selected
 * restaurant, and while the user information was never read, the run reads it (which picks the
 * restaurant and starts a new run); with a selected restaurant and signed in, it joins that room.
 */
export function chooseRooms({
  deviceKey,
  selectedRestaurantId,
  isLoggedIn,
  hasFetchedUserInfo,
}: RunInputs): RoomPlan {
  const readUserInfo = !selectedRestaurantId && !hasFetchedUserInfo;
  return {
    deviceRoom: deviceKey || undefined,
    restaurantRoom:
      !readUserInfo && selectedRestaurantId && isLoggedIn ? selectedRestaurantId : undefined,
    readUserInfo,
  };
}
