/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case need require() inside isolateModules */
import { AuthorizationStatus } from '@/platform/pushTypes';

// A messaging service under the test's control, with the shape of the platform module.
const fakePush = () => {
  const refreshListeners: ((token: string) => void)[] = [];
  return {
    refreshListeners,
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED as number),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(async () => true),
    setAutoInitEnabled: jest.fn(async () => undefined),
    getToken: jest.fn<Promise<string | null>, []>(async () => 'device-1'),
    onTokenRefresh: jest.fn((listener: (token: string) => void) => {
      refreshListeners.push(listener);
      return () => undefined;
    }),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
  };
};

function load() {
  const push = fakePush();
  const fetchWrapper = jest.fn(async () => undefined);
  let modules:
    { push: typeof import('./PushNotifications'); session: typeof import('./session') } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/push', () => ({
      ...jest.requireActual('@/platform/pushTypes'),
      pushMessaging: push,
    }));
    jest.doMock('./client', () => ({ fetchWrapper }));
    modules = { push: require('./PushNotifications'), session: require('./session') };
  });
  const uploads = () => fetchWrapper.mock.calls.map((call) => (call as unknown[])[2]);
  return { ...modules!, fake: push, uploads };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('registers: asks permission, logs a granted answer, registers and switches on auto-init', async () => {
  const { push, fake } = load();
  await push.registerAppWithFCM();
  expect(log).toHaveBeenCalledWith('Authorization status:', AuthorizationStatus.AUTHORIZED);
  expect(fake.registerDeviceForRemoteMessages).toHaveBeenCalled();
  expect(fake.setAutoInitEnabled).toHaveBeenCalledWith(true);
});

it('a registration that fails does not stop the start', async () => {
  const { push, fake } = load();
  fake.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('offline'));
  await expect(push.registerAppWithFCM()).resolves.toBeUndefined();
});

it('no token at first, one on the second attempt: posted once, refreshes followed', async () => {
  const { push, fake, uploads } = load();
  fake.isDeviceRegisteredForRemoteMessages.mockResolvedValueOnce(false);
  fake.getToken.mockResolvedValueOnce(null);
  await push.setNotificationToken(7);
  expect(fake.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  expect(uploads()).toEqual([{ provider_id: 7, token: 'device-1' }]);
  expect(fake.onTokenRefresh).toHaveBeenCalledTimes(1);
});

it('no token at all: logged, nothing posted, no subscription', async () => {
  const { push, fake, uploads } = load();
  fake.getToken.mockResolvedValue(null);
  await push.setNotificationToken(7);
  expect(log).toHaveBeenCalledWith('Error retrieving FCM notification token.');
  expect(uploads()).toEqual([]);
  expect(fake.onTokenRefresh).not.toHaveBeenCalled();
});

it('one refresh subscription per process, uploading for whoever is signed in at the time', async () => {
  const { push, session, fake, uploads } = load();
  session.setSession({ token: 'a', userId: 7 });
  await push.setNotificationToken(7);
  session.setSession({ token: 'b', userId: 8 });
  await push.setNotificationToken(8);
  expect(fake.onTokenRefresh).toHaveBeenCalledTimes(1);

  fake.refreshListeners.forEach((listener) => listener('device-2'));
  session.setSession({ token: null, userId: null });
  fake.refreshListeners.forEach((listener) => listener('device-3'));
  expect(uploads()).toEqual([
    { provider_id: 7, token: 'device-1' },
    { provider_id: 8, token: 'device-1' },
    { provider_id: 8, token: 'device-2' },
  ]);
});
