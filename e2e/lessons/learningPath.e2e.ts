/*
 * Plays modules from the lesson map to their completion view and back, checking that the view's
 * counter, the progress posts and the states of the map's entries agree. Each test starts from
 * newUserOnMap, which leaves a new user on a category's map with the request log emptied, so the
 * posts read later come from the test's own taps. Category 8 covers a plain series of modules,
 * category 2 an interactive lesson whose answers decide which lessons fill the slots behind it.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import { returningUser } from '../shell/signedInUser';
import { asUser, buttonStates, keepScreenshot, openMap, postsTo } from './lessonsUser';

const e2e = setupHarness();

/**
 * Does not check which slide is in front. Callers first wait for something on the slide they mean
 * to leave, or the tap could land on an earlier one.
 */
const next = (page: Page) => page.getByTestId('slide-button').click();

// A new user with the category among their favourites, on its map.
async function newUserOnMap(categoryId: number) {
  const { user, page } = await returningUser(e2e, { phone: true });
  // The favourite is stored before the page loads, so the app can find it when it starts. The log
  // is cleared after the load and before the map opens, because the tests compare the whole list
  // of progress posts and an earlier one would break them.
  await asUser(e2e, user).favorite(categoryId);
  await page.goto('/');
  await e2e.control.clearRequests();
  await openMap(page, categoryId);
  return { user, page };
}

// An Everyday Money module: a text slide, then a true-or-false question that collects the answer.
async function playEverydayModule(page: Page, name: string) {
  // The name may stand more than once in the player, and a Playwright locator that matches two
  // elements refuses to wait, hence first().
  await page.getByTestId('lesson-player').getByText(name).first().waitFor();
  await next(page);
  await page.getByTestId('question-tf').getByRole('radio').first().click();
  // A collected answer has no right or wrong: the tap itself moves on, here to the completion.
  await page.getByTestId('module-complete').waitFor();
}

/**
 * Labels in map order, from index 0. getAttribute waits for its button, so a count beyond the
 * map's entries ends in a timeout, not in a shorter list.
 */
const entryNames = (page: Page, count: number) =>
  Promise.all(
    Array.from({ length: count }, (_, index) =>
      page.getByTestId(`lesson-button-${index}`).getAttribute('aria-label'),
    ),
  );

/**
 * Reads the log afresh on each call, so that eventually can poll it until a post has arrived.
 */
const progressPosts = async () =>
  (await postsTo(e2e, '/auth/user/lessonProgress')).map((entry) => entry.body);

describe('the learning path through the map', () => {
  it('plays the first module from the map, counts its place and unlocks the next entry', async () => {
    const { user, page } = await newUserOnMap(8);
    await page.getByTestId('lesson-button-8').waitFor();
    expect(await buttonStates(page, 3)).toEqual(['current', 'locked', 'locked']);

    await page.getByTestId('lesson-button-0').click();
    await playEverydayModule(page, 'Needs and Wants');

    const view = page.getByTestId('module-complete');
    await view.getByText('Module Complete').waitFor();
    await view.getByText('You have completed: Needs and Wants.').waitFor();
    await view.getByText('Modules Completed').waitFor();
    expect(await view.getByTestId('modules-counter').textContent()).toBe('1/9');
    // The view can be drawn before the post reaches the back end, so the list is polled. Comparing
    // the whole list also catches a module reported twice.
    await eventually(progressPosts, [{ userID: user.id, lessonID: 801, resultIDs: null }]);
    await keepScreenshot(page, 'path-module-complete');

    await view.getByText('Return to Lesson Categories').click();
    await page.getByTestId('screen-LessonList').waitFor();
    // Finishing entry 0 turns it from current to open and hands current to entry 1, while entry 2
    // stays locked.
    await eventually(() => buttonStates(page, 3), ['open', 'current', 'locked']);
    await keepScreenshot(page, 'path-map-second-unlocked');
  });

  it('goes on with "Start Next Module" to the next entry of the map, and the map follows both', async () => {
    const { user, page } = await newUserOnMap(8);
    await page.getByTestId('lesson-button-0').click();
    await playEverydayModule(page, 'Needs and Wants');
    const view = page.getByTestId('module-complete');
    await view.getByText('Start Next Module').click();

    await playEverydayModule(page, 'Making a Budget');
    await view.getByText('You have completed: Making a Budget.').waitFor();
    expect(await view.getByTestId('modules-counter').textContent()).toBe('2/9');
    // Polls until both posts are in, in playing order; the check of index 1 below relies on that.
    await eventually(
      async () => (await progressPosts()).map((body) => (body as { lessonID: number }).lessonID),
      [801, 802],
    );
    expect((await progressPosts())[1]).toEqual({ userID: user.id, lessonID: 802, resultIDs: null });

    await view.getByText('Return to Lesson Categories').click();
    await page.getByTestId('screen-LessonList').waitFor();
    await eventually(() => buttonStates(page, 4), ['open', 'open', 'current', 'locked']);
  });

  it('follows the interactive lesson with the lesson its answers chose', async () => {
    const { user, page } = await newUserOnMap(2);
    await page.getByTestId('lesson-button-3').waitFor();
    // The two result slots show a lock in place of a name until answers choose their lessons.
    // Wrap-up is named from the start, though it is locked as well.
    expect(await entryNames(page, 4)).toEqual(['What Kind of Saver Are You?', '🔒', '🔒', 'Wrap-up']);
    expect(await buttonStates(page, 4)).toEqual(['current', 'locked', 'locked', 'locked']);

    await page.getByTestId('lesson-button-0').click();
    // Scores: The Planner 5, The Investor 3, The Spender 0; the lesson pushes two follow-ups.
    await page.getByText('Put some aside', { exact: true }).click();
    await page.getByText('Save it', { exact: true }).click();
    await page.getByTestId('result-pie-chart').waitFor();
    await next(page);
    await page.getByTestId('result-bar-chart').waitFor();
    await next(page);

    const view = page.getByTestId('module-complete');
    await view.getByText('You have completed: What Kind of Saver Are You?.').waitFor();
    // The total of 4 counts the interactive lesson, its two result slots and Wrap-up.
    expect(await view.getByTestId('modules-counter').textContent()).toBe('1/4');
    // The result ids go out best score first: the 5-point result, then the 3-point one. The map
    // shows its slots in the same order at the end of the test.
    await eventually(progressPosts, [{ userID: user.id, lessonID: 201, resultIDs: [202, 204] }]);
    await view.getByText('Start Next Module').click();

    // The best-scored result comes next, in the first slot behind the interactive lesson.
    await page.getByTestId('lesson-player').getByText('Plans make saving easy.').waitFor();
    await next(page);
    await view.getByText('You have completed: The Planner.').waitFor();
    expect(await view.getByTestId('modules-counter').textContent()).toBe('2/4');
    await keepScreenshot(page, 'path-follow-up-complete');

    await view.getByText('Return to Lesson Categories').click();
    await page.getByTestId('screen-LessonList').waitFor();
    // Finishing the first follow-up unlocks only the second; Wrap-up still waits behind it.
    await eventually(() => buttonStates(page, 4), ['open', 'open', 'current', 'locked']);
    expect(await entryNames(page, 4)).toEqual([
      'What Kind of Saver Are You?',
      'The Planner',
      'The Investor',
      'Wrap-up',
    ]);
    await keepScreenshot(page, 'path-map-interactive-unlocked');
  });
});
