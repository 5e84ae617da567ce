/*
 * Signs users in through the popups of Facebook and Apple and checks what the app then sends to
 * its own back end. `openLogIn` presses the button and hands over the popup, `answerLogIn` fills
 * it, answers and waits for it to close, and `consent` chains the two when nothing in between
 * needs checking. The tests then wait on the app's page for the survey or the method choice before
 * they read the request log.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { keepScreenshot, signInScreen as openSignInScreen } from './accountPages';

const e2e = setupHarness();

const signInScreen = (path?: string) => openSignInScreen(e2e, path);

// Accounts of the stand-in services (server/seed/README.md).
const FAY = { 'E-mail': 'fay@example.org', Password: 'Friends-2027' };
/**
 * The keys are the labels of the log-in page's fields, so the object can be passed to
 * `answerLogIn` as it is.
 */
const ADA = { 'E-mail': 'ada@example.org', Password: 'Orchard-2027' };

// Presses a sign-in button and opens the service's log-in page in its popup.
async function openLogIn(page: Page, button: string): Promise<Page> {
  // The listener comes before the tap, or a popup that opens quickly would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByText(button, { exact: true }).click();
  const popup = await opened;
  // The popup event can come before the page has drawn, so the heading is awaited before anyone
  // fills fields.
  await popup.getByRole('heading').waitFor();
  return popup;
}

// Fills the log-in page and presses `answer`; the popup closes once the service has answered.
async function answerLogIn(popup: Page, answer: string, fields: Record<string, string> = {}): Promise<void> {
  // With the default empty object nothing is filled, which is what a cancel needs.
  for (const [label, value] of Object.entries(fields))
    await popup.getByLabel(label, { exact: true }).fill(value);
  // Use this only for answers that close the popup. A refused password leaves it open, and the
  // wait would run into its timeout.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: answer, exact: true }).click();
  await closed;
}

const consent = async (page: Page, button: string, answer: string, fields: Record<string, string> = {}) =>
  answerLogIn(await openLogIn(page, button), answer, fields);

const logged = async (path: string) => (await e2e.control.requests()).filter((entry) => entry.path === path);

describe('Facebook sign-in', () => {
  it('asks for the Facebook password: a wrong one is told on the page, the right one signs a new user in', async () => {
    const page = await signInScreen();
    await e2e.control.clearRequests();
    const popup = await openLogIn(page, 'Sign in with Facebook');
    // The wrong attempt is typed by hand because the popup stays open after it.
    await popup.getByLabel('E-mail', { exact: true }).fill(FAY['E-mail']);
    await popup.getByLabel('Password', { exact: true }).fill('not-my-password');
    await popup.getByRole('button', { name: 'Log in', exact: true }).click();
    await popup.getByRole('alert').getByText('The e-mail address or password is incorrect.').waitFor();
    expect(await popup.getByLabel('Password', { exact: true }).inputValue()).toBe('');
    await keepScreenshot(popup, 'facebook-log-in-refused');
    // The app's back end hears nothing until the service has accepted the log-in.
    expect(await logged('/v2/auth/login/facebook')).toEqual([]);

    await answerLogIn(popup, 'Log in', FAY);
    await page.getByTestId('screen-SurveyView').waitFor();
    const [login] = await logged('/v2/auth/login/facebook');
    // Null has to be sent as such: `toMatchObject` would not accept a missing field in its place.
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
    const email = ADA['E-mail'];
    const page = await signInScreen('/?os=ios');
    await e2e.control.clearRequests();
    const popup = await openLogIn(page, 'Sign in with Apple');
    await keepScreenshot(popup, 'apple-log-in');
    // Only the given name is added, so the name sent must be exactly "Ada", with no trace of an
    // empty family name.
    await answerLogIn(popup, 'Sign in', { ...ADA, 'Given name': 'Ada' });
    await page.getByTestId('screen-SurveyView').waitFor();
    const [login] = await logged('/v2/auth/login/apple');
    expect(login.body).toMatchObject({ name: 'Ada', email, language_code: 'en', country_code: null });
    // Straight to the survey: the session gate was not asked.
    expect(await logged('/auth/app/getUserDetails')).toEqual([]);
    expect(await page.evaluate("localStorage.getItem('@token')")).toBeTruthy();

    // The same person on another device comes back through the session gate.
    const again = await signInScreen('/?os=ios');
    // Clearing here leaves the first device's requests out, so index 0 and the length of 1 below
    // speak of the second device alone.
    await e2e.control.clearRequests();
    await consent(again, 'Sign in with Apple', 'Sign in', ADA);
    await again.getByTestId('screen-SurveyView').waitFor();
    // This time the given name is left blank, and the request carries "New User" in its place.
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
