import { deviceStorage } from '../deviceStorage';
import type { SecureStorageApi } from './types';

export type * from './types';

// A browser has no secure store: the page's own storage is the best there is.
export const secureStorage: SecureStorageApi['secureStorage'] = {
  getItem: (key) => deviceStorage.getItem(key),
  setItem: (key, value) => deviceStorage.setItem(key, value),
  deleteItem: (key) => deviceStorage.removeItem(key),
};
