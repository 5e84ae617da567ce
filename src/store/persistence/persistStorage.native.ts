import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage } from './persistStorage';

export const persistStorage: PersistStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
