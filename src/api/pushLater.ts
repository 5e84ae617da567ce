import type { UserId } from '@/model';
import type { PushMessaging } from '@/platform/push';
import { describeFailure } from '@/utils/describeFailure';
import { afterFirstScreen } from '@/utils/firstScreen';

// No first screen shows anything of push messaging: its code (the registration, the token's upload,
// the web build's message stream) loads once the first screen is shown, and whatever asks for it
// before then waits for it. A load that fails is tried again at the next use.
const shown = () => new Promise<void>((resolve) => afterFirstScreen(resolve));
const pushCode = () => shown().then(() => import('./pushChunk'));

const logged = (what: string) => (error: unknown) => console.log(`${what}:`, describeFailure(error));

// Neither ever rejects, as the registration and the unlinking themselves do not.
export const registerAppWithFCM = (): Promise<void> =>
  pushCode().then((push) => push.registerAppWithFCM(), logged('Push registration failed'));

export const unlinkDevice = (): Promise<void> =>
  pushCode().then((push) => push.unlinkDevice(), logged('Push unlinking failed'));

export const setNotificationToken = (userId: UserId): Promise<void> =>
  pushCode().then((push) => push.setNotificationToken(userId));

// `install` gets the messaging service once its code is in: no message can arrive before, as the
// message stream is opened by that code.
export function withPushMessaging(install: (messaging: PushMessaging) => void): void {
  pushCode().then((push) => install(push.pushMessaging), logged('Push messaging not loaded'));
}
