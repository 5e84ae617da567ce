import { createStore, del, get, set, update } from 'idb-keyval';
import type { PersistStorageApi } from './persistStorageTypes';

// IndexedDB database "tavelin", object store "persisted_state", out-of-line keys: the layout copies
// written by earlier builds already have, so they restore as they are. The store is opened without
// a version: an existing database is taken at the version it has.
const database = createStore('tavelin', 'persisted_state');

const text = (value: unknown) => (typeof value === 'string' ? value : null);

// Tabs of the app tell each other when they have written a shared slice.
const channel =
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel('tavelin-persisted-state');

export const persistStorage: PersistStorageApi['persistStorage'] = {
  getItem: async (key) => text(await get<unknown>(key, database)),
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
  // One read-write transaction: IndexedDB runs those of every tab on a store one after another.
  update: (key, next) => update<unknown>(key, (stored) => next(text(stored)), database),
  announce: () => channel?.postMessage('changed'),
  onAnnounced: (listener) => {
    if (channel) channel.onmessage = () => listener();
  },
};
