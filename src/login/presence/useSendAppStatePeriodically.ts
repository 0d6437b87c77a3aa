/** The presence ping while logged in. */
export function useSendAppStatePeriodically(): void {}
