import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from './secureStorage';

// A browser has no secure store: the page's own storage is the best there is.
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
