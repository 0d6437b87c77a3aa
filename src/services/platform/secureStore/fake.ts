import type { SecureStore } from './types';

/** In-memory secure store for tests; `failReads` makes reads reject like a locked keystore. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: SecureStore & { items: Map<string, string>; failReads: boolean } = {
    items,
    failReads: false,
    async getItem(key) {
      if (store.failReads) throw new Error('secure store unreadable');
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

/** The instance jest uses in place of the platform keystore (see jest.setup.ts). */
export const secureStore = createFakeSecureStore();
