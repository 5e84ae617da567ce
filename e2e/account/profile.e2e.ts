/*
 * Exercises the Profile tab and the settings behind its gear: the tiles, feedback, app info,
 * log-out, the country, language and survey steps, and deleting an account. Seeded accounts sign
 * in through openAs, while the deletion test makes an account of its own so that no seeded user is
 * lost. The feedback tests clear the recorded requests first and then compare the whole list of
 * posts. Posts are polled for, because the popup closing does not prove that one has arrived.
 */
import type { Page } from 'playwright-core';

import { nextAlert } from '../alerts';
import { setupHarness } from '../harness';
import { postsTo } from '../lessons/lessonsUser';
import { signedInUser } from '../shell/signedInUser';
import { eventually } from '../shell/shellPage';
import { plantDeviceState } from '../storedCopy';
import { keepScreenshot } from './accountPages';
import { openAs, openTab } from './profileUser';

const e2e = setupHarness();

const profile = (page: Page) => page.getByTestId('screen-Profile');
/**
 * Gives the body of every feedback post still on record, which is why the tests clear the record
 * before they send.
 */
const feedbackBodies = async () => (await postsTo(e2e, '/auth/user/sendfeedback')).map((entry) => entry.body);

/**
 * The switch is clicked, not set, so asking for anonymity assumes that it is off. It stays on
 * after an anonymous message, so a second such call on the same page would turn it off again.
 */
async function sendFeedback(page: Page, text: string, anonymously: boolean) {
  await profile(page).getByTestId('profile-tile-feedback').click();
  const popup = page.getByTestId('feedback-popup');
  await popup.waitFor();
  if (anonymously) await popup.getByRole('switch').click();
  await popup.getByTestId('feedback-input').fill(text);
  await popup.getByTestId('feedback-submit').click();
  await popup.waitFor({ state: 'detached' });
}

describe('the Profile tab', () => {
  it("shows the user's name, and its four tiles and the gear open their screens", async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openTab(page, 'Profile');
    await profile(page).getByTestId('profile-name').getByText('Amara Win').waitFor();
    for (const label of ['PROGRESS', 'ORGANIZATION', 'FEEDBACK', 'REFER A FRIEND'])
      await profile(page).getByRole('button', { name: label }).waitFor();
    await keepScreenshot(page, 'profile');

    // Feedback is missing from these pairs because its tile opens a popup over the tab and not a
    // screen.
    const opens: [string, string][] = [
      ['profile-tile-progress', 'screen-ProgressView'],
      ['profile-tile-referral', 'screen-Referral'],
      ['profile-tile-refer', 'screen-InviteFriendsView'],
      ['profile-settings', 'screen-SettingsView'],
    ];
    for (const [tile, screen] of opens) {
      await profile(page).getByTestId(tile).click();
      await page.getByTestId(screen).waitFor();
      await page.goBack();
      // The opened screen must be gone before the next round, or the next tap could come while it
      // still covers the Profile tab.
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
  });

  it('takes a remark of at most 2000 characters, and sends it signed with her own address', async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openTab(page, 'Profile');
    await e2e.control.clearRequests();
    await profile(page).getByTestId('profile-tile-feedback').click();
    const input = page.getByTestId('feedback-popup').getByTestId('feedback-input');
    // The phrase has 7 characters, so 300 repeats make 2100, which is 100 over the limit. The cut
    // falls inside a repeat: 285 of them take 1995 characters, and the last 5 are the word without
    // its full stop and space.
    await input.fill('Loans. '.repeat(300));
    expect((await input.inputValue()).length).toBe(2000);
    await input.press('End');
    // Filling sets the value in one go, while these are single key presses at the end of the text.
    // The limit has to hold for both ways of entering it.
    await input.pressSequentially('more');
    expect((await input.inputValue()).length).toBe(2000);
    await page.getByTestId('feedback-popup').getByTestId('feedback-submit').click();
    // Status and body are compared together, so the back end must accept the full 2000 characters
    // and receive them unchanged.
    await eventually(
      async () => (await postsTo(e2e, '/auth/user/sendfeedback')).map((entry) => [entry.status, entry.body]),
      [[200, { email: 'amara@example.org', feedback: 'Loans. '.repeat(300).slice(0, 2000) }]],
    );
  });

  it('sends anonymous feedback with no address, and the switch stays on for the next one', async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openTab(page, 'Profile');
    await e2e.control.clearRequests();
    await sendFeedback(page, 'More lessons on loans, please', true);
    await eventually(feedbackBodies, [{ email: null, feedback: 'More lessons on loans, please' }]);
    // Reopening the popup shows what is kept between messages: the switch holds its position,
    // while the text starts empty.
    await profile(page).getByTestId('profile-tile-feedback').click();
    const popup = page.getByTestId('feedback-popup');
    expect(await popup.getByRole('switch').isChecked()).toBe(true);
    expect(await popup.getByTestId('feedback-input').inputValue()).toBe('');
    await keepScreenshot(page, 'feedback-popup');
  });

  it("signs a mobile account's feedback with its number", async () => {
    const { page } = await openAs(e2e, '5551234567', 'Mobile-2027');
    await openTab(page, 'Profile');
    await e2e.control.clearRequests();
    await sendFeedback(page, 'Great app', false);
    // The number travels in the email field, so a reader of these posts cannot count on finding an
    // address there.
    await eventually(feedbackBodies, [{ email: '5551234567', feedback: 'Great app' }]);
  });
});

describe('the settings', () => {
  async function openSettings(page: Page) {
    await openTab(page, 'Profile');
    await profile(page).getByTestId('profile-settings').click();
    await page.getByTestId('screen-SettingsView').waitFor();
  }
  const settings = (page: Page) => page.getByTestId('screen-SettingsView');

  it("tells the app's version and build, and logs out to the sign-in screen", async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openSettings(page);
    await keepScreenshot(page, 'settings');
    const info = nextAlert(page);
    await settings(page).getByRole('button', { name: 'Open App Info' }).click();
    // The anchors allow nothing beyond the title, a blank line and the two values. Any text
    // without spaces passes as version or build, so a new release does not break the test.
    expect(await info).toMatch(/^Open App Info\n\nVersion \S+\nBuild \S+$/);
    await settings(page).getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('screen-Login').waitFor();
  });

  it('opens the country step, the language step without the country, and the survey', async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openSettings(page);
    await settings(page).getByRole('button', { name: 'Set Country' }).click();
    await page.getByTestId('country-pill').waitFor();
    // Going back without confirming returns to the settings, where the next step carries on.
    await page.goBack();

    await settings(page).getByRole('button', { name: 'Set Language' }).click();
    await page.getByTestId('language-list').getByText('English', { exact: true }).click();
    await page.getByTestId('screen-Lessons').waitFor();
    // Changing the language from the settings goes straight to the lessons. They are awaited
    // first, so the count cannot be zero just because a country step is still loading.
    expect(await page.getByTestId('country-pill').count()).toBe(0);

    await openSettings(page);
    await settings(page).getByRole('button', { name: 'Complete Survey' }).click();
    await page.getByTestId('screen-SurveyView').waitFor();
  });

  it('deletes a fresh account after both stages, ending at the sign-in screen; its password no longer signs in', async () => {
    const fresh = await signedInUser(e2e);
    // An address of the back end is opened first because browser storage belongs to an origin. The
    // state can then be planted before the app itself starts and reads it.
    const page = await e2e.newPage('/api/servicecategory', { phone: true });
    await plantDeviceState(page, {
      token: fresh.token,
      slices: { userData: fresh.userData, language: 'en' },
    });
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    await openSettings(page);

    // A failing deletion alerts and keeps the user signed in, on the settings.
    await e2e.control.failNext({ path: '/v2/auth/user/delete', method: 'DELETE', mode: 'error500' });
    // Runs the whole deletion with the armed failure and returns the text of the alert that
    // follows.
    const failed = await confirmDeletion(page);
    expect(failed).toContain('Error');
    await settings(page).waitFor();
    expect(await page.getByTestId('screen-Login').count()).toBe(0);

    // The popup's stage starts again after a close.
    await settings(page).getByRole('button', { name: 'Data' }).click();
    // A locator searches anew on each use, so this one constant serves the popup both before and
    // after it is closed and reopened.
    const popup = page.getByTestId('delete-account-popup');
    await popup.getByText('Delete Account Data').click();
    await popup.getByText("You're about to delete your account").waitFor();
    await popup.getByRole('button', { name: 'close' }).click();
    await popup.waitFor({ state: 'detached' });
    await settings(page).getByRole('button', { name: 'Data' }).click();
    await popup.getByText('Delete Account Data').waitFor();
    // After reopening, the first stage must be back, so a user cannot land directly on the final
    // confirmation left over from last time.
    expect(await popup.getByText("You're about to delete your account").count()).toBe(0);
    await popup.getByRole('button', { name: 'close' }).click();

    // The armed failure was used up by the first attempt, so this one goes through. No alert is
    // expected, and the sign-in screen is the sign of success.
    await confirmDeletion(page, false);
    await page.getByTestId('screen-Login').waitFor();
    // Asks the back end directly, so the answer does not depend on anything the page still holds.
    const again = await fetch(`${e2e.url}/auth/app/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: fresh.email, password: 'Shell-test-1' }),
    });
    expect(await again.json()).toMatchObject({ error: 'err_incorrect' });
  });

  // "Data", "Delete Account Data", "Delete"; with `alerted`, the alert's text that follows.
  async function confirmDeletion(page: Page, alerted = true): Promise<string> {
    await settings(page).getByRole('button', { name: 'Data' }).click();
    const popup = page.getByTestId('delete-account-popup');
    await popup.getByText('Delete Account Data').click();
    await keepScreenshot(page, 'delete-account-popup');
    // The wait for the alert begins before the final tap. Without an expected alert an empty text
    // is returned at once, and the caller has to wait for the outcome itself.
    const dialog = alerted ? nextAlert(page) : Promise.resolve('');
    await popup.getByRole('button', { name: 'Delete' }).click();
    return dialog;
  }
});
