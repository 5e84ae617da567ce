/*
 * Drives a real browser through signing in with an e-mail or mobile number and through resetting a
 * forgotten password. Each test opens a sign-in page, acts through the helpers, waits for a text
 * or element that marks the outcome, and only then reads fields or the request log. The log and
 * the outbox belong to the one harness shared by the tests, so a test that counts requests clears
 * the log first, and the reset tests look up mail by an address of their own.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { keepScreenshot, signInScreen as openSignInScreen } from './accountPages';

const e2e = setupHarness();

const signInScreen = (path?: string) => openSignInScreen(e2e, path);

/**
 * `mode` completes the button's text and is also the placeholder of the login field, so both must
 * change together. It returns straight after the tap; the caller waits for the tabs or for the
 * error text.
 */
async function fillSignIn(page: Page, mode: 'Email' | 'Mobile', login: string, password: string) {
  await page.getByText(`Sign in with ${mode}`).click();
  await page.getByPlaceholder(mode).fill(login);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Reads the log as it stands at the call, so a caller has to wait for a visible outcome first.
 */
const loginRequests = async () =>
  (await e2e.control.requests()).filter((entry) => entry.path === '/auth/app/login');

describe('signing in by e-mail or mobile number', () => {
  it('a seeded account reaches the tabs by e-mail', async () => {
    const page = await signInScreen();
    await fillSignIn(page, 'Email', 'amara@example.org', 'Savings-2027');
    await page.getByTestId('tab-bar').waitFor();
    expect(await page.evaluate("localStorage.getItem('@token')")).toBeTruthy();
  });

  it('the mobile account typed with parentheses sends its digits alone', async () => {
    const page = await signInScreen();
    // The check below expects exactly one login, so those of earlier tests have to go before this
    // one is sent.
    await e2e.control.clearRequests();
    await fillSignIn(page, 'Mobile', '(555) 123-4567', 'Mobile-2027');
    await page.getByTestId('tab-bar').waitFor();
    // The request carries the login in its `email` field even when it is a mobile number.
    expect((await loginRequests()).map((entry) => (entry.body as { email: string }).email)).toEqual([
      '5551234567',
    ]);
  });

  it('a wrong password keeps the fields and says so; an empty one sends nothing', async () => {
    const page = await signInScreen();
    await fillSignIn(page, 'Email', 'amara@example.org', 'not-her-password');
    await page.getByText('Incorrect email address or password').waitFor();
    expect(await page.getByPlaceholder('Email').inputValue()).toBe('amara@example.org');
    expect(await page.getByPlaceholder('Password').inputValue()).toBe('not-her-password');
    expect(await page.getByPlaceholder('Password').getAttribute('type')).toBe('password');
    await keepScreenshot(page, 'email-form-error');

    // The refused attempt above has already logged a login; left there, it would break the empty
    // list expected below.
    await e2e.control.clearRequests();
    await page.getByPlaceholder('Password').fill('');
    await page.getByTestId('login-submit').click();
    // Waiting for the message gives the empty log its meaning: read right after the tap, it could
    // be empty merely because a request was still on its way.
    await page.getByText('Please fill all values').waitFor();
    expect(await loginRequests()).toEqual([]);
  });
});

// A seeded account's reset asked for from the sign-in screen, up to the screen that says it was sent.
async function askForReset(email: string): Promise<Page> {
  // The reset changes this account's password, so each caller brings its own address instead of
  // using an account other tests sign in with.
  await e2e.seedUser({ email, password: 'Old-pass-2027', countryCode: 'KH', language_code: 'en' });
  const page = await signInScreen();
  await page.getByText('Sign in with Email').click();
  await page.getByText('Forgot Password?').click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByTestId('reset-submit').click();
  await page.getByText('Check your email!').waitFor();
  return page;
}

describe('resetting a password', () => {
  it('sends a link that sets a new password; the old one stops working', async () => {
    const email = `reset-${process.pid}@example.org`;
    const page = await askForReset(email);
    await keepScreenshot(page, 'reset-confirmation');

    const message = (await e2e.control.outbox()).find((entry) => entry.to === email);
    // The link runs up to the next white space. A missing message becomes an empty text, which
    // leaves `link` undefined for the check below to report.
    const link = /(http:\/\/\S+)/.exec(message?.text ?? '')?.[1];
    expect(link).toBeDefined();
    // A second tab keeps the app's page on its confirmation, where Return is pressed later.
    const tab = await page.context().newPage();
    await tab.goto(link!);
    // Labels match by substring unless `exact` is set, so "New Password" would also find "Confirm
    // New Password", and Playwright refuses to fill two matches.
    await tab.getByLabel('New Password', { exact: true }).fill('New-pass-2027');
    await tab.getByLabel('Confirm New Password').fill('New-pass-2027');
    await tab.getByRole('button', { name: 'Reset Password' }).click();
    await tab.getByText('Your password has been changed.').waitFor();
    await tab.close();

    await page.getByText('Return').click();
    await fillSignIn(page, 'Email', email, 'Old-pass-2027');
    await page.getByText('Incorrect email address or password').waitFor();
    // The refused form keeps its e-mail, so only the password needs replacing.
    await page.getByPlaceholder('Password').fill('New-pass-2027');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-bar').waitFor();
  });

  it('finishes a reset from the outbox page whose address the back end printed, and logs no link', async () => {
    const email = `outbox-${process.pid}@example.org`;
    const outboxAddress = /sent \(password reset links\): (http:\/\/\S+)/.exec(e2e.printed())?.[1];
    expect(outboxAddress).toBe(`${e2e.url}/__outbox/`);

    const page = await askForReset(email);

    const outbox = await page.context().newPage();
    await outbox.goto(outboxAddress!);
    // The outbox page can list mail to other addresses too, such as the previous test's, so the
    // message is narrowed down by its recipient.
    const message = outbox.locator('article', { hasText: email });
    await message.getByText('Reset your Tavelin password').waitFor();
    await keepScreenshot(outbox, 'outbox-page');
    await message.getByRole('link').click();
    await outbox.getByLabel('New Password', { exact: true }).fill('Outbox-pass-2027');
    await outbox.getByLabel('Confirm New Password').fill('Outbox-pass-2027');
    await outbox.getByRole('button', { name: 'Reset Password' }).click();
    await outbox.getByText('Your password has been changed.').waitFor();
    await outbox.close();
    // At least 20 token characters must follow the path for a match, so a printed route without a
    // token does not count.
    expect(e2e.printed()).not.toMatch(/password\/reset\/[\w-]{20,}/);

    await page.getByText('Return').click();
    await fillSignIn(page, 'Email', email, 'Outbox-pass-2027');
    await page.getByTestId('tab-bar').waitFor();
  });

  // Both rows start from the Mobile method, yet the reset form's field is found as Email and takes
  // either kind of input.
  it.each([
    ['a phone number', '555.123.4567', 'Check your phone!'],
    ['an unknown address', 'nobody@example.org', 'Account does not exist'],
  ])('%s: %s', async (_name, input, shown) => {
    const page = await signInScreen();
    await page.getByText('Sign in with Mobile').click();
    await page.getByText('Forgot Password?').click();
    await page.getByPlaceholder('Email').fill(input);
    await page.getByTestId('reset-submit').click();
    await page.getByText(shown).waitFor();
  });
});
