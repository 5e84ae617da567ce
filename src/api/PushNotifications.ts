import { AuthorizationStatus, pushMessaging } from '@/platform/push';
import type { UserId } from '@/model';
import { describeFailure } from '@/utils/describeFailure';
import { fetchWrapper } from './client';
import { getSessionUserId } from './session';

const NO_TOKEN = 'Error retrieving FCM notification token.';

async function requestPermission() {
  const status = await pushMessaging.requestPermission();
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    console.log('Authorization status:', status);
  }
}

// Begun at start, once the first screen is shown (pushLater.ts): a messaging service that cannot be
// reached must not stop the start. A registration asked for while one runs (a sign-in early in the
// start) shares it, so the device gets one token.
let registering: Promise<void> | undefined;
export function registerAppWithFCM(): Promise<void> {
  registering ??= (async () => {
    try {
      await requestPermission();
      await pushMessaging.registerDeviceForRemoteMessages();
      await pushMessaging.setAutoInitEnabled(true);
    } catch (error) {
      console.log('Push registration failed:', describeFailure(error));
    } finally {
      registering = undefined;
    }
  })();
  return registering;
}

async function readToken(): Promise<string | null> {
  if (!(await pushMessaging.isDeviceRegisteredForRemoteMessages())) await requestPermission();
  const first = await pushMessaging.getToken();
  if (first) return first;
  await registerAppWithFCM();
  return (await pushMessaging.getToken()) || null;
}

const uploadToken = (userId: UserId, token: string) =>
  fetchWrapper('api/notification/register', 'POST', { provider_id: userId, token });

// One refresh subscription for the whole process. A refreshed token goes to whoever is signed in
// when it arrives, so a token never lands on the account of someone who has since logged out.
let followingRefreshes = false;

function followTokenRefreshes() {
  if (followingRefreshes) return;
  followingRefreshes = true;
  pushMessaging.onTokenRefresh((token) => {
    const userId = getSessionUserId();
    if (userId !== null) void uploadToken(userId, token);
  });
}

export async function setNotificationToken(userId: UserId): Promise<void> {
  const token = await readToken();
  if (!token) {
    console.log(NO_TOKEN);
    return;
  }
  followTokenRefreshes();
  await uploadToken(userId, token);
}

// At log-out (and account deletion): the device gives its messaging token up, so the user's messages
// reach it no more; the next sign-in registers it afresh.
export async function unlinkDevice(): Promise<void> {
  try {
    await pushMessaging.deleteToken();
  } catch (error) {
    console.log('Push unlinking failed:', describeFailure(error));
  }
}

export const PushNotifications = { registerAppWithFCM, setNotificationToken, unlinkDevice };
