/*
 * Opens a lesson as a new learner, prints the page's console messages, each cut to 300 characters,
 * and takes a screenshot before and after one press of the slide button.
 */
import { setupHarness } from '../harness';
import { keepScreenshot, newLearner, openLesson } from './lessonPage';

const e2e = setupHarness();

it('looks', async () => {
  const session = await newLearner(e2e);
  const { page } = session;
  page.on('console', (m) => console.log('PAGE', m.text().slice(0, 300)));
  await openLesson(session, 101, 1);
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'scratch-1');
  await page.getByTestId('slide-button').click();
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'scratch-2');
});
