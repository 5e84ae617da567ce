/*
 * Follows one device's push registration from sign-in to log-out. The back end's request log shows
 * when the device registers and unregisters, and the number returned by a push shows how many open
 * streams it reached: one while signed in, none afterwards.
 */
import { setupHarness } from '../harness';
import { eventually } from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();

const registered = async (userId: number | string) =>
  (await e2e.control.requests()).some(
    (entry) =>
      entry.path === '/api/notification/register' &&
      (entry.body as { provider_id?: unknown } | null)?.provider_id === userId,
  );

describe('push messages and log-out', () => {
  it('a push sent to the user reaches the device while signed in, and no more after the log-out', async () => {
    const { user, page } = await returningUser(e2e);
    // Empties the log so that a registration found below comes from this start.
    await e2e.control.clearRequests();
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    await eventually(() => registered(user.id), true);

    // Signed in: the device's open stream receives it.
    await eventually(() => e2e.control.push({ userId: user.id }, { title: 'before' }), 1);

    // The log-out, as the settings screen asks the session gate for it.
    await page.evaluate("globalThis.__tavelinNavigate('AuthLoading', { action: 'logout' })");
    await page.getByTestId('screen-Login').waitFor();
    await eventually(
      async () => (await e2e.control.requests()).some((entry) => entry.path === '/push/unregister'),
      true,
    );
    // Sent once, after the unregister request was seen; sending earlier could still find the
    // stream open.
    expect(await e2e.control.push({ userId: user.id }, { title: 'after' })).toBe(0);
    expect(await page.evaluate("localStorage.getItem('@push_device_token')")).toBeNull();
  });
});
