/*
 * Passes the persisted layout's reads, writes and removals to AsyncStorage, leaving out the
 * optional members for tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorageApi } from './persistStorageTypes';

export const persistStorage: PersistStorageApi['persistStorage'] = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
