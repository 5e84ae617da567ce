import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorageApi } from './secureStorageTypes';

export type * from './secureStorageTypes';

// A browser has no secure store: the page's own storage is the best there is.
export const secureStorage: SecureStorageApi['secureStorage'] = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
