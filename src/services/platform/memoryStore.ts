/**
 * An in-memory text store with the shape of the key-value and secure stores, for tests; `failReads`
 * makes every read reject, as a broken or locked storage would.
 */
export function createMemoryStore(
  initial: Record<string, string> = {},
  unreadable = 'storage unreadable',
) {
  const items = new Map(Object.entries(initial));
  const store = {
    items,
    failReads: false,
    async getItem(key: string): Promise<string | null> {
      if (store.failReads) throw new Error(unreadable);
      return items.has(key) ? items.get(key)! : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      items.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      items.delete(key);
    },
  };
  return store;
}
