/** Refreshes the active orders and, in full, the order open in the detail. */
export function useRefreshOrders() {
  return { refresh: async (_options?: unknown): Promise<unknown> => undefined };
}
