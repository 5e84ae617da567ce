import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import type { StoreState } from '../StoreState';
import type { UserData } from '@/model';
import { persistStorage } from './persistStorage';
import type { PersistStorage } from './persistStorageTypes';
import { PERSIST_VERSION } from './persistVersions';
import { PERSISTED_SLICES, restoreCopy } from './restoredShape';

export const PERSIST_KEY = 'reduxStore';

// The bearer token is a secret kept in the secure store; the persisted user record goes without it.
const withoutToken = createTransform<UserData, UserData>(
  ({ token: _token, ...user }) => user,
  (user) => user,
  { whitelist: ['userData'] },
);

// A copy that cannot even be parsed must not stop the start: it is reported and ignored.
const readStoredState = async (config: PersistConfig<StoreState>): Promise<PersistedState> => {
  try {
    return (await getStoredState(config)) as PersistedState;
  } catch (error) {
    console.warn('Stored state could not be read; using the initial values instead.', error);
    return undefined;
  }
};

export interface PersistOptions {
  storage?: PersistStorage;
  // Milliseconds to wait for the stored copy; 0 (the default) waits without limit. A limit is unsafe:
  // once it passes, the store goes on with the initial values and saves them over the stored copy,
  // losing downloaded categories and queued completions on a slow phone.
  timeout?: number;
}

export function createPersistConfig(options: PersistOptions = {}): PersistConfig<StoreState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: options.storage ?? persistStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutToken],
    migrate: restoreCopy,
    getStoredState: readStoredState,
    timeout: options.timeout ?? 0,
  };
}
