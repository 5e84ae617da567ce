import type { Locator, Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { settled } from '../screenshots';
import { eventually } from '../shell/shellPage';
import { keepScreenshot, newLearner, openLesson } from './lessonPage';
import { postsTo } from './lessonsUser';

const e2e = setupHarness();

// Where an element ends on the page, once scrolled as far as the user can scroll the slide.
async function bottomAfterScrolling(page: Page, element: Locator): Promise<number> {
  await page.getByTestId('lesson-player').hover();
  await page.mouse.wheel(0, 5000);
  await settled(page);
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box.y + box.height;
}

// The seed lesson's texts in a language, as the back end gives them to the app.
async function slideLabels(token: string, language: string): Promise<Record<number, Record<string, string>>> {
  const reply = await fetch(`${e2e.url}/api/slides/201/${language}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const slides = (await reply.json()) as { id: number; data_url: { labels: Record<string, string> } }[];
  return Object.fromEntries(slides.map((slide) => [slide.id, slide.data_url.labels]));
}

describe('the results of an interactive lesson', () => {
  it.each(['en', 'my', 'za', 'km', 'fr', 'ko', 'pl', 'pt'])(
    'show the answers just given, every pie label, and the podium above the button, in %s',
    async (language) => {
      const session = await newLearner(e2e, language);
      const { page } = session;
      const labels = await slideLabels(session.user.token, language);
      await e2e.control.clearRequests();
      // The Investor's picture, which only the result slide's podium shows: asked for once the player
      // has built that slide.
      const resultSlideBuilt = page.waitForRequest((request) =>
        request.url().endsWith('/img/slides/coin.png'),
      );
      await openLesson(session, 201, 2);

      // "Put some aside" scores The Planner 3 and The Investor 1. The user reads the next question
      // while the player builds the result slide behind it.
      await page.getByText(labels[2011].a, { exact: true }).click();
      await page.getByText(labels[2012].question).waitFor();
      await resultSlideBuilt;
      // "Save it" adds 2 to both: 5 and 3 points.
      await page.getByText(labels[2012].a, { exact: true }).click();

      const pie = page.getByTestId('result-pie-chart');
      await pie.waitFor();
      await pie.getByText('63%').waitFor();
      await pie.getByText('37%').waitFor();
      expect(await pie.locator('text').allTextContents()).toEqual(['37%', '63%']);
      // The podium's tiles, best first: The Planner's colour on the top step.
      const tiles = page.getByTestId('podium-tile');
      expect(await tiles.count()).toBe(3);
      const button = page.getByTestId('slide-button');
      const lowest = await bottomAfterScrolling(page, page.getByTestId('result-podium'));
      const buttonBox = await button.boundingBox();
      expect(lowest).toBeLessThanOrEqual(buttonBox?.y ?? 0);
      await keepScreenshot(page, `results-pie-and-podium-${language}`);

      await button.click();
      const bars = page.getByTestId('result-bar-chart');
      await bars.waitFor();
      // The axis: whole numbers, each once, up to The Planner's 5. The chart draws its ticks once
      // its shapes' code is in, which on a busy machine comes after the bars' frame.
      const ticks = page.getByTestId('bar-chart-ticks');
      await eventually(() => ticks.allInnerTexts(), ['0\n1\n2\n3\n4\n5']);
      expect(await bars.locator('text').allTextContents()).toEqual(expect.arrayContaining(['5', '3']));
      await page.getByTestId('result-text').waitFor();
      await keepScreenshot(page, `results-bars-and-text-${language}`);
      await button.click();

      await page.getByTestId('module-complete').waitFor();
      await eventually(async () => (await postsTo(e2e, '/auth/user/lessonProgress')).length, 1);
      const [progress] = await postsTo(e2e, '/auth/user/lessonProgress');
      expect(progress.body).toEqual({ userID: session.user.id, lessonID: 201, resultIDs: [202, 204] });
    },
  );
});
