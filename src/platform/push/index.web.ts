import { deviceStorage } from '../deviceStorage';
import { AppConfig } from '@/config';
import { describeFailure } from '@/utils/describeFailure';
import { afterFirstScreen } from '@/utils/firstScreen';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessage,
  type PushMessaging,
} from './types';

export * from './types';

// The browser build receives push messages from the stand-in messaging service: a device token
// from "push/register" (kept in device storage so the device keeps it) and a server-sent event
// stream "push/events/<token>" carrying messages and token refreshes.

const TOKEN_KEY = '@push_device_token';
const REOPEN_DELAY_MS = 3000;

const refreshListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => unknown) | null = null;
let deviceToken: string | null | undefined;
let stream: EventSource | null = null;

const address = (path: string) => `${AppConfig.BASE_URL}/${path}`;

async function readDeviceToken(): Promise<string | null> {
  if (deviceToken === undefined) deviceToken = (await deviceStorage.getItem(TOKEN_KEY)) || null;
  return deviceToken;
}

const parse = (data: string): unknown => {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
};

// A hidden page is the app in the background: its messages go to the background handler.
function deliver(message: PushMessage) {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    if (backgroundHandler) void Promise.resolve(backgroundHandler(message)).catch(() => undefined);
    return;
  }
  messageListeners.forEach((listener) => listener(message));
}

// The new token is live whether or not the device manages to keep it: listeners hear it either way.
function takeRefreshedToken(next: string) {
  deviceToken = next;
  deviceStorage
    .setItem(TOKEN_KEY, next)
    .catch((error: unknown) => console.log('Push token not kept:', describeFailure(error)));
  refreshListeners.forEach((listener) => listener(next));
}

// The stream holds one of the browser's few connections to the back end for as long as it is open:
// it waits until the first screen is up.
let streamWanted = false;
function openStream() {
  if (streamWanted) return;
  streamWanted = true;
  afterFirstScreen(() => {
    streamWanted = false;
    openStreamNow();
  });
}

function openStreamNow() {
  if (stream || !deviceToken || typeof EventSource === 'undefined') return;
  const source = new EventSource(address(`push/events/${encodeURIComponent(deviceToken)}`));
  stream = source;
  source.addEventListener('message', (event) => {
    const data = parse((event as MessageEvent<string>).data);
    deliver(data && typeof data === 'object' ? (data as PushMessage) : {});
  });
  source.addEventListener('token', (event) => {
    const data = parse((event as MessageEvent<string>).data) as { token?: unknown } | undefined;
    if (typeof data?.token === 'string' && data.token) takeRefreshedToken(data.token);
  });
  // The browser gives up on a refused stream (a reconnect under a token that was since refreshed):
  // open it again under the current token.
  source.addEventListener('error', () => {
    if (source.readyState !== EventSource.CLOSED || stream !== source) return;
    stream = null;
    setTimeout(openStreamNow, REOPEN_DELAY_MS);
  });
}

const fromBrowserPermission = (permission: NotificationPermission): AuthorizationStatusValue =>
  permission === 'granted'
    ? AuthorizationStatus.AUTHORIZED
    : permission === 'denied'
      ? AuthorizationStatus.DENIED
      : AuthorizationStatus.NOT_DETERMINED;

const heldPermission = (): AuthorizationStatusValue =>
  typeof Notification === 'undefined'
    ? AuthorizationStatus.NOT_DETERMINED
    : fromBrowserPermission(Notification.permission);

export const pushMessaging: PushMessaging = {
  // Start-up asks here: the browser's prompt is only for a user's action, so this reads the answer
  // the browser already holds and never raises the prompt.
  async requestPermission() {
    return heldPermission();
  },

  async askPermission() {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return heldPermission();
    try {
      return fromBrowserPermission(await Notification.requestPermission());
    } catch {
      return AuthorizationStatus.NOT_DETERMINED;
    }
  },

  async registerDeviceForRemoteMessages() {
    if (!(await readDeviceToken())) {
      const reply = await fetch(address('push/register'), { method: 'POST' });
      const body = (await reply.json()) as { token?: unknown };
      if (!reply.ok || typeof body.token !== 'string' || !body.token) {
        throw new Error(`Push registration refused (HTTP ${reply.status})`);
      }
      deviceToken = body.token;
      await deviceStorage.setItem(TOKEN_KEY, body.token);
    }
    openStream();
  },

  async isDeviceRegisteredForRemoteMessages() {
    return (await readDeviceToken()) !== null;
  },

  async setAutoInitEnabled() {},

  async getToken() {
    const token = await readDeviceToken();
    openStream();
    return token;
  },

  async deleteToken() {
    const token = await readDeviceToken();
    // Forgotten here first, so a registration that follows starts afresh whatever the service says.
    deviceToken = null;
    stream?.close();
    stream = null;
    await deviceStorage.removeItem(TOKEN_KEY);
    if (!token) return;
    const reply = await fetch(address('push/unregister'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    if (!reply.ok) throw new Error(`Push unregistration refused (HTTP ${reply.status})`);
  },

  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => refreshListeners.delete(listener);
  },

  onMessage(listener) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
