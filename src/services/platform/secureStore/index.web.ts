import { inCallOrder } from '../orderedWrites';
import type { SameExports } from '../sameExports';

import { createEncryptedItems, keyWithTimeLimit } from './encryptedItems';
import type { SecureStore as SecureStoreApi } from './types';

export type { SecureStore } from './types';

/*
 * Browsers have no keychain. Values are encrypted with AES-GCM under a key that WebCrypto creates as
 * non-extractable and that lives only in IndexedDB (stored as a CryptoKey object, never as bytes), so
 * what lands in localStorage is ciphertext that script cannot turn back into the key.
 * WebCrypto needs a secure context: https, or localhost / 127.0.0.1.
 */

const DB_NAME = 'quenvo-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm-256-v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(
        db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(created, KEY_ID),
      );
      return created;
    } catch {
      // Another tab stored its key first: use that one so both tabs read the same items.
      const winner = await request<CryptoKey | undefined>(
        db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
      );
      if (!winner) throw new Error('secure store key unavailable');
      return winner;
    }
  } finally {
    db.close();
  }
}

/**
 * How long a read or write waits for the key: past it, IndexedDB counts as unavailable for the time
 * being (the item stays as stored), so a secure store that never answers cannot hold up the sign-in
 * check or a request for ever. Well above a slow start of IndexedDB.
 */
const KEY_LOAD_LIMIT_MS = 15_000;

export const secureStore: SecureStoreApi = inCallOrder(
  createEncryptedItems(keyWithTimeLimit(loadOrCreateKey, KEY_LOAD_LIMIT_MS), localStorage),
);

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
