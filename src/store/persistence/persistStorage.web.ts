import { createStore, del, get, set } from 'idb-keyval';
import type { PersistStorageApi } from './persistStorageTypes';

// IndexedDB database "tavelin", object store "persisted_state", out-of-line keys: the layout copies
// written by earlier builds already have, so they restore as they are. The store is opened without
// a version: an existing database is taken at the version it has.
const database = createStore('tavelin', 'persisted_state');

export const persistStorage: PersistStorageApi['persistStorage'] = {
  getItem: async (key) => {
    const value = await get<unknown>(key, database);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
};
