/*
 * Drives the mounted handler through captured push callbacks and simulated app state changes, then
 * checks the unread count in the store or the number of reloads. Leaving the foreground stores a
 * session time, and the return reads it back with the token and its expiry, so the held clock is
 * moved between the two. The store and the push listeners are shared by the whole file, while
 * storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { beginTokenRenewal, endTokenRenewal } from '@/api/session';
import { fetchNetworkState } from '@/platform/network';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { reloadApp } from '@/platform/reload';
import { secureStorage } from '@/platform/secureStorage';
import { setUserData, type UserData } from '@/store';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { changeAppState } from '@test-support/platformEvents';
import { makeTestStore } from '@test-support/testStore';

import { AppStateHandler } from './AppStateHandler';

// One store for the file: the push listeners are installed once per process, with the first store.
const { store } = makeTestStore();
const start = new Date('2027-03-01T12:00:00+01:00').getTime();
const minutes = (count: number) => count * 60_000;
/**
 * Twenty real milliseconds let the handler's zero-delay timeout and the storage reads after it
 * finish. This works under the held clock because setTimeout is left unfaked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
// The push code loads once the first screen is shown.
markFirstScreenShown();

async function mountHandler() {
  render(
    <Provider store={store}>
      <AppStateHandler />
    </Provider>,
  );
  // The background handler is registered just before onMessage, so one call to onMessage means
  // both are there. Later mounts register nothing, so these mocks must keep their calls between
  // tests: once cleared, this loop would wait forever.
  while ((pushMessaging.onMessage as jest.Mock).mock.calls.length === 0) await settle();
  return {
    onForegroundMessage: (pushMessaging.onMessage as jest.Mock).mock.calls[0][0] as (m: PushMessage) => void,
    onBackgroundMessage: (pushMessaging.setBackgroundMessageHandler as jest.Mock).mock.calls[0][0] as (
      m: PushMessage,
    ) => Promise<unknown>,
  };
}

beforeEach(async () => {
  // Only the clock is held; timers run as usual.
  jest.useFakeTimers({ now: start, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
  (reloadApp as jest.Mock).mockClear();
  (fetchNetworkState as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true });
  await AsyncStorage.clear();
  await secureStorage.deleteItem('@token');
});

afterEach(() => jest.useRealTimers());

describe('push messages', () => {
  it.each<[string, Partial<UserData>, number]>([
    ['a count of 2', { notification_count: 2 }, 3],
    ['no count yet', {}, 1],
  ])('one in the foreground raises the unread count by one from %s', async (_name, count, expected) => {
    // With a count of 2 the result is 3; with no count, Number(undefined) is NaN, falls back to 0
    // and gives 1. Comparing the whole record also shows that the other fields survive the update.
    const user = { id: 7, name: 'Ana', countryCode: 'KH', sfContactId: null, lessonProgress: [], ...count };
    store.dispatch(setUserData(user as UserData));
    (await mountHandler()).onForegroundMessage({ title: 'ignored' });
    expect(store.getState().userData).toEqual({ ...user, notification_count: expected });
  });

  it.each([
    ['after a message in the background', true],
    ['without one', false],
  ])('a return two minutes later reloads %s', async (_name, withMessage) => {
    const { onBackgroundMessage } = await mountHandler();
    changeAppState('background');
    jest.setSystemTime(start + minutes(1));
    // The message at 12:01 stores 11:51 as the session time. The return at 12:03 then counts 12
    // whole minutes away, over the limit of 10, whereas without the message it counts 3 from
    // 12:00.
    if (withMessage) await onBackgroundMessage({});
    jest.setSystemTime(start + minutes(3));
    changeAppState('active');
    await settle();
    expect(reloadApp).toHaveBeenCalledTimes(withMessage ? 1 : 0);
  });
});

describe('the token-expiry reload', () => {
  // The expiry is 6 minutes past at the return and the absence is 1 minute, so only the token and
  // the network decide between the rows.
  it.each([
    ['a stored token, online', 'tk', true, 1],
    ['a stored token, offline', 'tk', false, 0],
    ['no stored token', null, true, 0],
  ])('with an expiry already past: %s', async (_name, token, isConnected, reloads) => {
    if (token) await secureStorage.setItem('@token', token);
    await AsyncStorage.setItem('@token_expiry_time', dayjs(start - minutes(5)).format());
    (fetchNetworkState as jest.Mock).mockResolvedValue({ type: isConnected ? 'wifi' : 'none', isConnected });
    await mountHandler();
    changeAppState('background');
    jest.setSystemTime(start + minutes(1));
    changeAppState('active');
    await settle();
    expect(reloadApp).toHaveBeenCalledTimes(reloads);
  });

  it('waits for a renewal under way and decides on the expiry it stored', async () => {
    await secureStorage.setItem('@token', 'old');
    await AsyncStorage.setItem('@token_expiry_time', dayjs(start - minutes(5)).format());
    await mountHandler();
    // The renewal must begin before the return: the handler then waits ahead of its storage reads,
    // and so finds the expiry written below rather than the old one.
    beginTokenRenewal();
    changeAppState('background');
    jest.setSystemTime(start + minutes(1));
    changeAppState('active');
    await settle();
    expect(reloadApp).not.toHaveBeenCalled();
    // The renewal stores the new token and its expiry, an hour ahead, then ends.
    await secureStorage.setItem('@token', 'new');
    // At 12:01 this expiry is 59 minutes ahead, well outside the 15 minutes that would cause a
    // reload.
    await AsyncStorage.setItem('@token_expiry_time', dayjs(start + minutes(60)).format());
    endTokenRenewal();
    await settle();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
