/*
 * Browser tests that play a nine-circle picture game on the Temp screen through real pointer
 * input. Each test signs in a new user, opens the game, drags tokens from the bank and judges the
 * outcome by circle labels, token positions and computed colours. Labels count from 1 while test
 * ids count from 0, so index 4 is "Circle 5". Several reads take a value at once without retrying,
 * so a test first waits for a label or pauses for the drop to settle.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { keepScreenshot, openRoute } from '../lessons/lessonsUser';
import { toolsUser } from './toolsUser';

const e2e = setupHarness();

async function openGame(page: Page) {
  await openRoute(page, 'Temp', {});
  await page.getByTestId('screen-Temp').getByTestId('drop-circle-8').waitFor();
}

const circle = (page: Page, index: number) => page.getByTestId(`drop-circle-${index}`);
/**
 * Promise.all keeps index order, so entry 4 is the label of drop-circle-4.
 */
const circleStates = async (page: Page) =>
  Promise.all(Array.from({ length: 9 }, (_, index) => circle(page, index).getAttribute('aria-label')));
/**
 * Gives 1 in the bank and 0 once the token has left it. count() does not wait, so the drop must
 * have settled before this is called.
 */
const inBank = (page: Page, picture: string) =>
  page.getByTestId('token-bank').getByTestId(`token-${picture}`).count();
const discColour = (page: Page, picture: string) =>
  page
    .getByTestId(`token-${picture}`)
    .locator('div')
    .first()
    .evaluate((disc) => getComputedStyle(disc).backgroundColor);

/**
 * The box is in viewport pixels, as page.mouse expects, and is measured once: any scroll
 * afterwards makes the point stale. A hidden element has no box, hence the throw.
 */
const centre = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// Drags a token by its picture's name ("img_5") with the pointer to a point, in small steps.
async function dragTo(page: Page, picture: string, to: { x: number; y: number }) {
  const from = await centre(page, `token-${picture}`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve moves rather than one jump, so the page sees a continuous drag before the release.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

async function dropOn(page: Page, picture: string, index: number) {
  // Scroll before measuring, since scrolling shifts the viewport position of both ends of the
  // drag.
  await circle(page, index).scrollIntoViewIfNeeded();
  await dragTo(page, picture, await centre(page, `drop-circle-${index}`));
}

describe('the life-cycle sorting game', () => {
  it('checks one right picture green and the eight empty circles red, then closes', async () => {
    const { page } = await toolsUser(e2e);
    await openGame(page);
    expect(await page.getByTestId('token-bank').locator('[data-testid^="token-img_"]').count()).toBe(9);
    await keepScreenshot(page, 'lifecycle-game');

    await dropOn(page, 'img_5', 4);
    await page.getByTestId('screen-Temp').getByLabel('Circle 5, filled').waitFor();
    expect(await inBank(page, 'img_5')).toBe(0);
    await page.getByRole('button', { name: 'Check' }).click();
    // All nine labels are read together: one correct plus eight wrong accounts for every circle,
    // so an empty circle is marked wrong too.
    const states = await circleStates(page);
    expect(states.filter((label) => label?.endsWith('correct'))).toEqual(['Circle 5, correct']);
    expect(states.filter((label) => label?.endsWith('wrong'))).toHaveLength(8);
    await keepScreenshot(page, 'lifecycle-game-checked');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('screen-Lessons').waitFor();
  });

  it('springs a token back from a held circle and from between circles', async () => {
    const { page } = await toolsUser(e2e);
    await openGame(page);
    await dropOn(page, 'img_3', 2);
    // Both conditions must hold for the same element, which ties index 2 to the label "Circle 3,
    // filled".
    await circle(page, 2).and(page.getByLabel('Circle 3, filled')).waitFor();
    await dropOn(page, 'img_1', 2);
    // A refused drop ends in the state it began in, so no change can be waited for. Without the
    // pause the checks could pass before the drop was handled.
    await page.waitForTimeout(600);
    expect(await inBank(page, 'img_1')).toBe(1);
    expect(await circle(page, 2).getAttribute('aria-label')).toBe('Circle 3, filled');

    const beside = await centre(page, 'drop-circle-0');
    // Released 70 pixels above the centre of the first circle, which must count as a miss.
    await dragTo(page, 'img_1', { x: beside.x, y: beside.y - 70 });
    await page.waitForTimeout(600);
    expect(await inBank(page, 'img_1')).toBe(1);
  });

  it('sends a wrong picture back to the bank in red, and it can be placed again', async () => {
    const { page } = await toolsUser(e2e);
    await openGame(page);
    await dropOn(page, 'img_2', 0);
    await page.getByLabel('Circle 1, filled').waitFor();
    await page.getByRole('button', { name: 'Check' }).click();
    await page.getByTestId('token-bank').getByTestId('token-img_2').waitFor();
    // The theme's error red.
    expect(await discColour(page, 'img_2')).toBe('rgb(160, 57, 67)');
    await dropOn(page, 'img_2', 1);
    await page.getByLabel('Circle 2, filled').waitFor();
    expect(await discColour(page, 'img_2')).toBe('rgba(0, 0, 0, 0)');
  });

  it('drops on the circle under the pointer while the background is scrolled sideways', async () => {
    const { page } = await toolsUser(e2e);
    await openGame(page);
    await circle(page, 8).scrollIntoViewIfNeeded();
    const scrolled = await page
      .getByTestId('game-background-scroll')
      .evaluate((element) => (element as HTMLElement).scrollLeft);
    // Proves the background really is scrolled; at an offset near 0 the drop below would not
    // exercise the sideways shift.
    expect(scrolled).toBeGreaterThan(100);
    await dropOn(page, 'img_9', 8);
    await page.getByLabel('Circle 9, filled').waitFor();
    expect((await circleStates(page)).filter((label) => label?.endsWith('filled'))).toEqual([
      'Circle 9, filled',
    ]);

    // Laid out again at another width, the circle keeps its picture, which follows it.
    await page.setViewportSize({ width: 600, height: 860 });
    // The label reads the same before and after the new layout, so only a pause lets the positions
    // settle.
    await page.waitForTimeout(500);
    expect(await circle(page, 8).getAttribute('aria-label')).toBe('Circle 9, filled');
    expect(await inBank(page, 'img_9')).toBe(0);
    const [held, ring] = [await centre(page, 'token-img_9'), await centre(page, 'drop-circle-8')];
    // Straight-line distance between the two centres: offsets of 3 and 4 pixels give 5 and pass, 6
    // and 8 give 10 and fail.
    expect(Math.hypot(held.x - ring.x, held.y - ring.y)).toBeLessThan(10);
  });
});
