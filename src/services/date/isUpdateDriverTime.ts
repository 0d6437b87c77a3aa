type WithDriverTime = { driverTimeRemaining?: number | null };

/**
 * The order to store when a new copy arrives: while both copies carry a courier time the stored one
 * never rises (the backend's estimate jumps around); a missing or zero time replaces it.
 */
export function isUpdateDriverTime<T extends WithDriverTime>(
  stored: WithDriverTime | undefined,
  incoming: T,
): T {
  if (!stored || !stored.driverTimeRemaining) return incoming;
  if (!incoming || !incoming.driverTimeRemaining) return incoming;
  if (stored.driverTimeRemaining < incoming.driverTimeRemaining) {
    return { ...incoming, driverTimeRemaining: stored.driverTimeRemaining };
  }
  return incoming;
}
