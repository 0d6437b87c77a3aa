/*
 * Exercises the encrypted item store with real AES-GCM encryption, a map in place of localStorage
 * and a key source that each test controls. The cases turn on one distinction: when the key does
 * not load, a read rejects and the ciphertext stays, but when a loaded key cannot decrypt, the
 * read gives null and the item is removed. Several tests therefore look into the map directly,
 * under the name with its secure: prefix, as well as at the value read.
 */
import { deferred } from '@/testing';

import { createEncryptedItems, keyWithTimeLimit, type ItemStorage } from './encryptedItems';

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** localStorage as a map. */
function itemStorage(): ItemStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (name) => items.get(name) ?? null,
    setItem: (name, value) => void items.set(name, value),
    removeItem: (name) => void items.delete(name),
  };
}

/** A key store like IndexedDB: it can fail for a while, and hands out one key. */
function keyStore(key: Promise<CryptoKey>) {
  // The key comes in as one promise, so every successful load yields the same key and earlier
  // ciphertexts stay readable.
  const control = {
    failing: false,
    load: async () => {
      if (control.failing) throw new Error('IndexedDB unavailable');
      return key;
    },
  };
  return control;
}

describe('web secure store', () => {
  it('keeps the ciphertext when the key cannot be loaded, and reads it once the key is back', async () => {
    const storage = itemStorage();
    const keys = keyStore(newKey());
    const store = createEncryptedItems(keys.load, storage);
    await store.setItem('token', 'sign-in-token');
    const ciphertext = storage.items.get('secure:token');
    expect(ciphertext).toMatch(/^v2\./);
    expect(ciphertext).not.toContain('sign-in-token');

    keys.failing = true;
    await expect(store.getItem('token')).rejects.toThrow('IndexedDB unavailable');
    expect(storage.items.get('secure:token')).toBe(ciphertext);

    keys.failing = false;
    await expect(store.getItem('token')).resolves.toBe('sign-in-token');
  });

  it('fails the reads while the key does not load in time, and reads once the late key lands', async () => {
    jest.useFakeTimers();
    try {
      const storage = itemStorage();
      const key = newKey();
      // Sealed through a loader that does answer, so the map already holds an item before the
      // stalled loader is used.
      await createEncryptedItems(() => key, storage).setItem('token', 'sign-in-token');
      const ciphertext = storage.items.get('secure:token');
      // IndexedDB that never answers an open, as some browsers do: the key comes only much later.
      const late = deferred<CryptoKey>();
      const load = jest.fn(() => late.promise);
      const store = createEncryptedItems(keyWithTimeLimit(load, 15_000), storage);

      const first = store.getItem('token');
      // The rejection handler is attached before the clock moves; otherwise the read would reject
      // with nobody handling it.
      const failed = expect(first).rejects.toThrow('not loaded in time');
      await jest.advanceTimersByTimeAsync(15_000);
      await failed;
      // Past the limit a read fails at once instead of waiting the whole limit again, and the load
      // under way is not started over.
      const second = store.getItem('token');
      const secondFailed = expect(second).rejects.toThrow('not loaded in time');
      // The deadline lies 15,000 ms after the first read and the clock has already moved that far,
      // so this read's timer is set to 0 ms and fires without further waiting.
      await jest.advanceTimersByTimeAsync(0);
      await secondFailed;
      expect(load).toHaveBeenCalledTimes(1);
      expect(storage.items.get('secure:token')).toBe(ciphertext);

      // The stalled load is still the shared one, so its late answer serves the next read.
      late.resolve(await key);
      await expect(store.getItem('token')).resolves.toBe('sign-in-token');
    } finally {
      jest.useRealTimers();
    }
  });

  it('removes an item that the loaded key cannot decrypt: the key went with cleared site data', async () => {
    const storage = itemStorage();
    await createEncryptedItems(() => newKey(), storage).setItem('token', 'old-token');
    // A different key fails the GCM authentication check, so decryption throws and the item is
    // removed.
    const withNewKey = createEncryptedItems(keyStore(newKey()).load, storage);
    await expect(withNewKey.getItem('token')).resolves.toBeNull();
    expect(storage.items.has('secure:token')).toBe(false);
  });

  it('binds each ciphertext to its item name: one moved under another name does not read', async () => {
    const storage = itemStorage();
    const store = createEncryptedItems(keyStore(newKey()).load, storage);
    await store.setItem('token', 'production-token');
    await store.setItem('token.dev', 'development-token');
    // The copied text was sealed with token as additional data, but the read supplies token.dev,
    // so authentication fails. Only the copy is lost.
    storage.items.set('secure:token.dev', storage.items.get('secure:token')!);
    await expect(store.getItem('token.dev')).resolves.toBeNull();
    await expect(store.getItem('token')).resolves.toBe('production-token');
  });

  it('reads an item written before items were bound to their names, and binds it', async () => {
    const storage = itemStorage();
    const key = newKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await key,
      new TextEncoder().encode('legacy-token'),
    );
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    // Two parts without the v2 marker take the unbound path: decrypted without additional data,
    // then sealed again under the item name. The second read below goes through the bound path.
    storage.items.set('secure:token', `${base64(iv)}.${base64(new Uint8Array(data))}`);

    const store = createEncryptedItems(keyStore(key).load, storage);
    await expect(store.getItem('token')).resolves.toBe('legacy-token');
    expect(storage.items.get('secure:token')).toMatch(/^v2\./);
    await expect(store.getItem('token')).resolves.toBe('legacy-token');
  });

  it('removes a malformed item and reads an absent one as nothing', async () => {
    const storage = itemStorage();
    // With no dot in it the text splits into a single part, so unpacking throws before any
    // decryption and the item is dropped.
    storage.items.set('secure:token', 'not a ciphertext');
    const store = createEncryptedItems(keyStore(newKey()).load, storage);
    await expect(store.getItem('token')).resolves.toBeNull();
    expect(storage.items.size).toBe(0);
    await expect(store.getItem('absent')).resolves.toBeNull();
  });
});
