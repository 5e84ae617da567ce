import { createTransform, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import { isRecord } from '@/utils/isRecord';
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

const warn = (what: string, error: unknown) =>
  console.warn(
    `Stored state: ${what}; using the initial values instead.`,
    (error as Error)?.message ?? error,
  );

// Each slice is its own JSON text inside the stored record, and is parsed on its own: one that does
// not parse is left out (its initial value stands, and is logged), and every other slice, the queue
// of completions first, is kept. Only a record that cannot be read at all costs the whole copy.
const readStoredState = async (config: PersistConfig<StoreState>): Promise<PersistedState> => {
  let serialized: string | null;
  let record: unknown;
  try {
    serialized = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
    if (!serialized) return undefined;
    record = JSON.parse(serialized);
  } catch (error) {
    warn('the stored copy could not be read', error);
    return undefined;
  }
  if (!isRecord(record)) {
    warn('the stored copy is not a record', record);
    return undefined;
  }
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(record)) {
    try {
      state[key] = transforms.reduceRight(
        (slice, transform) => transform.out(slice, key, record as Record<string, unknown>),
        JSON.parse(String(text)) as unknown,
      );
    } catch (error) {
      console.warn(
        `Stored state: "${key}" could not be parsed; it starts from its initial value.`,
        (error as Error).message,
      );
    }
  }
  return state as PersistedState;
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
