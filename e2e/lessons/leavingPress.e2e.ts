import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { returningUser } from '../shell/signedInUser';
import { asUser, keepScreenshot, openMap } from './lessonsUser';

const e2e = setupHarness();

// Two frames drawn: whatever the taps set going has reached the screen.
const drawn = (page: Page) =>
  page.evaluate(
    'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))))',
  );

// The lesson-map entry under a point of the page, if any.
const lessonButtonAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    `document.elementFromPoint(${x}, ${y})?.closest('[data-testid^="lesson-button-"]')?.getAttribute('data-testid') ?? null`,
  );

describe('a button that leaves its screen', () => {
  it('takes three quick taps as one: "Return to Lesson Categories" opens the map and nothing on it', async () => {
    const { user, page } = await returningUser(e2e, { phone: true });
    await asUser(e2e, user).favorite(8);
    await page.goto('/');
    await openMap(page, 8);
    const lesson = (await page.getByTestId('lesson-button-0').boundingBox())!;
    await page.getByTestId('lesson-button-0').click();
    await page.getByTestId('screen-LessonView').getByTestId('slide-button').click();
    await page.getByText('Did this module help you?').waitFor();
    await page.getByTestId('question-tf').getByRole('radio').first().click();
    const done = page.getByTestId('module-complete');
    const back = done.getByText('Return to Lesson Categories');
    await back.waitFor();
    // Where the button lies over the map's first lesson.
    const box = (await back.boundingBox())!;
    const x = Math.round(
      (Math.max(box.x, lesson.x) + Math.min(box.x + box.width, lesson.x + lesson.width)) / 2,
    );
    const y = Math.round(
      (Math.max(box.y, lesson.y) + Math.min(box.y + box.height, lesson.y + lesson.height)) / 2,
    );
    expect(
      await back.evaluate((node, point) => node.contains(document.elementFromPoint(point.x, point.y)), {
        x,
        y,
      }),
    ).toBe(true);

    for (let tap = 0; tap < 3; tap += 1) await page.touchscreen.tap(x, y);
    await drawn(page);

    expect(await page.getByTestId('screen-LessonView').isVisible()).toBe(false);
    const map = page.getByTestId('screen-LessonList');
    await map.waitFor();
    await keepScreenshot(page, 'map-after-three-taps');
    // The taps were over one of the map's lessons, which a later, deliberate tap opens: one made once
    // the guard that took the quick taps has gone (on a loaded machine it may outlast the screenshot).
    await page.getByTestId('leave-guard').waitFor({ state: 'detached' });
    const under = await lessonButtonAt(page, x, y);
    expect(under).toMatch(/^lesson-button-\d+$/);
    await map.getByTestId(under as string).click();
    await page.getByTestId('screen-LessonView').waitFor();
  });
});
