import { setupHarness } from '../harness';
import { eventually, plantDeviceState } from './shellPage';
import { signedInUser } from './signedInUser';

const e2e = setupHarness();
const apiPaths = async () => (await e2e.control.requests()).map((entry) => `${entry.method} ${entry.path}`);

async function returningUser(options: { doSurvey?: boolean; token?: string } = {}) {
  const user = await signedInUser(e2e, { doSurvey: options.doSurvey });
  const page = await e2e.newPage('/api/servicecategory');
  await plantDeviceState(page, {
    token: options.token ?? user.token,
    slices: { userData: user.userData, language: 'en' },
  });
  await e2e.control.clearRequests();
  return { user, page };
}

describe('the session gate', () => {
  it('renews a stored session, fetches the user, shows the tabs, then registers for push', async () => {
    const { user, page } = await returningUser();
    await page.goto('/');
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('screen-Lessons').waitFor();

    await eventually(async () => (await apiPaths()).includes('POST /api/notification/register'), true);
    const paths = await apiPaths();
    const order = ['GET /api/refresh', 'GET /auth/app/getUserDetails', 'POST /api/notification/register'].map(
      (path) => paths.indexOf(path),
    );
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const register = (await e2e.control.requests()).find(
      (entry) => entry.path === '/api/notification/register',
    );
    expect(register?.body).toMatchObject({ provider_id: user.id });
    // The renewed token replaced the stored one.
    expect(await page.evaluate("localStorage.getItem('@token')")).not.toBe(user.token);
  });

  it('sends a user who owes the survey to it', async () => {
    const { page } = await returningUser({ doSurvey: true });
    await page.goto('/');
    await page.getByTestId('screen-SurveyView').waitFor();
  });

  it('sends a user whose details are refused to the sign-in screen', async () => {
    const { page } = await returningUser({ token: 'no-longer-valid' });
    await page.goto('/');
    await page.getByTestId('screen-Login').waitFor();
    expect(await apiPaths()).toEqual(
      expect.arrayContaining(['GET /api/refresh', 'GET /auth/app/getUserDetails']),
    );
  });

  it('opens the sign-up form for a sign-up link with a contact id', async () => {
    const page = await e2e.newPage('/api/servicecategory');
    await plantDeviceState(page, { slices: { language: 'en', userData: { countryCode: null } } });
    await page.goto('/?signup=true&contact=0035AB12/');
    await page.getByTestId('screen-Login').getByText('signUp: true').waitFor();
  });
});
