/*
 * Walks through the organisation screens on a phone-sized page: search, the organisation's page,
 * its full lesson list, passcodes, following, downloading and the links of its about text. Each
 * test starts with its own user on the Lessons tab, and all but the search test go on to the page
 * of organisation 2. The small readers take names and lock states from the page as it stands at
 * that moment, so a test first waits for something visible or polls with eventually. What the back
 * end was asked is checked through its recorded posts.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import { returningUser } from '../shell/signedInUser';
import { keepScreenshot, postsTo } from './lessonsUser';

const e2e = setupHarness();

// A fresh user, without passcodes or followed organisations, on the Lessons tab.
async function onLessonsTab() {
  const { user, page } = await returningUser(e2e, { phone: true });
  await page.goto('/');
  // The add tile stands for the drawn grid; the tests click it or look for tiles beside it next.
  await page.getByTestId('organization-add').waitFor();
  return { user, page };
}

const searchField = (page: Page) => page.getByTestId('organization-search-input');
/**
 * evaluateAll does not wait: it reads the matching nodes in document order and gives [] when there
 * are none yet. Wait for an item first, or poll.
 */
const sectionTitles = (page: Page) =>
  page
    .locator('[data-testid^="organization-section-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
const itemNames = (page: Page) =>
  page
    .locator('[data-testid^="organization-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

// The grid's add tile, the search, and the union's page.
async function openUnionPage(page: Page) {
  // Needs the Lessons tab in front. The search screen stays beneath the organisation's page, so
  // the way back to the grid takes two steps: back-button, then search-back.
  await page.getByTestId('organization-add').click();
  await page.getByTestId('organization-item-2').click();
  await page.getByTestId('screen-OrganizationView').getByTestId('organization-page').waitFor();
}

const card = (page: Page, id: number) => page.getByTestId(`organization-lesson-${id}`);
/**
 * count() does not wait, and a card that is not drawn has no lock either and reads as 'open'. Wait
 * for the card before trusting a single reading.
 */
const cardState = async (page: Page, id: number) =>
  (await card(page, id).getByTestId('card-locked').count()) > 0 ? 'locked' : 'open';

/**
 * With null the field is left as it is; any text replaces what the field held. It returns right
 * after the click, so the caller has to wait for the outcome: the word 'Incorrect', or the dialog
 * going away.
 */
async function confirmPasscode(page: Page, text: string | null) {
  const dialog = page.getByTestId('passcode-dialog');
  await dialog.waitFor();
  if (text !== null) await dialog.getByTestId('passcode-input').fill(text);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

// The union's own site, as the about text's https link names it.
const serveUnionSite = (page: Page) =>
  page
    .context()
    .route('https://union.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Course guide</title>' }),
    );

describe('organisations', () => {
  it('finds an organisation in the search, in sections by initial, after a pause in typing', async () => {
    const { page } = await onLessonsTab();
    await page.getByTestId('organization-add').click();
    await page.getByTestId('screen-OrganizationSearchView').waitFor();
    await page.getByTestId('organization-item-1').waitFor();
    // One section for each initial of the three names below, in the same order.
    expect(await sectionTitles(page)).toEqual(['C', 'G', 'Y']);
    expect(await itemNames(page)).toEqual(['Community Bank', 'Garment Workers Union', 'Youth Savings Club']);
    await keepScreenshot(page, 'organization-search');

    await searchField(page).fill('bank');
    // The list gives way to the spinner until the typing has paused.
    await page.getByTestId('progress-spinner').waitFor();
    // Polled, since the result appears only some time after the last keystroke.
    await eventually(() => itemNames(page), ['Community Bank']);
    expect(await sectionTitles(page)).toEqual(['C']);

    await searchField(page).fill('pawnshop');
    await page.getByText('No Organization Found').waitFor();
    expect(await itemNames(page)).toEqual([]);
    await keepScreenshot(page, 'organization-search-nothing-found');

    await searchField(page).fill('');
    await eventually(() => sectionTitles(page), ['C', 'G', 'Y']);

    await page.getByTestId('organization-item-3').click();
    await page.getByTestId('screen-OrganizationView').getByText('Youth Savings Club').first().waitFor();
    await card(page, 9).getByText('Savings Album').waitFor();
  });

  it("shows the union's page: its about text cut and expanded, all four lessons, and only the valid links", async () => {
    const { page } = await onLessonsTab();
    await openUnionPage(page);
    const view = page.getByTestId('screen-OrganizationView');
    await view.getByText('Garment Workers Union').first().waitFor();
    await view.getByRole('button', { name: 'Visit website' }).waitFor();

    const about = page.getByTestId('organization-about');
    // The about text sits in a frame of its own. Its content has to be there before the box is
    // measured, or the height would say nothing about cutting the text.
    await page.frameLocator('iframe').getByText('course guide').waitFor();
    expect((await about.boundingBox())?.height).toBe(70);
    await page.getByTestId('see-more').getByText('See More').click();
    await page.getByTestId('see-more').getByText('See Less').waitFor();
    // The cut height is fixed at 70, while the full height depends on how the text wraps, so only
    // a lower bound is checked. The changed button label above shows that the switch has happened.
    expect((await about.boundingBox())?.height).toBeGreaterThan(100);
    await keepScreenshot(page, 'organization-page-expanded');
    await page.getByTestId('see-more').click();
    await page.getByTestId('see-more').getByText('See More').waitFor();
    expect((await about.boundingBox())?.height).toBe(70);

    // Only the three links that are addresses get an icon.
    const icons = await page
      .locator('[data-testid^="social-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The container's own id, social-links, matches the prefix too, so three icons make four
    // entries.
    expect(icons).toEqual(['social-links', 'social-instagram', 'social-play_store', 'social-app_store']);

    // The first three cards here; the two private ones locked for this user.
    for (const id of [6, 7, 10]) await card(page, id).waitFor();
    expect(await card(page, 11).count()).toBe(0);
    expect([await cardState(page, 6), await cardState(page, 7), await cardState(page, 10)]).toEqual([
      'locked',
      'locked',
      'open',
    ]);
    await view.getByRole('button', { name: 'Request Access' }).waitFor();
    await view.getByRole('button', { name: '+ Add Organization' }).waitFor();
    await keepScreenshot(page, 'organization-page');

    await page.getByTestId('see-all').getByText('See All (4)').click();
    const all = page.getByTestId('organization-all-lessons');
    await all.waitFor();
    // Counted inside the list only: 6, 7 and 10 from the page, and 11, which the page left out.
    expect(await all.locator('[data-testid^="organization-lesson-"]').count()).toBe(4);
    await keepScreenshot(page, 'organization-all-lessons');

    // The category that needs a newer app opens the popup's update form.
    await card(page, 11).click();
    const popup = page.getByTestId('category-popup');
    await popup.getByText('Please update to the latest version of Tavelin').waitFor();
    await popup.getByRole('button', { name: 'Update' }).waitFor();
    await popup.getByRole('button', { name: 'close' }).click();
    await popup.waitFor({ state: 'detached' });

    // Back returns from the list to the page, not out of it.
    await view.getByTestId('back-button').click();
    await page.getByTestId('organization-page').waitFor();
    expect(await page.getByTestId('screen-OrganizationView').count()).toBe(1);
  });

  it('unlocks private categories only with a passcode the back end accepts', async () => {
    const { page } = await onLessonsTab();
    await openUnionPage(page);
    await card(page, 6).click();

    // An empty confirm asks again without asking the back end.
    await confirmPasscode(page, null);
    const dialog = page.getByTestId('passcode-dialog');
    await dialog.getByText('Incorrect').waitFor();
    // The dialog has already answered 'Incorrect' here, so an empty list means the answer came
    // without a request.
    expect(await postsTo(e2e, '/v2/organization/auth/passcode')).toEqual([]);

    await confirmPasscode(page, 'WRONG-1');
    // The word 'Incorrect' may still stand there from the empty confirm, so it cannot prove that
    // this passcode was judged. The recorded post shows that the back end was really asked.
    await eventually(async () => (await postsTo(e2e, '/v2/organization/auth/passcode')).length, 1);
    await dialog.getByText('Incorrect').waitFor();
    expect(await dialog.getByTestId('passcode-input').inputValue()).toBe('WRONG-1');
    await keepScreenshot(page, 'organization-passcode-wrong');

    // The right one reloads the page: Workplace Rights opens, Wage Savings still waits.
    await confirmPasscode(page, 'RIGHTS-2027');
    await dialog.waitFor({ state: 'detached' });
    await eventually(() => cardState(page, 6), 'open');
    // RIGHTS-2027 opens category 6 alone; 7 stays locked until the master passcode further down,
    // which is why Request Access is still offered.
    expect(await cardState(page, 7)).toBe('locked');
    const view = page.getByTestId('screen-OrganizationView');
    await view.getByRole('button', { name: 'Request Access' }).waitFor();
    await keepScreenshot(page, 'organization-passcode-right');
    // Exactly two posts, in the order typed: the empty confirm has added none.
    expect((await postsTo(e2e, '/v2/organization/auth/passcode')).map((entry) => entry.body)).toEqual([
      { organization_id: 2, passcode: 'WRONG-1' },
      { organization_id: 2, passcode: 'RIGHTS-2027' },
    ]);

    // The opened card leads through its popup to the lesson map.
    await card(page, 6).click();
    const popup = page.getByTestId('category-popup');
    await popup.getByText('Workplace Rights').waitFor();
    await popup.getByRole('button', { name: 'See Modules' }).click();
    await page.getByTestId('screen-LessonList').waitFor();
    await page.getByTestId('screen-LessonList').getByTestId('back-button').click();
    await page.getByTestId('organization-page').waitFor();

    // The master passcode opens the rest; the dialog still holds the text typed before.
    await view.getByRole('button', { name: 'Request Access' }).click();
    expect(await dialog.getByTestId('passcode-input').inputValue()).toBe('RIGHTS-2027');
    await confirmPasscode(page, 'UNION-MASTER');
    await eventually(() => cardState(page, 7), 'open');
    // Request Access goes away once no locked category is left.
    expect(await view.getByRole('button', { name: 'Request Access' }).count()).toBe(0);
  });

  it('follows the organisation from its page and unfollows it from the menu, and the grid follows', async () => {
    const { page } = await onLessonsTab();
    await openUnionPage(page);
    const view = page.getByTestId('screen-OrganizationView');
    await view.getByRole('button', { name: '+ Add Organization' }).click();
    const added = page.getByTestId('organization-added');
    await added.getByText('Organization Added').waitFor();
    await keepScreenshot(page, 'organization-added');
    // The card's own "Close" button, not the round one over its corner.
    await added.getByRole('button', { name: 'Close', exact: true }).getByText('Close').click();
    await added.waitFor({ state: 'detached' });
    // The add button is offered only while the organisation is not followed; it comes back after
    // the removal below.
    expect(await view.getByRole('button', { name: '+ Add Organization' }).count()).toBe(0);

    await view.getByTestId('back-button').click();
    await page.getByTestId('screen-OrganizationSearchView').getByTestId('search-back').click();
    await page.getByTestId('organization-tile-2').getByText('Garment Workers Union').waitFor();

    // Opened from the grid this time, so no search screen lies beneath and a single back step
    // returns to the Lessons tab.
    await page.getByTestId('organization-tile-2').click();
    await view.getByTestId('organization-page').waitFor();
    await page.getByTestId('organization-menu').click();
    await page.getByTestId('menu-option-remove').getByText('Remove').click();
    await view.getByRole('button', { name: '+ Add Organization' }).waitFor();
    // Unfollowed, the option cannot be chosen again.
    await page.getByTestId('organization-menu').click();
    expect(await page.getByTestId('menu-option-remove').getAttribute('aria-disabled')).toBe('true');
    // The menu was opened only to read its option. Escape and a click near the left edge dismiss
    // it before the back button is used.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 400);
    await view.getByTestId('back-button').click();
    await page.getByTestId('organization-add').waitFor();
    // The add tile was awaited first, so a missing tile 2 means it was removed and not that the
    // grid is still being drawn.
    expect(await page.getByTestId('organization-tile-2').count()).toBe(0);
  });

  it('downloads a public category from its popup on the organisation page, and the downloads list it', async () => {
    const { page } = await onLessonsTab();
    await openUnionPage(page);
    await card(page, 10).click();
    const popup = page.getByTestId('category-popup');
    await popup.getByText('Know Your Contract').waitFor();
    await popup.getByRole('button', { name: 'Download for Offline' }).click();
    // The test does not close the popup itself: it goes away after the download, which gets up to
    // 30 seconds.
    await popup.waitFor({ state: 'hidden', timeout: 30_000 });

    // Opened again, the popup offers the download no more.
    await card(page, 10).click();
    expect(await popup.getByTestId('download-button').getAttribute('aria-disabled')).toBe('true');
    await popup.getByLabel('close').click();
    await popup.waitFor({ state: 'hidden' });

    await page.getByTestId('screen-OrganizationView').getByTestId('back-button').click();
    await page.getByTestId('screen-OrganizationSearchView').getByTestId('search-back').click();
    // The count is compared as text and polled, as it may change a moment after the screen is
    // back.
    await eventually(() => page.getByTestId('status-downloaded').textContent(), '1');
    await page.getByLabel('downloads').click();
    await page.getByTestId('downloaded-row-10').getByText('Know Your Contract').waitFor();
  });

  it('runs nothing of the about text, ignores its script link and opens its https link in a new tab', async () => {
    const { page } = await onLessonsTab();
    // The route is set on the browser context, not on the page, so it also answers in the new tab
    // that the link opens. It has to be in place before the click.
    await serveUnionSite(page);
    await openUnionPage(page);
    await page.getByTestId('see-more').click();
    const about = page.frameLocator('iframe');
    await about.getByText('course guide').waitFor();
    // Read after the frame's text has appeared, since an empty frame would give 0 as well. It
    // covers script and img elements and whatever element carries an onerror attribute.
    expect(await about.locator('script, img, [onerror]').count()).toBe(0);

    await about.getByText('Ask here').click();
    // A tab that must not open gives nothing to wait for, so the click gets half a second to show
    // an effect.
    await page.waitForTimeout(500);
    expect(page.context().pages()).toHaveLength(1);

    // Listening starts before the click; the other way round, a tab that opens quickly could be
    // missed.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      about.getByText('course guide').click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://union.example.org/courses');
    // Neither the script, the event attribute nor the script link ran.
    expect(await page.evaluate(() => document.body.dataset.aboutScript ?? null)).toBeNull();
    await page.getByTestId('organization-page').waitFor();
  });

  it("a middle click on a link of the about text opens it only through the app's opener", async () => {
    const { page } = await onLessonsTab();
    await serveUnionSite(page);
    // Notes every address the app's opener hands to the browser.
    await page.evaluate(`(() => {
      const open = window.open.bind(window);
      window.__opened = [];
      window.open = (url, ...rest) => { window.__opened.push(String(url)); return open(url, ...rest); };
    })()`);
    // The wrapper lives in the window of the loaded document, so from here on the test moves by
    // clicks only. Another goto would drop both the wrapper and its list.
    await openUnionPage(page);
    await page.getByTestId('see-more').click();
    const about = page.frameLocator('iframe');
    await about.getByText('course guide').waitFor();

    // Three clicks that a browser by itself answers with a new tab or window: the empty list
    // stands for the middle button, the other two for a left click with that key held.
    for (const modifiers of [[], ['Control'], ['Shift']] as const) {
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        about
          .getByText('course guide')
          .click({ button: modifiers.length ? 'left' : 'middle', modifiers: [...modifiers] }),
      ]);
      await tab.waitForLoadState();
      expect(tab.url()).toBe('https://union.example.org/courses');
      // Closed in each round, so the count at the end can expect the app's page alone.
      await tab.close();
    }
    // The tab's address alone would not show who opened it. A tab opened by the browser itself
    // leaves no entry here, and a click handled twice leaves one too many; three clicks must give
    // exactly three.
    expect(await page.evaluate('window.__opened')).toEqual(
      Array(3).fill('https://union.example.org/courses'),
    );
    expect(page.context().pages()).toHaveLength(1);
    await page.getByTestId('organization-page').waitFor();
  });
});
