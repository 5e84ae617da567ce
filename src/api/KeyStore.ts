import { deviceStorage } from '@/platform/deviceStorage';

import { secureStorage } from '@/platform/secureStorage';
import { toLocalISOTime } from '@/utils/localTime';
import { describeFailure } from '@/utils/describeFailure';

// Named keys of device storage ("@update_later_request" is used by its literal name).
export const KEY_STORE = {
  token: '@token',
  token_expiry_time: '@token_expiry_time',
  deep_link: '@deep_link',
  first_open: '@first_open',
  update_session_time: '@update_session_time',
} as const;

export type StorageKey = (typeof KEY_STORE)[keyof typeof KEY_STORE] | '@update_later_request';

// The bearer token is a secret: it goes to the secure store, everything else to plain storage.
const storageFor = (key: string) => (key === KEY_STORE.token ? secureStorage : deviceStorage);

// Never fails: a failed write is logged and still answers true.
export async function setStorageValue(key: string, value: string): Promise<true> {
  try {
    await storageFor(key).setItem(key, value);
  } catch (error) {
    console.log(describeFailure(error));
  }
  return true;
}

// Never fails: nothing stored, or a failed read (logged), gives "".
export async function getStorageValue(key: string): Promise<string> {
  try {
    return (await storageFor(key).getItem(key)) ?? '';
  } catch (error) {
    console.log(describeFailure(error));
    return '';
  }
}

// Never fails: a failed removal is logged.
export async function removeStorageValue(key: string): Promise<void> {
  try {
    await (key === KEY_STORE.token ? secureStorage.deleteItem(key) : deviceStorage.removeItem(key));
  } catch (error) {
    console.log(describeFailure(error));
  }
}

export async function hasStorageValue(key: string): Promise<boolean> {
  return (await getStorageValue(key)) !== '';
}

// Stored times: ISO 8601 to the second with the local offset, e.g. 2027-01-01T10:00:00+01:00.
export const toStorageTime = (time: Date | number = new Date()): string => toLocalISOTime(time);
