import type { SecureStore } from './types';

/** Where the ciphertexts live: `localStorage` in the browser, a map in tests. */
export interface ItemStorage {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

const ITEM_PREFIX = 'secure:';
/** Items of this form are bound to their name; older items (`iv.data`) are not and get rewritten. */
const BOUND = 'v2';

const encode = (text: string) => new TextEncoder().encode(text);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The key as `load` gives it, one load shared by every call. A load that has not answered `limitMs`
 * after it started (IndexedDB that never answers an open, as some browsers do) fails every call made
 * from then on at once, so that reads and writes fail instead of waiting for ever; the load goes on,
 * and a key that lands late serves the calls after it. A load that failed starts again at the next
 * call.
 */
export function keyWithTimeLimit(
  load: () => Promise<CryptoKey>,
  limitMs: number,
): () => Promise<CryptoKey> {
  let loading: { key: Promise<CryptoKey>; deadline: number; loaded: boolean } | undefined;
  return () => {
    if (!loading) {
      const attempt = { key: load(), deadline: Date.now() + limitMs, loaded: false };
      loading = attempt;
      attempt.key.then(
        () => {
          attempt.loaded = true;
        },
        () => {
          if (loading === attempt) loading = undefined;
        },
      );
    }
    const { key, deadline, loaded } = loading;
    if (loaded) return key;
    return new Promise<CryptoKey>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('secure store key not loaded in time')),
        Math.max(0, deadline - Date.now()),
      );
      key.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  };
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
  bound: boolean;
}

function unpack(stored: string): Sealed {
  const parts = stored.split('.');
  const bound = parts.length === 3 && parts[0] === BOUND;
  const [iv, data] = bound ? parts.slice(1) : parts;
  if (iv === undefined || data === undefined) throw new Error('malformed secure item');
  return { iv: fromBase64(iv), data: fromBase64(data), bound };
}

/**
 * Secrets encrypted with AES-GCM under one key, each ciphertext bound to its item name (the name is
 * the cipher's additional data), so a ciphertext moved under another name no longer decrypts.
 *
 * A key that cannot be loaded (IndexedDB briefly unavailable, slow to start) makes the read fail and
 * leaves the ciphertext in place: the next read may well succeed. Only a ciphertext that the loaded key
 * cannot decrypt (the key went with cleared site data, or the item was tampered with) is removed, since
 * it is unreadable for good.
 */
export function createEncryptedItems(loadKey: () => Promise<CryptoKey>, items: ItemStorage) {
  const seal = async (key: string, value: string): Promise<string> => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await loadKey(),
      encode(value),
    );
    return `${BOUND}.${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
  };

  const store: SecureStore = {
    async getItem(key) {
      const stored = items.getItem(ITEM_PREFIX + key);
      if (stored === null) return null;
      const cryptoKey = await loadKey();
      let plain: string;
      let bound: boolean;
      try {
        const sealed = unpack(stored);
        bound = sealed.bound;
        const decrypted = await crypto.subtle.decrypt(
          bound
            ? { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) }
            : { name: 'AES-GCM', iv: sealed.iv },
          cryptoKey,
          sealed.data,
        );
        plain = new TextDecoder().decode(decrypted);
      } catch {
        items.removeItem(ITEM_PREFIX + key);
        return null;
      }
      if (!bound) {
        // An item written before items were bound to their names: bind it now.
        await seal(key, plain)
          .then((sealed) => items.setItem(ITEM_PREFIX + key, sealed))
          .catch(() => {});
      }
      return plain;
    },
    async setItem(key, value) {
      items.setItem(ITEM_PREFIX + key, await seal(key, value));
    },
    async removeItem(key) {
      items.removeItem(ITEM_PREFIX + key);
    },
  };
  return store;
}
