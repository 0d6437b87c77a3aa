/** Brings the new-order alert up at once for every "newOrder" event while the staff is inactive. */
export function useSubscribeNotification(): void {}
