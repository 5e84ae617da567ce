import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { asUser, fingerSwipeLeft, keepScreenshot } from '../lessons/lessonsUser';
import { openPages } from '../openPages';
import { progressPosts, queuedLessons } from '../shell/progressQueue';
import {
  eventually,
  readPersistedSlice,
  reportOfflineFromStart,
  reportOnline,
  serviceWorkerInCharge,
} from '../shell/shellPage';
import { returningUser, type SignedInUser } from '../shell/signedInUser';
import { plantCurrentCopy } from '../storedCopy';

import { downloadedCopy } from './downloadedStore';

// Two tabs of one browser share the stored copy: what one stores, the other must not write over.
const e2e = setupHarness();

const EVERYDAY = 8;
const ALBUM = 9;

// A second tab of the first page's browser, on the app.
async function secondTab(first: Page): Promise<Page> {
  const page = await first.context().newPage();
  openPages().add(page);
  page.once('close', () => openPages().delete(page));
  await page.goto('/');
  await page.getByTestId('screen-Lessons').waitFor();
  return page;
}

async function ask(user: SignedInUser, path: string): Promise<unknown> {
  const reply = await fetch(`${e2e.url}/${path}`, { headers: { Authorization: `Bearer ${user.token}` } });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

type Lesson = { id: number; name: string } & Record<string, unknown>;

// Downloaded copies as the download leaves them, of Everyday Money with its first three lessons
// done and of Savings Album, whose first lesson here carries the two plain slides of Everyday Money's
// first, so that it plays as quickly.
async function downloadedCopies(user: SignedInUser) {
  const lessonsOf = async (category: number) => (await ask(user, `api/lesson/${category}/en`)) as Lesson[];
  const slidesOf = (lesson: number) => ask(user, `api/slides/${lesson}/en`);
  const money = await Promise.all(
    (await lessonsOf(EVERYDAY)).map(async (lesson) => ({
      ...lesson,
      slides: await slidesOf(lesson.id),
      objectives: [],
    })),
  );
  const album = (await lessonsOf(ALBUM)).map((lesson) => ({
    ...lesson,
    slides: money[0].slides,
    objectives: [],
  }));
  const copy = (id: number, name: string, lessons: Lesson[], done: number[]) =>
    downloadedCopy({ id, name, lessons, done, userId: user.id });
  return [copy(EVERYDAY, 'Everyday Money', money, [801, 802, 803]), copy(ALBUM, 'Savings Album', album, [])];
}

// Plays the open lesson (an intro, then "Did this module help you?") to its completion view.
async function playLesson(page: Page) {
  await page.getByTestId('screen-LessonView').getByTestId('slide-button').click();
  await page.getByText('Did this module help you?').waitFor();
  await page.getByTestId('question-tf').getByRole('radio').first().click();
  await page.getByTestId('module-complete').waitFor();
}

async function openDownloadedMap(page: Page, category: number) {
  await page.getByLabel('downloads').click();
  await page.getByTestId(`downloaded-row-${category}`).getByTestId(`category-row-${category}`).click();
  await page.getByTestId('screen-LessonList').waitFor();
}

const downloadedCount = (page: Page) => page.getByTestId('status-downloaded').textContent();
const storedIds = async (page: Page) =>
  ((await readPersistedSlice<{ id: number }[]>(page, 'lessonCategories')) ?? [])
    .map((entry) => entry.id)
    .sort();
// The categories whose files the downloads cache holds.
const cachedCategories = async (page: Page) =>
  [
    ...new Set(
      (
        (await page.evaluate(`caches.open('lesson-downloads').then((cache) => cache.keys()).then((keys) =>
        keys.map((request) => new URL(request.url).pathname))`)) as string[]
      ).flatMap((path) => {
        const found = /\/lessonCategory(\d+)\//.exec(path);
        return found ? [Number(found[1])] : [];
      }),
    ),
  ].sort();

async function downloadFromPopup(page: Page, categoryId: number) {
  await page.getByTestId(`category-row-${categoryId}`).click();
  const popup = page.getByTestId('category-popup');
  await popup.getByRole('button', { name: 'Download for Offline' }).click();
  await popup.waitFor({ state: 'hidden', timeout: 30_000 });
}

describe('two tabs of one browser', () => {
  it('send every completion made offline in either tab, once back online', async () => {
    const { user, page: first } = await returningUser(e2e, { phone: true });
    await reportOfflineFromStart(first);
    const copies = await downloadedCopies(user);
    await plantCurrentCopy(first, {
      userData: user.userData,
      language: 'en',
      lessonCategories: copies,
      learningProgress: [],
    });
    await first.goto('/');
    await first.getByTestId('screen-Lessons').waitFor();

    // Offline, the first tab completes 804.
    await openDownloadedMap(first, EVERYDAY);
    await first.getByTestId('lesson-button-3').click();
    await playLesson(first);
    await eventually(() => queuedLessons(first), [804]);

    // A second tab opens, completes 901 and is closed.
    const second = await secondTab(first);
    await openDownloadedMap(second, ALBUM);
    await second.getByTestId('lesson-button-0').click();
    await playLesson(second);
    await eventually(() => queuedLessons(second), [804, 901]);
    await second.close();

    // The first tab goes on to 805: the stored queue keeps 901 beside its own two.
    await first.getByText('Start Next Module').click();
    await playLesson(first);
    await eventually(async () => (await queuedLessons(first))?.sort(), [804, 805, 901]);
    await keepScreenshot(first, 'two-tabs-third-completion');

    // Back online, all three are sent, and the queue empties.
    await reportOnline(first, true);
    await eventually(
      async () => (await progressPosts(e2e, user.id)).map((post) => post.lessonID).sort(),
      [804, 805, 901],
      15_000,
    );
    await eventually(() => queuedLessons(first), []);
  });

  it('keep the downloads of both, and a removal in one stays removed when the other writes', async () => {
    const { user, page: first } = await returningUser(e2e, { phone: true });
    await asUser(e2e, user).favorite(ALBUM, EVERYDAY);
    // Each tab's start renews the token, and a renewal ends the token it replaces: the renewals go
    // unanswered here, so both tabs keep the one token of this sign-in.
    await e2e.control.failNext({ path: '/api/refresh', method: 'GET', mode: 'error500', times: 2 });
    await first.goto('/');
    await first.getByTestId('screen-Lessons').waitFor();
    await serviceWorkerInCharge(first);
    const second = await secondTab(first);
    for (const page of [first, second]) await page.getByRole('tab', { name: 'Browse' }).click();

    // Each tab downloads one category; the other tab's is kept, and each tab lists both.
    await downloadFromPopup(first, EVERYDAY);
    await eventually(() => storedIds(first), [EVERYDAY]);
    await downloadFromPopup(second, ALBUM);
    await eventually(() => storedIds(first), [EVERYDAY, ALBUM]);
    for (const page of [first, second]) await eventually(() => downloadedCount(page), '2');

    // The first removes Everyday Money; the second then removes all it lists.
    await first.getByLabel('downloads').click();
    await first.getByTestId(`downloaded-row-${EVERYDAY}`).waitFor();
    await fingerSwipeLeft(first, `downloaded-row-${EVERYDAY}`);
    await first.getByTestId(`downloaded-row-${EVERYDAY}`).getByTestId('swipe-delete').click();
    await first.getByTestId(`downloaded-row-${EVERYDAY}`).waitFor({ state: 'detached' });
    await eventually(() => storedIds(first), [ALBUM]);
    await eventually(() => downloadedCount(second), '1');

    await second.getByLabel('downloads').click();
    await second.getByTestId(`downloaded-row-${ALBUM}`).waitFor();
    await second.getByRole('button', { name: 'Remove All' }).click();
    await second.getByTestId('remove-all-popup').getByRole('button', { name: 'Yes' }).click();
    await second.getByText('No Downloaded Lessons').waitFor();
    await eventually(() => storedIds(first), []);
    await first.getByText('No Downloaded Lessons').waitFor();
    expect(await cachedCategories(first)).toEqual([]);

    // A fresh start of either finds nothing downloaded.
    await second.close();
    await first.reload();
    await first.getByTestId('screen-Lessons').waitFor();
    await eventually(() => downloadedCount(first), '0');
    expect(await storedIds(first)).toEqual([]);
  });
});
