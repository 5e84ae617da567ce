import type { DeviceStorageApi } from './types';

export type * from './types';

// The page's local storage, under the keys as given: what the phones' storage library writes on the
// web too, so values stored by earlier builds read back. Called inside the promise, so a storage the
// browser refuses (private mode, quota) rejects rather than throws.
const run = <T>(operation: () => T): Promise<T> => new Promise((resolve) => resolve(operation()));

export const deviceStorage: DeviceStorageApi['deviceStorage'] = {
  getItem: (key) => run(() => window.localStorage.getItem(key)),
  setItem: (key, value) => run(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => run(() => window.localStorage.removeItem(key)),
};
