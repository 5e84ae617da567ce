import * as SecureStore from 'expo-secure-store';
import type { SecureStorageApi } from './types';

export type * from './types';

// The secure store takes only letters, digits, ".", "-" and "_" in keys ("@token" has an "@").
const storeKey = (key: string) => `tavelin.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

export const secureStorage: SecureStorageApi['secureStorage'] = {
  getItem: (key) => SecureStore.getItemAsync(storeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(storeKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(storeKey(key)),
};
