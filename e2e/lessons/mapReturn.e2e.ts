import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import { returningUser } from '../shell/signedInUser';
import { asUser, buttonStates, keepScreenshot, openMap } from './lessonsUser';

const e2e = setupHarness();

// The lessons of Everyday Money: an intro slide, then a "Did this module help you?" question whose
// answer moves on at once. Played through to the completion of the module at `index`.
async function playModule(page: Page, index: number) {
  await page.getByTestId('screen-LessonView').getByTestId('slide-button').click();
  await page.getByText('Did this module help you?').waitFor();
  await page.getByTestId('question-tf').getByRole('radio').first().click();
  const view = page.getByTestId('module-complete');
  await view.getByText(`${index + 1}/9`).waitFor();
}

// What was asked of the back end for the map: its lessons and the user's progress in the category.
const mapLoads = async () =>
  (await e2e.control.requests()).filter(
    (entry) =>
      entry.method === 'GET' &&
      (entry.path === '/api/lesson/8/en' || /\/lessonProgress\/8$/.test(entry.path)),
  );

const progressPosts = async () =>
  (await e2e.control.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/auth/user/lessonProgress',
  );

async function mapOfNewLearner() {
  const { user, page } = await returningUser(e2e, { phone: true });
  await asUser(e2e, user).favorite(8);
  await page.goto('/');
  await openMap(page, 8);
  await page.getByTestId('lesson-button-8').waitFor();
  await e2e.control.clearRequests();
  return page;
}

describe('back on the lesson map after a lesson', () => {
  it.each([
    ['one lesson', 1],
    ['two lessons, the second through "Start Next Module"', 2],
  ])('shows %s done and the next one open, without loading the map again', async (_name, played) => {
    const page = await mapOfNewLearner();
    await page.getByTestId('lesson-button-0').click();
    for (let index = 0; index < played; index += 1) {
      if (index > 0) await page.getByText('Start Next Module').click();
      await playModule(page, index);
    }
    // Each completion is taken before the user leaves.
    await eventually(async () => (await progressPosts()).length, played);
    expect((await progressPosts()).map((entry) => (entry.body as { lessonID: number }).lessonID)).toEqual(
      [801, 802].slice(0, played),
    );
    // From here on, whatever the back end is asked comes from the way back.
    await e2e.control.clearRequests();

    await page.getByTestId('module-complete').getByText('Return to Lesson Categories').click();
    const map = page.getByTestId('screen-LessonList');
    await map.getByTestId(`lesson-button-${played}`).and(page.locator('[aria-current="step"]')).waitFor();
    expect(await buttonStates(page, 4)).toEqual([
      ...Array(played).fill('open'),
      'current',
      ...Array(3 - played).fill('locked'),
    ]);
    expect(await map.getByTestId('active-path').getAttribute('d')).not.toBe('');
    expect(await mapLoads()).toEqual([]);
    if (played === 2) await keepScreenshot(page, 'lesson-map-after-two-lessons');

    // A reload still finds what the back end holds: the same entries done.
    await page.getByTestId('back-button').click();
    await openMap(page, 8);
    await map.getByTestId(`lesson-button-${played}`).and(page.locator('[aria-current="step"]')).waitFor();
    expect(await buttonStates(page, 4)).toEqual([
      ...Array(played).fill('open'),
      'current',
      ...Array(3 - played).fill('locked'),
    ]);
  });

  it('loads the map again when the back end refused the completion, which then stays open to play', async () => {
    const page = await mapOfNewLearner();
    await e2e.control.failNext({ path: '/auth/user/lessonProgress', method: 'POST', mode: 'error500' });
    await page.getByTestId('lesson-button-0').click();
    await playModule(page, 0);
    await eventually(async () => (await progressPosts()).length, 1);
    await e2e.control.clearRequests();
    await page.getByTestId('module-complete').getByText('Return to Lesson Categories').click();
    await eventually(async () => (await mapLoads()).length, 2);
    expect((await mapLoads()).map((entry) => entry.path)).toEqual([
      '/api/lesson/8/en',
      expect.stringMatching(/\/lessonProgress\/8$/),
    ]);
    await page.getByTestId('screen-LessonList').getByTestId('lesson-button-8').waitFor();
    expect(await buttonStates(page, 2)).toEqual(['current', 'locked']);
  });
});
