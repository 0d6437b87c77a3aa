import type { Reducer } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';

import { keyValueStore } from '@/services/platform/keyValueStore';
import { secureStore } from '@/services/platform/secureStore';

// A storage that never answers must not keep the app behind its persistence gate forever; in tests the
// timer would only keep jest from exiting.
const PERSIST_TIMEOUT = process.env.NODE_ENV === 'test' ? 0 : 5000;

const plainStorage: Storage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

/** Keeps the whitelisted fields of a slice in the plain key-value store under `key`. */
export function localStoragePersist<S>(
  key: string,
  reducer: Reducer<S>,
  whitelist: (keyof S & string)[],
) {
  return persistReducer(
    { key, storage: plainStorage, whitelist, timeout: PERSIST_TIMEOUT },
    reducer,
  );
}

const secureItemName = (storageKey: string) => storageKey.replace(/[^\w.-]/g, '.');

/**
 * Splits a persisted slice between the two stores: the `secrets` go to the secure store, the other
 * whitelisted fields to the plain one. Reading merges both items back, so the slice is restored whole.
 * The secure item is only rewritten when a secret changed.
 */
function splitStorage(secrets: string[]): Storage {
  let lastSecretsWritten: string | undefined;
  return {
    async getItem(key: string) {
      const [plain, secret] = await Promise.all([
        keyValueStore.getItem(key),
        secureStore.getItem(secureItemName(key)).catch(() => null),
      ]);
      if (plain === null && secret === null) return null;
      lastSecretsWritten = secret ?? undefined;
      return JSON.stringify({ ...JSON.parse(plain ?? '{}'), ...JSON.parse(secret ?? '{}') });
    },
    async setItem(key: string, value: string) {
      const all = JSON.parse(value) as Record<string, string>;
      const plainPart: Record<string, string> = {};
      const secretPart: Record<string, string> = {};
      Object.entries(all).forEach(([field, serialized]) => {
        (secrets.includes(field) ? secretPart : plainPart)[field] = serialized;
      });
      const secretText = JSON.stringify(secretPart);
      await keyValueStore.setItem(key, JSON.stringify(plainPart));
      if (secretText !== lastSecretsWritten) {
        await secureStore.setItem(secureItemName(key), secretText);
        lastSecretsWritten = secretText;
      }
    },
    async removeItem(key: string) {
      await Promise.all([
        keyValueStore.removeItem(key),
        secureStore.removeItem(secureItemName(key)),
      ]);
    },
  };
}

/**
 * Like `localStoragePersist`, but the fields named in `secrets` are kept in the secure store instead,
 * apart from the slice's other fields, and read back together with them.
 */
export function sensitivePersist<S>(
  key: string,
  reducer: Reducer<S>,
  whitelist: (keyof S & string)[],
  secrets: (keyof S & string)[],
) {
  return persistReducer(
    { key, storage: splitStorage(secrets), whitelist, timeout: PERSIST_TIMEOUT },
    reducer,
  );
}
