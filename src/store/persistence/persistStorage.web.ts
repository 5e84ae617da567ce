import localforage from 'localforage';
import type { PersistStorage } from './persistStorage';

const database = localforage.createInstance({
  name: 'tavelin',
  storeName: 'persisted_state',
  driver: localforage.INDEXEDDB,
});

export const persistStorage: PersistStorage = {
  getItem: (key) => database.getItem<string>(key),
  setItem: (key, value) => database.setItem(key, value),
  removeItem: (key) => database.removeItem(key),
};
