import { AuthorizationStatus, type PushMessaging } from './types';

export * from './types';

// This build carries no phone messaging SDK: the device has no token, so registration logs that
// there is none and nothing is uploaded, and no message ever arrives.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => AuthorizationStatus.NOT_DETERMINED,
  askPermission: async () => AuthorizationStatus.NOT_DETERMINED,
  registerDeviceForRemoteMessages: async () => undefined,
  isDeviceRegisteredForRemoteMessages: async () => false,
  setAutoInitEnabled: async () => undefined,
  getToken: async () => null,
  deleteToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
