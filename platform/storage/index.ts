import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// The one module that knows the store's library. Android and web share it: on web the
// library keeps the values in the browser's local storage.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

export type { KeyValueStore, StoredEntry } from './types';
