import type { KeyValueStore } from './types';

/** In-memory store for tests; `failReads` makes every read reject, as a broken storage would. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: KeyValueStore & { items: Map<string, string>; failReads: boolean } = {
    items,
    failReads: false,
    async getItem(key) {
      if (store.failReads) throw new Error('storage unreadable');
      return items.has(key) ? items.get(key)! : null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return store;
}
