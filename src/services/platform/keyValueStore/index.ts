import AsyncStorage from '@react-native-async-storage/async-storage';

import { inCallOrder } from '../orderedWrites';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** AsyncStorage runs on both sides (localStorage in the browser), so one implementation serves all. */
export const keyValueStore: KeyValueStore = inCallOrder({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
