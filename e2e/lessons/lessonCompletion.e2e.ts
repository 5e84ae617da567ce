/*
 * Plays lessons to their end and checks what completion brings: the views shown to the learner and
 * the posts sent to the back end. Where posts are checked, the log is cleared before the lesson
 * opens and then polled until exactly one has arrived, and only then is its body read. A plain
 * lesson reports null for its result lessons, an interactive one the ids of its best results, and
 * the last lesson of a category leads on to a second view.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import { keepScreenshot, newLearner, openLesson, seededLearner } from './lessonPage';
import { postsTo } from './lessonsUser';

const e2e = setupHarness();

const posted = (path: string) => postsTo(e2e, path);

// Through the slides of a lesson whose slides hold only texts and result charts.
async function passTextSlides(page: Page, count: number) {
  // The count has to match the lesson's slides: with too few taps the completion view never comes,
  // and one too many waits for a button that may be gone.
  for (let slide = 0; slide < count; slide += 1) await page.getByTestId('slide-button').click();
}

describe('completing a lesson', () => {
  it('shows "Module Complete" with the objectives, and reports the lesson and the CRM milestone', async () => {
    const session = await seededLearner(e2e, 'amara@example.org', 'Savings-2027');
    const { page } = session;
    // Drops what was logged while the learner was set up, so that a count of 1 below stands for
    // this lesson alone.
    await e2e.control.clearRequests();
    await openLesson(session, 205, 2);
    await passTextSlides(page, 1);

    const view = page.getByTestId('module-complete');
    await view.getByText('Module Complete').waitFor();
    await view.getByText('You have completed: Wrap-up.').waitFor();
    await view.getByText('You learned about:').waitFor();
    await view.getByText('Put your saving style to work').waitFor();
    await view.getByText('Modules Completed').waitFor();
    await keepScreenshot(page, 'completion-module');

    // Waits before reading: with an empty list the destructured entry would be undefined and
    // reading its body would throw.
    await eventually(async () => (await posted('/auth/user/lessonProgress')).length, 1);
    const [progress] = await posted('/auth/user/lessonProgress');
    expect(progress.body).toEqual({ userID: session.user.id, lessonID: 205, resultIDs: null });
    await eventually(async () => (await posted('/api/v1.0/crm/milestone')).length, 1);
    const [milestone] = await posted('/api/v1.0/crm/milestone');
    // Matches a subset, so further fields in the body do not fail the test. The completion date
    // differs on each run, so just its type is checked.
    expect(milestone.body).toMatchObject({
      sfContactId: '0035g00000AbCdEFG',
      vendor: 'Tavelin',
      moduleName: 'Wrap-up',
      lesson: 'Financial Lifecycle Journey',
      completionDate: expect.any(Number),
    });
  });

  it('shows the interactive lesson its chart and reports the best results as its result lessons', async () => {
    const session = await newLearner(e2e);
    const { page } = session;
    await e2e.control.clearRequests();
    await openLesson(session, 201, 2);
    // Scores: "Put some aside" gives The Planner 3, The Investor 1; "Save it" adds 2 to both.
    await page.getByText('Put some aside', { exact: true }).click();
    await page.getByText('Save it', { exact: true }).click();

    const pie = page.getByTestId('result-pie-chart');
    await pie.waitFor();
    // Two slices of 5 and 3 points, labelled with their shares.
    await pie.getByText('63%').waitFor();
    // The shares are 5/8 = 62.5% and 3/8 = 37.5%. The labels read 63 and 37, not 38, so that
    // together they still make 100.
    await pie.getByText('37%').waitFor();
    await pie.getByText('The Planner').waitFor();
    // The podium has three tiles although only two results have points and a slice in the pie.
    expect(await page.getByTestId('podium-tile').count()).toBe(3);
    await keepScreenshot(page, 'result-chart');
    await page.getByTestId('slide-button').click();
    // The same scores as bars and as text.
    await page.getByTestId('result-bar-chart').waitFor();
    await page.getByTestId('result-text').getByText('The Planner').waitFor();
    await keepScreenshot(page, 'result-bars-and-text');
    await page.getByTestId('slide-button').click();

    await page.getByTestId('module-complete').waitFor();
    await eventually(async () => (await posted('/auth/user/lessonProgress')).length, 1);
    const [progress] = await posted('/auth/user/lessonProgress');
    // Unlike a plain lesson's null, this is a list, in score order: the result with 5 points comes
    // before the one with 3.
    expect(progress.body).toEqual({ userID: session.user.id, lessonID: 201, resultIDs: [202, 204] });
  });

  it('shows "Category Complete" with confetti after the last lesson', async () => {
    const session = await newLearner(e2e);
    const { page } = session;
    await openLesson(session, 205, 2);
    await passTextSlides(page, 1);
    // The category view does not open by itself after the last lesson; the learner goes on to it
    // from the module view. The test plays no other lesson of the category first.
    await page.getByTestId('module-complete').getByText('Continue').click();
    const view = page.getByTestId('category-complete');
    await view.getByText('Category Complete').waitFor();
    await view.getByText('You have completed: Financial Lifecycle Journey').waitFor();
    await view.getByText('Find the saving style that suits you').waitFor();
    await keepScreenshot(page, 'completion-category');
    await view.getByText('Return to Lesson Categories').click();
    await page.getByTestId('tab-bar').waitFor();
  });
});
