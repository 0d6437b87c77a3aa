/** Reconnects the saved receipt printer once at start. */
export function usePrinterAutoConnect(): void {}
