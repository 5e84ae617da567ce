// The push messaging code, as one chunk: the device's registration and token (PushNotifications.ts)
// and the messaging service itself, whose listeners the app installs.
export { registerAppWithFCM, setNotificationToken, unlinkDevice } from './PushNotifications';
export { pushMessaging } from '@/platform/push';
