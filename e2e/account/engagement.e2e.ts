/*
 * Drives the notification list and the reward campaigns in a browser as one seeded user. The tests
 * sign in through openAs and then compare what the screen shows with the stored user and with the
 * requests recorded by e2e.control. Order matters: recorded requests are cleared, and failures are
 * armed, before the step that sends the request in question. Element counts are read at once, so a
 * wait for something visible comes before them.
 */
import type { Page } from 'playwright-core';

import { nextAlert } from '../alerts';
import { setupHarness } from '../harness';
import { postsTo } from '../lessons/lessonsUser';
import { lookupLanguage, textOf } from '../i18n/languagePages';
import { eventually } from '../shell/shellPage';
import { keepScreenshot } from './accountPages';
import { openAs, openTab, storedUser } from './profileUser';

const e2e = setupHarness();

const list = (page: Page) => page.getByTestId('screen-NotificationsView');
// Each row with whether a screen reader is told it is new: the word its button begins with.
const rowIds = async (page: Page) => {
  // The hyphen after the singular word keeps the prefix to rows: notification-4 matches,
  // notifications-mark-read does not.
  const rows = list(page).locator('[data-testid^="notification-"]');
  // Promise.all keeps the order of its input, so the pairs follow the rows on screen and the tests
  // can compare positions. Listing the rows does not wait for them to appear, so a caller that
  // expects rows first waits for the text of one.
  return Promise.all(
    (await rows.all()).map(async (row) => {
      const mark = row.getByRole('button').getByTestId('unseen-mark');
      // The count comes first because reading the text of a missing mark would wait until the
      // timeout instead of giving null.
      const said = (await mark.count()) > 0 ? await mark.textContent() : null;
      return [await row.getAttribute('data-testid'), String(said === 'New')];
    }),
  );
};
async function openNotifications(page: Page) {
  await page.getByTestId('screen-Lessons').getByTestId('status-bell').click();
  await list(page).waitFor();
}

describe('the notifications', () => {
  it("lists Amara's in English, new ones first marked, tells the back end which were seen, and clears the badge", async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    // The two unread ones are the rows expected below as marked, 4 and 2.
    expect((await storedUser(page)).notification_count).toBe(2);
    await page.getByTestId('bell-badge').waitFor();
    // Drops the requests made while signing in, so that the read report checked below comes from
    // opening the list.
    await e2e.control.clearRequests();

    await openNotifications(page);
    await list(page).getByText('Goal reminder').waitFor();
    expect(await rowIds(page)).toEqual([
      ['notification-4', 'true'],
      ['notification-2', 'true'],
      ['notification-1', 'false'],
    ]);
    for (const text of ['New lessons', 'Welcome to Tavelin']) await list(page).getByText(text).waitFor();
    expect(await list(page).getByText('ព័ត៌មាន').count()).toBe(0);
    // One request reports both new rows, in the order shown. Row 1 was not marked as new, so its
    // id is not sent.
    await eventually(
      async () => (await postsTo(e2e, '/v2/auth/notifications/read')).map((entry) => entry.body),
      [{ notification_ids: [4, 2] }],
    );
    await eventually(async () => (await storedUser(page)).notification_count, 0);
    await keepScreenshot(page, 'notifications');

    // "Mark Read" makes every row plain and goes; the "New" heading stays.
    await list(page).getByTestId('notifications-mark-read').click();
    await eventually(
      () => rowIds(page),
      [
        ['notification-4', 'false'],
        ['notification-2', 'false'],
        ['notification-1', 'false'],
      ],
    );
    expect(await list(page).getByTestId('notifications-mark-read').count()).toBe(0);
    await list(page).getByText('New', { exact: true }).waitFor();

    await page.goBack();
    await page.getByTestId('screen-Lessons').getByTestId('status-bell').waitFor();
    // The bell is awaited first. Counting straight after going back could give zero merely because
    // the Lessons screen was not drawn yet.
    expect(await page.getByTestId('bell-badge').count()).toBe(0);
  });

  it('shows a pushed notification while open', async () => {
    const { user, page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    // The push below must reach at least one receiver, so the test waits until the page has posted
    // its registration.
    await eventually(async () => (await postsTo(e2e, '/api/notification/register')).length > 0, true);
    await openNotifications(page);
    // The first load must be on screen before the notification is added. Otherwise the new row
    // could arrive with that load and prove nothing about the push.
    await list(page).getByText('Goal reminder').waitFor();
    const added = await e2e.control.addNotification({
      userId: user.id,
      translations: [{ language_code: 'en', heading: 'Savings week', content: 'Save a little every day.' }],
    });
    expect(added.delivered).toBeGreaterThan(0);
    await list(page).getByText('Savings week').waitFor();
    // The id comes from the control's answer because it is given out at run time. The row must
    // stand first and be marked as new.
    expect((await rowIds(page))[0]).toEqual([`notification-${added.id}`, 'true']);
  });

  it('follows the language chosen in the settings: in French only the French ones', async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openTab(page, 'Profile');
    await page.getByTestId('screen-Profile').getByTestId('profile-settings').click();
    await page.getByTestId('screen-SettingsView').getByRole('button', { name: 'Set Language' }).click();
    await page.getByTestId('language-list').getByText('Français', { exact: true }).click();
    await page.getByTestId('screen-Lessons').waitFor();
    // Waits for the change to reach the stored user before the list is opened, so the list is not
    // asked for under the old language.
    await eventually(async () => (await storedUser(page)).language_code, 'fr');
    await openTab(page, 'Lessons');
    await openNotifications(page);
    await list(page).getByText('Rappel d’objectif').waitFor();
    await list(page).getByText('Nouvelles leçons').waitFor();
    await list(page).getByText('Bienvenue sur Tavelin').waitFor();
    // The Khmer-only notification has no French text and is left out; no heading stays in English.
    expect((await rowIds(page)).map(([id]) => id)).toEqual([
      'notification-4',
      'notification-2',
      'notification-1',
    ]);
    expect(await list(page).getByText('Goal reminder').count()).toBe(0);
  });

  it('keeps the spinner when the load fails', async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    // Armed before the list is opened, since opening it sends the request that has to fail.
    await e2e.control.failNext({ path: '/v2/auth/notifications', method: 'GET', mode: 'error500' });
    await openNotifications(page);
    // Without this wait, the spinner and the empty list checked below could belong to a load still
    // on its way.
    await eventually(
      async () => (await e2e.control.requests()).some((entry) => entry.path === '/v2/auth/notifications'),
      true,
    );
    await list(page).getByTestId('progress-spinner').waitFor();
    expect(await rowIds(page)).toEqual([]);
  });
});

describe('the rewards', () => {
  const rewards = (page: Page) => page.getByTestId('screen-Challenges');
  const campaign = (page: Page, id: number) => rewards(page).getByTestId(`campaign-${id}`);

  it("shows Amara's points and the campaigns' progress, and opens only what a campaign may open", async () => {
    const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027');
    await openTab(page, 'Challenges');
    // Polls until the points have arrived, so the campaigns are not read from a half-loaded
    // screen.
    await eventually(() => rewards(page).getByTestId('rewards-points').textContent(), '120');
    await rewards(page).getByText('In Progress').waitFor();
    expect(await campaign(page, 1).textContent()).toContain('3/5');
    expect(await campaign(page, 2).textContent()).toContain('1/∞');
    // The pattern needs a digit, a slash and one more character, so it would match both 3/5 and
    // 1/∞. Campaign 3 must show no progress of either kind.
    expect(await campaign(page, 3).textContent()).not.toMatch(/\d\/./);
    await keepScreenshot(page, 'rewards');

    // An address that is no web address alerts and opens nothing.
    const alert = nextAlert(page);
    // The wait for the alert is set up before this tap, because the dialog opens as a result of it
    // and a later listener could miss it.
    await campaign(page, 5).click();
    expect(await alert).toBe('Error');

    // The partner's offer opens outside the app.
    await page
      .context()
      .route('https://offers.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Offer</h1>' }),
      );
    // The wait for the new page starts together with the tap, since the event could be over if it
    // were awaited afterwards. The route set above answers the address, so no outside server is
    // needed.
    const [offer] = await Promise.all([page.context().waitForEvent('page'), campaign(page, 3).click()]);
    await offer.waitForURL('https://offers.example.org/savings');
    await offer.close();

    // The offer opened in a page of its own, so this page is still on the rewards and can go on to
    // the next campaign.
    await campaign(page, 1).click();
    await page.getByTestId('screen-SavingsPlanner').waitFor();
  });

  // Campaign 2 names the invitation screen, a screen of the signed-in app without route parameters.
  it.each(['en', 'my', 'za', 'km', 'fr', 'ko', 'pl', 'pt'])(
    'opens the invitation screen from its campaign, in %s',
    async (language) => {
      const { page } = await openAs(e2e, 'amara@example.org', 'Savings-2027', language);
      await openTab(page, 'Challenges');
      await eventually(() => rewards(page).getByTestId('rewards-points').textContent(), '120');
      await campaign(page, 2).click();
      const invite = page.getByTestId('screen-InviteFriendsView');
      // Confirms the lookup language before textOf supplies the expected words. Otherwise a screen
      // left in another language could agree with a lookup in that same language.
      expect(await lookupLanguage(page)).toBe(language);
      await invite
        .getByText(await textOf(page, 'refer_friend'), { exact: true })
        .first()
        .waitFor();
      // A loose match, because the code may stand inside a longer text such as the invitation
      // link.
      await invite.getByText('AMARA7', { exact: false }).waitFor();
      await keepScreenshot(page, `invite-from-campaign-${language}`);
      // Leaving the invitation must lead back to the rewards it was opened from, not to another
      // tab.
      await invite.getByTestId('back-button').click();
      await rewards(page).getByTestId('campaign-2').waitFor();
    },
  );
});
