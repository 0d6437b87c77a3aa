import { keyValueStore } from '.';

/**
 * The items the app keeps in the key-value store beside its persisted slices, by key, with the text
 * each one holds. They are read and written only through `readStored` and `writeStored`, and each
 * key's writer sits beside its reader:
 * - "devBackendEnabled": `isDevBackendEnabled` and `setDevBackendEnabled` (services/config/devBackend);
 * - "lastVersion": `recordVersion` (app/versionRecord), which reads and writes it;
 * - "alternativeUpdateDate": `getAlternativeUpdateDate` and `recordUpdateTime` (services/device).
 */
export interface StoredItems {
  /** The staging switch to the development backend; anything but "enabled" counts as off. */
  devBackendEnabled: 'enabled' | 'disabled';
  /** The build number of the last build that started on this device. */
  lastVersion: string;
  /** When this device last started a new build or installed an update: ms since the epoch, as text. */
  alternativeUpdateDate: `${number}`;
}

export type StoredKey = keyof StoredItems;

/** The stored text of `key`, or nothing; rejects only when the storage cannot be read. */
export async function readStored<K extends StoredKey>(key: K): Promise<StoredItems[K] | undefined> {
  return ((await keyValueStore.getItem(key)) ?? undefined) as StoredItems[K] | undefined;
}

export function writeStored<K extends StoredKey>(key: K, value: StoredItems[K]): Promise<void> {
  return keyValueStore.setItem(key, value);
}
