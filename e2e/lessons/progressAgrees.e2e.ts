/*
 * Checks that the places showing one category's progress agree: the browse row, the popup, the
 * status band, the downloads row and the lesson map. figures walks through all of them and returns
 * a single object, which is compared whole before a lesson is played, after it is played offline,
 * and after the queue is sent. The category has to be downloaded while online, because the offline
 * part starts from the downloads screen.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { progressPosts } from '../shell/progressQueue';
import { eventually, serviceWorkerInCharge } from '../shell/shellPage';
import { returningUser } from '../shell/signedInUser';
import { asUser, buttonStates, keepScreenshot } from './lessonsUser';

const e2e = setupHarness();

// "Everyday Money": nine text modules, one of them done here makes 1/9, drawn as 11 %.
const EVERYDAY = 8;

const lessonsTab = (page: Page) => page.getByTestId('screen-Lessons');

// Every view of the category's progress, read where the user sees it, without a reload.
async function figures(page: Page) {
  const tab = lessonsTab(page);
  // The walk starts at the Lessons tab and its last back step returns there, so it can be
  // repeated, as polling with eventually does.
  await page.getByTestId('tab-Lessons').click();
  await tab.waitFor();
  await tab.getByRole('tab', { name: 'Browse' }).click();
  const row = await tab.getByTestId(`category-row-${EVERYDAY}`).getByTestId('category-percent').textContent();
  await tab.getByTestId(`category-row-${EVERYDAY}`).click();
  const popup = page.getByTestId('category-popup');
  const modules = await popup.getByTestId('modules-count').textContent();
  await popup.getByLabel('close').click();
  await popup.waitFor({ state: 'hidden' });
  const band = {
    completed: await tab.getByTestId('status-completed').textContent(),
    inProgress: await tab.getByTestId('status-in-progress').textContent(),
  };

  await page.getByLabel('downloads').click();
  const downloads = page.getByTestId('screen-DownloadedLessons');
  await downloads.waitFor();
  // Looked up without a category id, so it relies on a single downloaded category: with two rows
  // Playwright would refuse the ambiguous match.
  const downloadsRow = await downloads.getByTestId('category-percent').textContent();
  await downloads.getByTestId(`category-row-${EVERYDAY}`).click();
  // Buttons count from 0, so button 8 is the ninth and last. Once it is there, the first three can
  // be read from a fully drawn map.
  await page.getByTestId('screen-LessonList').getByTestId('lesson-button-8').waitFor();
  const map: string[] = await buttonStates(page, 3);
  await page.getByTestId('screen-LessonList').getByTestId('back-button').click();
  await downloads.getByTestId('back-button').click();
  return { row, modules, band, downloadsRow, map };
}

describe('one reading of a category’s progress', () => {
  it('shows a lesson played offline in every view at once, and the same after the queue is sent', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    await asUser(e2e, user).favorite(EVERYDAY);
    await page.goto('/');
    await lessonsTab(page).waitFor();
    await serviceWorkerInCharge(page);
    await page.getByRole('tab', { name: 'Browse' }).click();
    await page.getByTestId(`category-row-${EVERYDAY}`).click();
    const popup = page.getByTestId('category-popup');
    await popup.getByRole('button', { name: 'Download for Offline' }).click();
    await popup.waitFor({ state: 'hidden', timeout: 30_000 });
    await eventually(() => page.getByTestId('status-downloaded').textContent(), '1');

    const untouched = {
      row: '0%',
      modules: '0/9',
      band: { completed: '0', inProgress: '0' },
      downloadsRow: '0%',
      map: ['current', 'locked', 'locked'] as string[],
    };
    // The starting point: 0 of 9 done, with the first module current and the next ones locked.
    expect(await figures(page)).toEqual(untouched);

    // Offline, from the downloads screen, the first module.
    await page.context().setOffline(true);
    await page.getByLabel('downloads').click();
    await page.getByTestId('screen-DownloadedLessons').getByTestId(`category-row-${EVERYDAY}`).click();
    await page.getByTestId('screen-LessonList').getByTestId('lesson-button-0').click();
    await page.getByTestId('lesson-player').getByText('Needs and Wants').first().waitFor();
    await page.getByTestId('slide-button').click();
    await page.getByTestId('question-tf').getByRole('radio').first().click();
    const done = page.getByTestId('module-complete');
    await done.getByText('Return to Lesson Categories').click();
    // Back from the map to the downloads, then to the Lessons tab, where figures expects to start.
    await page.getByTestId('screen-LessonList').getByTestId('back-button').click();
    await page.getByTestId('screen-DownloadedLessons').getByTestId('back-button').click();

    // One of nine modules makes the category begun but not finished, so inProgress is 1 and
    // completed stays 0. On the map, the second module becomes current.
    const played = {
      row: '11%',
      modules: '1/9',
      band: { completed: '0', inProgress: '1' },
      downloadsRow: '11%',
      map: ['open', 'current', 'locked'] as string[],
    };
    await eventually(() => figures(page), played, 15_000);
    await keepScreenshot(page, 'progress-agrees-offline');
    // No completion has reached the back end yet, so the figures above come from what the device
    // holds.
    expect(await progressPosts(e2e, user.id)).toEqual([]);

    // Online again: the queue is sent, and nothing changes in any view.
    await page.context().setOffline(false);
    await eventually(async () => (await progressPosts(e2e, user.id)).length, 1, 15_000);
    // The sync notice must be gone before the last reading, so the figures are those after the
    // queue was handled.
    await page.getByText('Syncing lesson progress...').waitFor({ state: 'hidden', timeout: 15_000 });
    // Compared once, without polling. Counting the lesson both from the queue and from the back
    // end would show 2/9 and 22%; losing it would show 0/9.
    expect(await figures(page)).toEqual(played);
    await keepScreenshot(page, 'progress-agrees-synced');
  });
});
