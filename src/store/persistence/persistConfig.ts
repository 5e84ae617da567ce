import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import type { StoreState } from '../StoreState';
import type { UserData } from '@/model';
import { persistStorage } from './persistStorage';
import type { PersistStorage } from './persistStorageTypes';
import { PERSIST_VERSION } from './persistVersions';
import { PERSISTED_SLICES, restoreCopy } from './restoredShape';
import { createStoredLayout, type StoredLayout } from './storedLayout';

export const PERSIST_KEY = 'reduxStore';

// The bearer token is a secret kept in the secure store; the persisted user record goes without it.
const withoutToken = createTransform<UserData, UserData>(
  ({ token: _token, ...user }) => user,
  (user) => user,
  { whitelist: ['userData'] },
);

export interface PersistOptions {
  storage?: PersistStorage;
  // Milliseconds to wait for the stored copy; 0 (the default) waits without limit. A limit is unsafe:
  // once it passes, the store goes on with the initial values and saves them over the stored copy,
  // losing downloaded categories and queued completions on a slow phone.
  timeout?: number;
}

// The persistence of the five slices, and the stored layout it writes through (which also reads a
// downloaded category's lessons when the category is opened).
export function createPersistence(options: PersistOptions = {}): {
  config: PersistConfig<StoreState>;
  layout: StoredLayout;
} {
  const layout = createStoredLayout(options.storage ?? persistStorage);
  const transforms = [withoutToken] as Transform<unknown, unknown>[];
  const config: PersistConfig<StoreState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    // redux-persist hands its record of slices to the layout as values: the layout writes each slice
    // (and each downloaded category's lessons) to a key of its own, and only what changed.
    serialize: false,
    storage: {
      getItem: () => Promise.resolve(null),
      setItem: (_key: string, record: unknown) => layout.write(record),
      removeItem: () => Promise.resolve(),
    },
    whitelist: [...PERSISTED_SLICES],
    transforms,
    migrate: restoreCopy,
    getStoredState: () => layout.read(transforms),
    timeout: options.timeout ?? 0,
  };
  return { config, layout };
}
