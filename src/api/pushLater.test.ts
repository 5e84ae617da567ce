/*
 * Checks that the push functions wait for the first screen before they load the chunk, and what
 * they do when that load fails. The chunk is replaced by a mock whose loading can be made to
 * throw. The tests depend on their order: the second never marks the first screen as shown and
 * relies on the first having done so.
 */
import { markFirstScreenShown } from '@/utils/firstScreen';

import { registerAppWithFCM, setNotificationToken, unlinkDevice, withPushMessaging } from './pushLater';

let mockLoadFails = false;
const mockPush = {
  registerAppWithFCM: jest.fn(async () => undefined),
  setNotificationToken: jest.fn(async () => undefined),
  unlinkDevice: jest.fn(async () => undefined),
  pushMessaging: { onMessage: jest.fn() },
};
jest.mock('./pushChunk', () => {
  if (mockLoadFails) throw new Error('chunk not loaded');
  return mockPush;
});

/**
 * A timer turn lets pending promise callbacks run first, so a check that nothing was called is not
 * merely too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push code loaded after the first screen', () => {
  it('holds every use until the first screen is shown, then runs them', async () => {
    const registered = registerAppWithFCM();
    const uploaded = setNotificationToken(7);
    const installed = jest.fn();
    withPushMessaging(installed);
    await settle();
    expect(mockPush.registerAppWithFCM).not.toHaveBeenCalled();
    expect(installed).not.toHaveBeenCalled();

    markFirstScreenShown();
    await Promise.all([registered, uploaded]);
    await settle();
    expect(mockPush.registerAppWithFCM).toHaveBeenCalledTimes(1);
    expect(mockPush.setNotificationToken).toHaveBeenCalledWith(7);
    expect(installed).toHaveBeenCalledWith(mockPush.pushMessaging);
  });

  it('keeps a failed load from failing the registration or the unlinking, and tries again at the next use', async () => {
    // Drops the chunk cached by the first test; without this the factory would not run again and
    // `mockLoadFails` would change nothing.
    jest.resetModules();
    mockLoadFails = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(registerAppWithFCM()).resolves.toBeUndefined();
    await expect(unlinkDevice()).resolves.toBeUndefined();
    await expect(setNotificationToken(7)).rejects.toThrow('chunk not loaded');
    expect(log).toHaveBeenCalledWith(
      'Push registration failed:',
      expect.stringContaining('chunk not loaded'),
    );
    expect(mockPush.unlinkDevice).not.toHaveBeenCalled();

    mockLoadFails = false;
    await unlinkDevice();
    // One call, not two: the unlinking asked for during the failed load is dropped, not replayed.
    expect(mockPush.unlinkDevice).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
