/*
 * Reads, writes and removals go straight to expo-secure-store's async calls, with `inCallOrder`
 * wrapped around the three; keys and values pass through unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import { inCallOrder } from '../orderedWrites';
import type { SecureStore as SecureStoreApi } from './types';

export type { SecureStore } from './types';

/** The platform keychain / keystore. */
export const secureStore: SecureStoreApi = inCallOrder({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
