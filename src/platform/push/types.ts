// The push-messaging operations the app relies on, as the messaging service on phones offers them.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

// The app reads nothing of a message: it only signals that something new is there.
export type PushMessage = Record<string, unknown>;

export type Unsubscribe = () => void;

// index.web.ts (the stand-in messaging service) and index.native.ts each export `pushMessaging`.
export interface PushMessaging {
  // The permission for notifications. The web build only reads what the browser already holds, so
  // start-up never raises the browser's prompt.
  requestPermission: () => Promise<AuthorizationStatusValue>;
  // Raises the question where it is still open: for a user's action (a tap), never at start-up.
  askPermission: () => Promise<AuthorizationStatusValue>;
  registerDeviceForRemoteMessages: () => Promise<void>;
  isDeviceRegisteredForRemoteMessages: () => Promise<boolean>;
  // Only iOS has automatic initialisation; elsewhere this does nothing.
  setAutoInitEnabled: (enabled: boolean) => Promise<void>;
  getToken: () => Promise<string | null>;
  // Gives the device's token up: no message reaches this device until it registers again.
  deleteToken: () => Promise<void>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  setBackgroundMessageHandler: (handler: (message: PushMessage) => unknown) => void;
}
