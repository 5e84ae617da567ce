/*
 * Checks the storage helpers from both sides: what they answer, and which store a value really
 * went to. For the second, the tests read AsyncStorage directly and watch the secure store's mock.
 * Device storage is emptied before each test, so that "never written" holds whatever ran earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '@/platform/secureStorage';
import { getStorageValue, hasStorageValue, KEY_STORE, setStorageValue, toStorageTime } from './KeyStore';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('a key never written reads "" and is not present', async () => {
  expect(await getStorageValue(KEY_STORE.first_open)).toBe('');
  expect(await hasStorageValue(KEY_STORE.first_open)).toBe(false);
});

it('keeps plain values in device storage and the token only in the secure store', async () => {
  await setStorageValue(KEY_STORE.deep_link, 'https://x');
  await setStorageValue(KEY_STORE.token, 'bearer-secret');
  expect(await AsyncStorage.getItem('@deep_link')).toBe('https://x');
  expect(await AsyncStorage.getItem('@token')).toBeNull();
  expect(secureStorage.setItem).toHaveBeenCalledWith('@token', 'bearer-secret');
  expect(await getStorageValue(KEY_STORE.token)).toBe('bearer-secret');
  expect(await hasStorageValue(KEY_STORE.token)).toBe(true);
});

it('never fails: a failed write answers true and a failed read "", both logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each rejection is used up by one call: the write below meets the first, the read the second.
  // The log must therefore list them in that order.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  await expect(setStorageValue(KEY_STORE.first_open, 'x')).resolves.toBe(true);
  await expect(getStorageValue(KEY_STORE.first_open)).resolves.toBe('');
  expect(log.mock.calls.map((call) => call[0])).toEqual(['Error: disk full', 'Error: locked']);
});

it('writes times to the second with the local offset', () => {
  // The 123 milliseconds must disappear. The offset is matched only by its shape, since it depends
  // on the time zone of the machine running the test.
  expect(toStorageTime(new Date(2027, 0, 1, 10, 0, 0, 123))).toMatch(/^2027-01-01T10:00:00[+-]\d\d:\d\d$/);
});
