/*
 * Checks where a start of the app leads, depending on what the device has stored: the tabs, the
 * survey, the sign-in screen or its sign-up view. Each test prepares the device on a back-end page
 * first and only then opens the app, because the stored state must be there when the app starts.
 * The request log, cleared in between for returning users, shows what the app asked and in which
 * order.
 */
import { setupHarness } from '../harness';
import { eventually, plantDeviceState } from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();
const apiPaths = async () => (await e2e.control.requests()).map((entry) => `${entry.method} ${entry.path}`);

// The request log then holds only what the app itself asks.
async function returningUserWithClearedLog(options: { doSurvey?: boolean; token?: string } = {}) {
  const opened = await returningUser(e2e, options);
  await e2e.control.clearRequests();
  return opened;
}

describe('the session gate', () => {
  it('renews a stored session, fetches the user, shows the tabs, then registers for push', async () => {
    const { user, page } = await returningUserWithClearedLog();
    await page.goto('/');
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('screen-Lessons').waitFor();

    // Registration is the last of the three expected calls, so the log is read for their order
    // only once it has appeared.
    await eventually(async () => (await apiPaths()).includes('POST /api/notification/register'), true);
    const paths = await apiPaths();
    const order = ['GET /api/refresh', 'GET /auth/app/getUserDetails', 'POST /api/notification/register'].map(
      (path) => paths.indexOf(path),
    );
    // indexOf gives -1 for a missing call, and positions such as -1, 2, 5 would still count as
    // ascending in the next check.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const register = (await e2e.control.requests()).find(
      (entry) => entry.path === '/api/notification/register',
    );
    expect(register?.body).toMatchObject({ provider_id: user.id });
    // The renewed token replaced the stored one.
    expect(await page.evaluate("localStorage.getItem('@token')")).not.toBe(user.token);
  });

  it('sends a user who owes the survey to it', async () => {
    const { page } = await returningUserWithClearedLog({ doSurvey: true });
    await page.goto('/');
    await page.getByTestId('screen-SurveyView').waitFor();
  });

  it('sends a user whose details are refused to the sign-in screen', async () => {
    const { page } = await returningUserWithClearedLog({ token: 'no-longer-valid' });
    await page.goto('/');
    await page.getByTestId('screen-Login').waitFor();
    expect(await apiPaths()).toEqual(
      expect.arrayContaining(['GET /api/refresh', 'GET /auth/app/getUserDetails']),
    );
  });

  it('opens the sign-up form for a sign-up link with a contact id', async () => {
    const page = await e2e.newPage('/api/servicecategory');
    // No token is planted here, so the start is that of a signed-out device.
    await plantDeviceState(page, { slices: { language: 'en', userData: { countryCode: null } } });
    await page.goto('/?signup=true&contact=0035AB12/');
    // The sign-in screen opens on its sign-up view.
    await page.getByTestId('screen-Login').getByTestId('create-account').waitFor();
  });
});
