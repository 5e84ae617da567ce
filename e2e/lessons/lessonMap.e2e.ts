/*
 * Checks how the lesson map and the progress screen show a learner's progress: which entries are
 * open, current or locked, what fills the result slots, and when the clouds move or the mountain
 * glows. Progress is put in place before the page loads, either through the back end for a new
 * user or by signing in a seeded learner from planted device state. The tests then open a
 * category's map and wait for its last entry before they read any states.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import { returningUser } from '../shell/signedInUser';
import { plantDeviceState } from '../storedCopy';
import { asUser, buttonStates, keepScreenshot, openMap, openRoute, seedAccount } from './lessonsUser';

const e2e = setupHarness();

// The learner of the seed who has done four of the nine modules of Everyday Money.
async function partWayLearner() {
  // The token and user data are planted before the page goes to the app, so it starts signed in
  // and shows the Lessons screen without a login. Planting them after the load would be too late
  // for that start.
  const dara = await seedAccount(e2e, 'dara@example.org', 'Journey-2027');
  const page = await e2e.newPage('/api/servicecategory', { phone: true });
  await plantDeviceState(page, { token: dara.token, slices: { userData: dara.userData, language: 'en' } });
  await page.goto('/');
  await page.getByTestId('screen-Lessons').waitFor();
  return { dara, page };
}

// The distinct places the map's large cloud takes while the page samples it for `ms` milliseconds.
const cloudPlaces = (page: Page, ms: number): Promise<number> =>
  page.getByTestId('map-cloud').evaluate(
    (cloud, duration) =>
      new Promise<number>((resolve) => {
        // Holds computed transforms as text, so a cloud at rest adds the same value again and the
        // set stays at size 1. A sample every 50 ms gives about 20 in 1000 ms, fewer on a busy
        // machine. The first is taken before the time is checked, so the result is at least 1.
        const seen = new Set<string>();
        const started = performance.now();
        const sample = () => {
          seen.add(getComputedStyle(cloud).transform);
          if (performance.now() - started < duration) setTimeout(sample, 50);
          else resolve(seen.size);
        };
        sample();
      }),
    ms,
  );

describe('the lesson map', () => {
  it('drifts its clouds while it is in front, and stops them while a lesson is played over it', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    await asUser(e2e, user).favorite(8);
    await page.goto('/');
    await openMap(page, 8);
    await page.getByTestId('lesson-button-8').waitFor();
    // Asks for well under the 20 or so samples taken, which leaves room for a slow machine while
    // still ruling out a cloud at rest.
    expect(await cloudPlaces(page, 1000)).toBeGreaterThan(3);

    await page.getByTestId('lesson-button-0').click();
    await page.getByTestId('lesson-player').getByText('Needs and Wants').first().waitFor();
    // The map stays in the page under the lesson, so its cloud can still be sampled; one single
    // place means the drift has stopped.
    expect(await cloudPlaces(page, 1000)).toBe(1);

    await page.getByTestId('lesson-player').getByLabel('close').first().click();
    await page.getByTestId('screen-LessonList').getByTestId('lesson-button-8').waitFor();
    // The drift may take a moment to start again after the lesson closes, so short samples are
    // repeated until one of them sees movement.
    await eventually(async () => (await cloudPlaces(page, 500)) > 2, true);
  });

  it('unlocks only the first entry for a new user, and a grey entry does nothing', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    await asUser(e2e, user).favorite(8);
    await page.goto('/');
    await openMap(page, 8);
    await page.getByTestId('lesson-button-8').waitFor();
    // Entries count from 0, so button 8 is the ninth: one current and eight locked.
    expect(await buttonStates(page, 9)).toEqual(['current', ...Array(8).fill('locked')]);
    await keepScreenshot(page, 'lesson-map-new-user');

    // A user can still tap it: nothing happens.
    await page.getByTestId('lesson-button-3').click({ force: true });
    // Nothing signals that a tap had no effect. Without this pause the count below would be 0 at
    // once, even if a lesson were about to open.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('screen-LessonView').count()).toBe(0);

    // The current entry does open its lesson, which shows that the map was taking taps all along.
    await page.getByTestId('lesson-button-0').click();
    await page.getByTestId('screen-LessonView').waitFor();
  });

  it('lets the mountain glow once every entry is done', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    const api = asUser(e2e, user);
    await api.favorite(1);
    // Both modules of the category are completed before the app loads, so the map opens in its
    // finished state.
    await api.complete(101);
    await api.complete(102);
    await page.goto('/');
    await openMap(page, 1);
    await page.getByTestId('lesson-button-1').waitFor();
    // With nothing left to play no entry is current: both are open.
    expect(await buttonStates(page, 2)).toEqual(['open', 'open']);
    await page.getByTestId('mountain-glow').waitFor();
    await keepScreenshot(page, 'lesson-map-done');
  });

  it("follows a learner's progress and fills an interactive lesson's result slots", async () => {
    const { page } = await partWayLearner();
    await openMap(page, 8);
    await page.getByTestId('lesson-button-8').waitFor();
    // Four done, one current and four locked make up the nine entries.
    expect(await buttonStates(page, 9)).toEqual([
      ...Array(4).fill('open'),
      'current',
      ...Array(4).fill('locked'),
    ]);
    await keepScreenshot(page, 'lesson-map-part-way');

    await page.getByTestId('back-button').click();
    await openMap(page, 2);
    // The root's two results stand in its slots, in the order of its progress entries.
    await page.getByTestId('lesson-button-3').waitFor();
    const names = await Promise.all(
      [0, 1, 2, 3].map((index) => page.getByTestId(`lesson-button-${index}`).getAttribute('aria-label')),
    );
    // The Spender stands before The Planner here because the slots follow the progress entries,
    // not a fixed order of the results.
    expect(names).toEqual(['What Kind of Saver Are You?', 'The Spender', 'The Planner', 'Wrap-up']);
    expect(await buttonStates(page, 4)).toEqual(['open', 'current', 'locked', 'locked']);
    await keepScreenshot(page, 'lesson-map-interactive');
  });

  it('draws one bar per favourite category on the progress screen', async () => {
    const { dara, page } = await partWayLearner();
    await page.getByRole('tab', { name: 'Browse' }).click();
    await page.getByTestId('category-row-8').waitFor();
    // The Profile tab that leads here comes later; the test build's navigator opens the route.
    await openRoute(page, 'ProgressView', { userData: dara.userData });
    await page.getByTestId('screen-ProgressView').waitFor();
    // The bars may be drawn some time after the screen itself, so their number is polled.
    await eventually(() => page.getByTestId(/^progress-line-/).count(), 5);
    expect(await page.getByTestId('progress-line-8').getByTestId('progress-count').textContent()).toBe('4/9');
    // A favourite category without modules to count still gets its bar, reading 0/0.
    expect(await page.getByTestId('progress-line-4').getByTestId('progress-count').textContent()).toBe('0/0');
    await keepScreenshot(page, 'progress-view');
  });
});
