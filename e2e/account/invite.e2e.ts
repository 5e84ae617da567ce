/*
 * Tests the two Profile tiles that deal with referrals: naming who referred the user, and inviting
 * friends with a personal link. Each group opens its screen from the Profile tab and follows the
 * result outwards, to recorded posts, the stored user, the clipboard or a popup page. The share
 * tests replace navigator.share inside the page, and the replacement stays until it is defined
 * again or the page is reloaded. Waits for alerts are set up before the tap that causes them.
 */
import type { Page } from 'playwright-core';

import { nextAlert } from '../alerts';
import { setupHarness } from '../harness';
import { asUser, postsTo, seedAccount } from '../lessons/lessonsUser';
import { eventually } from '../shell/shellPage';
import { keepScreenshot } from './accountPages';
import { openAs, openTab, storedUser } from './profileUser';

const e2e = setupHarness();

/**
 * The one expected value for the text on screen, the clipboard, the shared text and the Facebook
 * page, so a link altered on any of these ways fails the test.
 */
const AMARAS_LINK = 'https://invite.tavelin.localhost/referral?code=AMARA7';

describe('the referrer choice', () => {
  const screen = (page: Page) => page.getByTestId('screen-Referral');

  // Needs the Profile tab to be showing already. On a second visit the tile can be tapped because
  // the referral screen has closed or is being left.
  async function openReferral(page: Page) {
    await page.getByTestId('screen-Profile').getByTestId('profile-tile-referral').click();
    await screen(page).waitFor();
  }
  // Waits for the picker to go away, so that the next tap reaches the screen and not the picker
  // still lying over it.
  async function choose(page: Page, name: string) {
    await screen(page).getByTestId('referral-field').click();
    const picker = page.getByTestId('referral-picker');
    await picker.getByText(name, { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
  }
  // Reads the radio buttons as they are, without waiting, so the caller first waits for one of the
  // names. Radio buttons without text are left out of the result.
  const choices = (page: Page) =>
    page
      .getByTestId('referral-picker')
      // The choices hold one choice: radio buttons.
      .getByRole('radio')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent).filter((text) => text !== ''));

  it('saves the chosen provider with the back end and shows it on return; a failed save alerts and keeps it', async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openTab(page, 'Profile');
    await openReferral(page);
    await screen(page).getByText('Select your referrer').waitFor();
    await keepScreenshot(page, 'referral');
    await screen(page).getByTestId('referral-field').click();
    await page.getByTestId('referral-picker').getByText('Other', { exact: true }).waitFor();
    expect(await choices(page)).toEqual([
      'Golden Savings Bank',
      'River Microfinance',
      'Swift Wallet',
      'Cannot remember',
      'Other',
    ]);
    await keepScreenshot(page, 'referral-picker');
    await page.getByTestId('referral-picker').getByText('River Microfinance', { exact: true }).click();
    await screen(page).getByText('River Microfinance').waitFor();
    await screen(page).getByRole('button', { name: 'Save' }).click();
    // A successful save closes the screen by itself. The failed save further down must leave it
    // open.
    await screen(page).waitFor({ state: 'detached' });
    expect((await postsTo(e2e, '/auth/user/setreferralfsp')).map((entry) => entry.body)).toEqual([
      { userID: 1, fsp: 'River Microfinance' },
    ]);
    await eventually(async () => (await storedUser(page)).fsp, 'River Microfinance');

    // The second visit has to show the saved provider where the first showed the prompt to select
    // one.
    await openReferral(page);
    await screen(page).getByText('River Microfinance').waitFor();
    // Armed only after the first save has gone through, so the failure falls on the second one.
    await e2e.control.failNext({ path: '/auth/user/setreferralfsp', method: 'POST', mode: 'error500' });
    await choose(page, 'Other');
    const alert = nextAlert(page);
    await screen(page).getByRole('button', { name: 'Save' }).click();
    expect(await alert).toContain('Error');
    await screen(page).waitFor();
    // The failed choice must not reach the stored user, which still holds the provider from the
    // first save.
    expect((await storedUser(page)).fsp).toBe('River Microfinance');

    await screen(page).getByRole('button', { name: 'Back' }).click();
    await openReferral(page);
    // Leaving the screen drops the unsaved choice: after reopening, the field shows the saved
    // provider again.
    await screen(page).getByText('River Microfinance').waitFor();
  });
});

describe('invite friends', () => {
  const screen = (page: Page) => page.getByTestId('screen-InviteFriendsView');

  // Takes the account as parameters because one test needs a user who has no link yet. The
  // clipboard permissions are granted here, before a test reads or writes the clipboard from
  // inside the page.
  async function openInvite(email: string, password: string) {
    const { page } = await openAs(e2e, email, password);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTab(page, 'Profile');
    await page.getByTestId('screen-Profile').getByTestId('profile-tile-refer').click();
    await screen(page).waitFor();
    return page;
  }
  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
  // The browser's share sheet, as a page script stands in for it.
  const stubShare = (page: Page, outcome: 'resolve' | 'reject' | 'abort') =>
    page.evaluate((how) => {
      // The list lives on window because the stub runs inside the page, and the test reads it back
      // with evaluate. Every call starts it afresh, so one tap must give exactly one entry.
      const record = window as unknown as { shared: string[] };
      record.shared = [];
      // The property must stay configurable, since one test defines it four times on the same
      // page: undefined, resolve, abort and reject. A fixed property would throw at the second
      // definition.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text: string }) => {
          // Recorded before the outcome is chosen, so a sheet that is closed or fails still shows
          // what it was handed.
          record.shared.push(data.text);
          if (how === 'resolve') return Promise.resolve();
          // AbortError is the name browsers give when the user closes the sheet; the plain Error
          // stands for a real failure.
          return Promise.reject(
            how === 'abort' ? new DOMException('closed', 'AbortError') : new Error('The sheet broke'),
          );
        },
      });
    }, outcome);

  it("shows Amara's link, copies it with a tap, and shares it through the copy sheet and the browser's sheet", async () => {
    const page = await openInvite('amara@example.org', 'Savings-2027');
    await screen(page).getByTestId('invite-code').getByText(AMARAS_LINK).waitFor();
    // Shows that the link is not on the clipboard beforehand, so finding it there after the tap
    // proves the copy.
    expect(await clipboard(page)).not.toBe(AMARAS_LINK);
    await keepScreenshot(page, 'invite');

    await screen(page).getByTestId('invite-link').click();
    await screen(page).getByTestId('invite-message').getByText('Copied!').waitFor();
    expect(await clipboard(page)).toBe(AMARAS_LINK);

    // Without the browser's share sheet: the app's own, whose Copy copies.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
    );
    await screen(page).getByRole('button', { name: 'Share', exact: true }).click();
    const sheet = page.getByTestId('share-sheet');
    await sheet.getByText(AMARAS_LINK).waitFor();
    await keepScreenshot(page, 'invite-share-sheet');
    await sheet.getByRole('button', { name: 'Copy' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The clipboard was emptied after the first copy, so the link found now was put there by the
    // sheet's own button.
    expect(await clipboard(page)).toBe(AMARAS_LINK);

    // The browser's sheet: shared, closed, failed.
    for (const outcome of ['resolve', 'abort'] as const) {
      await stubShare(page, outcome);
      await screen(page).getByRole('button', { name: 'Share', exact: true }).click();
      await eventually(
        () => page.evaluate(() => (window as unknown as { shared: string[] }).shared),
        [AMARAS_LINK],
      );
    }
    await stubShare(page, 'reject');
    const alert = nextAlert(page);
    await screen(page).getByRole('button', { name: 'Share', exact: true }).click();
    // The failure's own message has to appear in the alert, and the app's sheet must not open in
    // place of the browser's.
    expect(await alert).toContain('The sheet broke');
    expect(await page.getByTestId('share-sheet').count()).toBe(0);
  });

  it("opens the stand-in Facebook share page with Amara's link", async () => {
    const page = await openInvite('amara@example.org', 'Savings-2027');
    await screen(page).getByTestId('invite-code').getByText(AMARAS_LINK).waitFor();
    // The tap and the wait for the new page run together, since the popup could open before a
    // later wait began.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      screen(page).getByRole('button', { name: 'Share on Facebook' }).click(),
    ]);
    // The stand-in Facebook asks for its own log-in before it shares (server/seed/README.md).
    await popup.getByRole('heading', { name: 'Share on Facebook' }).waitFor();
    expect(await popup.locator('#shared-link').textContent()).toBe(AMARAS_LINK);
    await popup.getByLabel('E-mail', { exact: true }).fill('fay@example.org');
    await popup.getByLabel('Password', { exact: true }).fill('Friends-2027');
    await popup.getByRole('button', { name: 'Share', exact: true }).click();
    await popup.getByRole('heading', { name: 'Shared on Facebook' }).waitFor();
    // Read again after the log-in, because the link has to survive the form being sent and not
    // only the first page.
    expect(await popup.locator('#shared-link').textContent()).toBe(AMARAS_LINK);
  });

  it('tells Bora, who has no link yet, to come back later; nothing is copied or shared', async () => {
    // Bora owes the survey; she has answered it before opening the app this time.
    const bora = await seedAccount(e2e, 'bora@example.org', 'Lessons-2027');
    // Done before the app is opened, so that the survey does not stand between the sign-in and the
    // Profile tab.
    await asUser(e2e, bora).answerSurvey();
    const page = await openInvite('bora@example.org', 'Lessons-2027');
    // A marker text tells an untouched clipboard from one that was overwritten, even with an empty
    // text.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await screen(page).getByTestId('invite-message').getByText('Please come back later').waitFor();
    await keepScreenshot(page, 'invite-no-link');
    await screen(page).getByTestId('invite-link').click();
    // There is no event to wait for when nothing should happen, so a short fixed pause gives an
    // unwanted copy time to show.
    await page.waitForTimeout(300);
    expect(await screen(page).getByText('Copied!').count()).toBe(0);
    expect(await clipboard(page)).toBe('before');

    for (const name of ['Share', 'Share on Facebook']) {
      const alert = nextAlert(page);
      // The exact match matters: a loose search for Share would find the Facebook button too, and
      // Playwright refuses to click when two elements match.
      await screen(page).getByRole('button', { name, exact: true }).click();
      expect(await alert).toContain('Please come back later');
    }
    expect(await page.getByTestId('share-sheet').count()).toBe(0);
  });

  it('shows the back arrow when the link cannot be had, beside the spinner', async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openTab(page, 'Profile');
    // The path ends in 1, the id this user also has in the referrer post above. It is armed before
    // the tile is tapped, as opening the screen asks for the link.
    await e2e.control.failNext({ path: '/v2/campaign/refer/1', method: 'GET', mode: 'error500' });
    await page.getByTestId('screen-Profile').getByTestId('profile-tile-refer').click();
    await screen(page).getByTestId('progress-spinner').waitFor();
    await screen(page).getByTestId('back-button').click();
    await screen(page).waitFor({ state: 'detached' });
    await page.getByTestId('screen-Profile').waitFor();
  });
});
