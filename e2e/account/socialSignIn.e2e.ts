import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { signInScreen as openSignInScreen } from './accountPages';

const e2e = setupHarness();

const signInScreen = (path?: string) => openSignInScreen(e2e, path);

// Presses a sign-in button and answers the consent page that opens, as the user would.
async function consent(
  page: Page,
  button: string,
  answer: 'Continue' | 'Cancel',
  fields: Record<string, string> = {},
): Promise<void> {
  const opened = page.waitForEvent('popup');
  await page.getByText(button, { exact: true }).click();
  const popup = await opened;
  for (const [label, value] of Object.entries(fields)) await popup.getByLabel(label).fill(value);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: answer }).click();
  await closed;
}

const logged = async (path: string) => (await e2e.control.requests()).filter((entry) => entry.path === path);

let counter = 0;
const newAddress = (provider: string) => `${provider}-${process.pid}-${(counter += 1)}@example.org`;

describe('Facebook sign-in', () => {
  it('signs a new user in through the consent page and opens the survey', async () => {
    const page = await signInScreen();
    await e2e.control.clearRequests();
    await consent(page, 'Sign in with Facebook', 'Continue', {
      'E-mail': newAddress('fb'),
      Name: 'Fay Book',
    });
    await page.getByTestId('screen-SurveyView').waitFor();
    const [login] = await logged('/v2/auth/login/facebook');
    expect(login.body).toMatchObject({ language_code: 'en', country_code: null, referral: null });
  });

  it('a cancel brings back the method choice without a spinner', async () => {
    const page = await signInScreen();
    await consent(page, 'Sign in with Facebook', 'Cancel');
    await page.getByTestId('login-select').waitFor();
    expect(await page.getByTestId('progress-spinner').count()).toBe(0);
  });
});

describe('Apple sign-in on an iPhone', () => {
  it('a new user with a given name only: that name is sent, no country, and the survey opens at once', async () => {
    const email = newAddress('apple');
    const page = await signInScreen('/?os=ios');
    await e2e.control.clearRequests();
    await consent(page, 'Sign in with Apple', 'Continue', { 'E-mail': email, 'Given name': 'Ada' });
    await page.getByTestId('screen-SurveyView').waitFor();
    const [login] = await logged('/v2/auth/login/apple');
    expect(login.body).toMatchObject({ name: 'Ada', email, language_code: 'en', country_code: null });
    // Straight to the survey: the session gate was not asked.
    expect(await logged('/auth/app/getUserDetails')).toEqual([]);
    expect(await page.evaluate("localStorage.getItem('@token')")).toBeTruthy();

    // The same person on another device comes back through the session gate.
    const again = await signInScreen('/?os=ios');
    await e2e.control.clearRequests();
    await consent(again, 'Sign in with Apple', 'Continue', { 'E-mail': email });
    await again.getByTestId('screen-SurveyView').waitFor();
    expect((await logged('/v2/auth/login/apple'))[0].body).toMatchObject({ name: 'New User' });
    expect(await logged('/auth/app/getUserDetails')).toHaveLength(1);
  });

  it('a cancel brings back the method choice', async () => {
    const page = await signInScreen('/?os=ios');
    await consent(page, 'Sign in with Apple', 'Cancel');
    await page.getByTestId('login-select').waitFor();
    expect(await page.getByTestId('progress-spinner').count()).toBe(0);
  });
});
