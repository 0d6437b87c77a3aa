/** Only the web test build exposes the store (see the .web variant). */
export function exposeStoreForTests(_store: unknown): void {}
