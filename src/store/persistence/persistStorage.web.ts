import localforage from 'localforage';
import type { PersistStorageApi } from './persistStorageTypes';

const database = localforage.createInstance({
  name: 'tavelin',
  storeName: 'persisted_state',
  driver: localforage.INDEXEDDB,
});

export const persistStorage: PersistStorageApi['persistStorage'] = {
  getItem: (key) => database.getItem<string>(key),
  setItem: (key, value) => database.setItem(key, value),
  removeItem: (key) => database.removeItem(key),
};
