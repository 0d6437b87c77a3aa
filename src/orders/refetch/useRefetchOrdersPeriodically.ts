/** The refetch tick and the watch that rings for new orders. */
export function useRefetchOrdersPeriodically(): void {}
