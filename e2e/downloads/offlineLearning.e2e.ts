/*
 * Walks through offline learning as a user on a phone would: downloading categories from the
 * popup, taking a lesson without a network, and removing downloads again. Each test starts from
 * learner(), then compares three views of the same state: the count on screen, the persisted
 * category list and the files in the cache. Lesson progress made offline waits in a queue, which
 * the first test follows until the back end has received it exactly once. Interface changes that
 * finish in their own time are polled with eventually, while plain expects follow once a state has
 * settled.
 */
import type { Page, Route } from 'playwright-core';

import { setupHarness } from '../harness';
import { asUser, buttonStates, fingerSwipeLeft, keepScreenshot } from '../lessons/lessonsUser';
import { progressPosts, queuedLessons } from '../shell/progressQueue';
import {
  cutNetworkAndCache,
  eventually,
  readPersistedSlice,
  serviceWorkerInCharge,
} from '../shell/shellPage';
import { returningUser, type SignedInUser } from '../shell/signedInUser';

// The back end keeps its users and tokens across the restart, as a real one would.
const e2e = setupHarness({ keepDataOnRestart: true });

// The seed's "Savings Album": eight lessons with 36 pictures and 4 clips; "Everyday Money": text only.
const ALBUM = 9;
const EVERYDAY = 8;
const FIRST_ALBUM_LESSON = 901;

const next = (page: Page) => page.getByTestId('slide-button').click();
const downloadedCount = (page: Page) => page.getByTestId('status-downloaded').textContent();
/**
 * A slice that has not been persisted yet reads as no downloads.
 */
const storedIds = async (page: Page) =>
  ((await readPersistedSlice<{ id: number }[]>(page, 'lessonCategories')) ?? []).map((entry) => entry.id);
const cachedFiles = (page: Page) =>
  page.evaluate(`caches.open('lesson-downloads').then((cache) => cache.keys()).then((keys) =>
    keys.map((request) => new URL(request.url).pathname).filter((path) => !path.endsWith('/')))`) as Promise<
    string[]
  >;

// A returning user with both categories among the favourites, on the Lessons tab, with the service
// worker in charge (it serves the app and the downloaded files offline).
async function learner(): Promise<{ user: SignedInUser; page: Page }> {
  // The favourites are set before the app is opened, so they are already there when it first
  // loads.
  const { user, page } = await returningUser(e2e, { phone: true });
  await asUser(e2e, user).favorite(ALBUM, EVERYDAY);
  await page.goto('/');
  await page.getByTestId('screen-Lessons').waitFor();
  await serviceWorkerInCharge(page);
  await page.getByRole('tab', { name: 'Browse' }).click();
  return { user, page };
}

async function openPopup(page: Page, categoryId: number) {
  await page.getByTestId(`category-row-${categoryId}`).click();
  const popup = page.getByTestId('category-popup');
  await popup.waitFor();
  return popup;
}

// Downloads a category from its popup and waits until the popup has closed by itself.
async function downloadFromPopup(page: Page, categoryId: number) {
  // The popup closes only when a download succeeds, so its disappearance is the sign that
  // everything is stored. After a failure it stays open and this wait times out.
  const popup = await openPopup(page, categoryId);
  await popup.getByRole('button', { name: 'Download for Offline' }).click();
  await popup.waitFor({ state: 'hidden', timeout: 30_000 });
}

// A picture of the slide as the browser decoded it.
const pictureWidth = (page: Page) =>
  page
    .getByTestId('slide-image')
    .locator('img')
    .evaluate((image) => (image as HTMLImageElement).naturalWidth);

describe('learning offline from a downloaded category', () => {
  // A test that stopped the back end and failed leaves it running for the next one.
  afterEach(async () => {
    // Any reply counts as running, even an error status; only a fetch that fails outright leads to
    // a restart. Starting a back end that is already running would throw.
    if (
      !(await fetch(`${e2e.url}/api/servicecategory`).then(
        () => true,
        () => false,
      ))
    )
      await e2e.restartServer();
  });

  it('downloads from the popup, plays and completes a lesson offline, and sends it when back online', async () => {
    const { user, page } = await learner();
    expect(await downloadedCount(page)).toBe('0');

    // The last clip is held back, so the popup can be seen while the download runs.
    let release: () => void = () => undefined;
    // The executor runs at once, so release already points to the real resolve function before the
    // route can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const holdClip = async (route: Route) => {
      // Its size is told at once (the download asks for every size before the first file).
      if (route.request().method() === 'GET') await held;
      await route.continue();
    };
    // Put in place before the download starts, or the clip could slip through. The same function
    // is handed to unroute later, which removes just this handler.
    await page.context().route('**/img/videos/clip-4.mp4', holdClip);

    const popup = await openPopup(page, ALBUM);
    await popup.getByRole('button', { name: 'Download for Offline' }).click();
    await popup.getByText('Downloading lesson, this may take a few minutes.').waitFor();
    // With the last clip held, 40 of the 41 files can finish, and the lesson that owns the clip
    // stays open, giving 7 of 8 lessons.
    await eventually(() => popup.getByTestId('download-files-done').textContent(), '40/41', 20_000);
    expect(await popup.getByTestId('download-lessons-done').textContent()).toBe('7/8');
    // No button while it runs, and the popup cannot be closed.
    expect(await popup.getByRole('button').count()).toBe(0);
    // Clicks near the corner of the backdrop, where a closable popup would be dismissed; the popup
    // must still be there afterwards.
    await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    await keepScreenshot(page, 'downloads-popup-downloading');
    await popup.waitFor();

    release();
    await popup.waitFor({ state: 'hidden', timeout: 20_000 });
    await page.context().unroute('**/img/videos/clip-4.mp4', holdClip);
    await eventually(() => downloadedCount(page), '1');
    expect(await storedIds(page)).toEqual([ALBUM]);
    expect(await cachedFiles(page)).toHaveLength(41);

    // Opened again, the popup offers the download no more.
    await openPopup(page, ALBUM);
    const again = page.getByTestId('download-button');
    // The button stays visible once the category is stored, so its disabled state is what gets
    // checked.
    expect(await again.getAttribute('aria-disabled')).toBe('true');
    await keepScreenshot(page, 'downloads-popup-downloaded');
    await page.getByTestId('category-popup').getByLabel('close').click();

    // No network and no back end: the app starts from what the device keeps.
    await e2e.stopServer();
    await cutNetworkAndCache(page);
    // The reload drops everything held in memory, so the screens that follow can only be built
    // from what was stored on the device.
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
    await eventually(() => downloadedCount(page), '1');
    await page.getByLabel('downloads').click();
    await page.getByTestId('screen-DownloadedLessons').waitFor();
    await page.getByTestId(`downloaded-row-${ALBUM}`).getByText('Savings Album').waitFor();
    await keepScreenshot(page, 'downloads-screen-offline');

    await page.getByTestId(`downloaded-row-${ALBUM}`).getByTestId(`category-row-${ALBUM}`).click();
    await page.getByTestId('screen-LessonList').waitFor();
    await page.getByTestId('lesson-button-7').waitFor();
    // On a fresh category only the first lesson can be taken; finishing it moves "current" on to
    // the second, as checked further down.
    expect(await buttonStates(page, 3)).toEqual(['current', 'locked', 'locked']);
    await page.getByTestId('lesson-button-0').click();

    const player = page.getByTestId('lesson-player');
    await player.getByText('Why Save', { exact: true }).waitFor();
    for (let slide = 0; slide < 4; slide += 1) {
      await page.getByTestId('slide-image').waitFor();
      // naturalWidth stays 0 until the picture has loaded, and also when it is broken, so a value
      // above 0 proves the file came from the download. The lesson has four picture slides before
      // its clip.
      await eventually(async () => (await pictureWidth(page)) > 0, true);
      if (slide === 0) await keepScreenshot(page, 'downloads-offline-picture');
      await next(page);
    }
    await page.getByTestId('video-play').click();
    const video = page.locator('video');
    await video.waitFor();
    // The player gets a same-origin path under /files/ rather than the stored file URL, so the
    // request can be answered in the browser.
    expect(await video.getAttribute('src')).toMatch(/^\/files\/lessonCategories\/lessonCategory9\//);
    // A position past 0.2 seconds shows the clip is really playing, not merely loaded.
    await eventually(() => page.evaluate("document.querySelector('video').currentTime > 0.2"), true, 10_000);
    await keepScreenshot(page, 'downloads-offline-video');
    await page.getByTestId('video-popup').getByLabel('close').click();
    await video.waitFor({ state: 'detached' });
    await next(page);

    const done = page.getByTestId('module-complete');
    await done.getByText('You have completed: Why Save?.').waitFor();
    // With no back end to take it, the finished lesson has to wait in the queue.
    await eventually(() => queuedLessons(page), [FIRST_ALBUM_LESSON]);
    await done.getByText('Return to Lesson Categories').click();
    await page.getByTestId('screen-LessonList').waitFor();
    await eventually(() => buttonStates(page, 3), ['open', 'current', 'locked']);

    // Back online, with the back end running again: the queue is sent.
    await e2e.restartServer();
    // Set while the page is still offline, because going online triggers the sending. The 1.5
    // second delay keeps the syncing message up long enough to be seen. The control call is made
    // from the test process, so the page's lost connection does not affect it.
    await e2e.control.failNext({
      path: '/auth/user/lessonProgress',
      method: 'POST',
      mode: 'delay',
      delayMs: 1500,
    });
    await page.context().setOffline(false);
    await page.getByText('Syncing lesson progress...').waitFor();
    await page.getByText('Syncing lesson progress...').waitFor({ state: 'hidden', timeout: 15_000 });
    expect(await progressPosts(e2e, user.id)).toEqual([
      expect.objectContaining({ userID: user.id, lessonID: FIRST_ALBUM_LESSON }),
    ]);
    // Loading the app again shows that the emptied queue was persisted too, and that the lesson is
    // not sent a second time.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    expect(await queuedLessons(page)).toEqual([]);
    expect(await progressPosts(e2e, user.id)).toHaveLength(1);
  });

  it('removes one download with a swipe and the rest with "Remove All"; a log-out takes new ones along', async () => {
    const { page } = await learner();
    await downloadFromPopup(page, EVERYDAY);
    await downloadFromPopup(page, ALBUM);
    await eventually(() => downloadedCount(page), '2');

    await page.getByLabel('downloads').click();
    await page.getByTestId('screen-DownloadedLessons').waitFor();
    await page.getByTestId(`downloaded-row-${EVERYDAY}`).waitFor();
    await fingerSwipeLeft(page, `downloaded-row-${EVERYDAY}`);
    const remove = page.getByTestId(`downloaded-row-${EVERYDAY}`).getByTestId('swipe-delete');
    // The delete button slides in after the swipe, so it is polled until it has a position and is
    // visible; boundingBox gives null before that.
    await eventually(
      async () => (await remove.boundingBox())?.x !== undefined && (await remove.isVisible()),
      true,
    );
    await keepScreenshot(page, 'downloads-swipe-delete');
    await remove.click();
    await page.getByTestId(`downloaded-row-${EVERYDAY}`).waitFor({ state: 'detached' });
    expect(await storedIds(page)).toEqual([ALBUM]);
    // Only the album's files, kept in a folder named after its id 9, may remain; the other
    // category's files leave with its row.
    expect((await cachedFiles(page)).every((path) => path.includes('/lessonCategory9/'))).toBe(true);

    await page.getByRole('button', { name: 'Remove All' }).click();
    const confirm = page.getByTestId('remove-all-popup');
    await confirm.getByText('Are you sure you want to delete all downloaded lessons?').waitFor();
    await keepScreenshot(page, 'downloads-remove-all');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await confirm.waitFor({ state: 'hidden' });
    await page.getByText('No Downloaded Lessons').waitFor();
    expect(await page.getByRole('button', { name: 'Remove All' }).getAttribute('aria-disabled')).toBe('true');
    expect(await storedIds(page)).toEqual([]);
    expect(await cachedFiles(page)).toEqual([]);
    await keepScreenshot(page, 'downloads-screen-empty');

    // A new download, then the log-out: the files and the stored copy go with the user.
    await page.getByTestId('screen-DownloadedLessons').getByTestId('back-button').click();
    await page.getByTestId('screen-Lessons').waitFor();
    await downloadFromPopup(page, EVERYDAY);
    await eventually(() => storedIds(page), [EVERYDAY]);
    // Even the text-only category stores at least one file, so the empty cache after the log-out
    // means something.
    expect((await cachedFiles(page)).length).toBeGreaterThan(0);
    await page.goto('/auth?action=logout');
    await page.getByTestId('screen-Login').waitFor();
    // The login screen can show before the clean-up ends, so the stored list is polled first and
    // the cache is read after it.
    await eventually(() => storedIds(page), []);
    expect(await cachedFiles(page)).toEqual([]);
  });

  it('shows a failed download in the popup, keeps nothing of it, and downloads on the next try', async () => {
    const { page } = await learner();
    // The browser says the files would not fit.
    await page.evaluate('navigator.storage.__estimate = navigator.storage.estimate');
    // Reports 1,000 free bytes. The real function was saved on the same object just before, and
    // there is no page load in between, so it can be put back for the second try.
    await page.evaluate('navigator.storage.estimate = async () => ({ quota: 2000, usage: 1000 })');
    const popup = await openPopup(page, ALBUM);
    await popup.getByRole('button', { name: 'Download for Offline' }).click();
    await popup.getByText('Download failed, try again.').waitFor();
    await keepScreenshot(page, 'downloads-popup-failed');
    expect(await storedIds(page)).toEqual([]);
    expect(await cachedFiles(page)).toEqual([]);
    expect(await downloadedCount(page)).toBe('0');

    await page.evaluate('navigator.storage.estimate = navigator.storage.__estimate');
    // The retry uses the popup that is still open, showing that a failure leaves the button
    // usable.
    await popup.getByRole('button', { name: 'Download for Offline' }).click();
    await popup.waitFor({ state: 'hidden', timeout: 30_000 });
    await eventually(() => downloadedCount(page), '1');
    expect(await cachedFiles(page)).toHaveLength(41);
  });
});
