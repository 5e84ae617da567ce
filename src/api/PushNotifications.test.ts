/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case need require() inside isolateModules */
import { AuthorizationStatus, type PushMessaging } from '@/platform/push/types';
import { heldSession } from '@test-support/heldSession';

/**
 * Keeps the signature of each messaging function while adding jest's mock controls, so a test
 * cannot set up an answer of the wrong type.
 */
type PushDouble = { [Name in keyof PushMessaging]: jest.MockedFunction<PushMessaging[Name]> };

// Fresh copies of the module and of the shared messaging double, which is set up as a device that
// is registered and has a token.
function load() {
  // Stands in for the network: an upload is only recorded as a call and resolves with nothing.
  const fetchWrapper = jest.fn(async () => undefined);
  // Filled inside the isolateModules callback, which TypeScript cannot follow; that is why later
  // uses need "!".
  let loaded:
    | {
        push: typeof import('./PushNotifications');
        session: typeof import('./session');
        fake: PushDouble;
      }
    | undefined;
  // The running registration and the "following refreshes" flag live in module variables, so a
  // shared copy would carry them from test to test. The session is loaded in the same isolation,
  // so that the test and the push module see one session.
  jest.isolateModules(() => {
    // Must come before PushNotifications is required, because doMock is not hoisted and affects
    // only later loads.
    jest.doMock('./client', () => ({ fetchWrapper }));
    const fake = (require('@/platform/push') as { pushMessaging: PushDouble }).pushMessaging;
    fake.requestPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
    fake.isDeviceRegisteredForRemoteMessages.mockResolvedValue(true);
    fake.getToken.mockResolvedValue('device-1');
    loaded = { push: require('./PushNotifications'), session: require('./session'), fake };
  });
  // The third argument of fetchWrapper is the request body, here the user id and the token.
  const uploads = () => fetchWrapper.mock.calls.map((call) => (call as unknown[])[2]);
  const refreshToken = (token: string) =>
    loaded!.fake.onTokenRefresh.mock.calls.forEach(([listener]) => listener(token));
  return { ...loaded!, uploads, refreshToken };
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
  // First check: not registered, so permission is asked. The first getToken gives null, which
  // leads to one registration, and the second getToken falls back to "device-1".
  fake.isDeviceRegisteredForRemoteMessages.mockResolvedValueOnce(false);
  fake.getToken.mockResolvedValueOnce(null);
  await push.setNotificationToken(7);
  expect(fake.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  expect(uploads()).toEqual([{ provider_id: 7, token: 'device-1' }]);
  expect(fake.onTokenRefresh).toHaveBeenCalledTimes(1);
});

it('no token at all: logged, nothing posted, no subscription', async () => {
  const { push, fake, uploads } = load();
  // A lasting null, not a single one, so that the retry after registering finds no token either.
  fake.getToken.mockResolvedValue(null);
  await push.setNotificationToken(7);
  expect(log).toHaveBeenCalledWith('Error retrieving FCM notification token.');
  expect(uploads()).toEqual([]);
  expect(fake.onTokenRefresh).not.toHaveBeenCalled();
});

// The listener is added during user 7's sign-in, yet "device-2" goes to user 8, because the
// session is read when the token arrives. "device-3" comes with nobody signed in and is dropped,
// which leaves three uploads.
it('one refresh subscription per process, uploading for whoever is signed in at the time', async () => {
  const { push, session, fake, uploads, refreshToken } = load();
  session.readSessionFrom(heldSession('a', 7));
  await push.setNotificationToken(7);
  session.readSessionFrom(heldSession('b', 8));
  await push.setNotificationToken(8);
  expect(fake.onTokenRefresh).toHaveBeenCalledTimes(1);

  refreshToken('device-2');
  session.readSessionFrom(heldSession(null, null));
  refreshToken('device-3');
  expect(uploads()).toEqual([
    { provider_id: 7, token: 'device-1' },
    { provider_id: 8, token: 'device-1' },
    { provider_id: 8, token: 'device-2' },
  ]);
});
