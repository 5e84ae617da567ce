import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually } from '../shell/shellPage';
import { plantDeviceState } from '../storedCopy';
import { asUser, keepScreenshot } from './lessonsUser';

const e2e = setupHarness();

// "Everyday Money": nine entries, a dense map; in Khmer its names are long.
const EVERYDAY = 8;
const ENTRIES = 9;

type Box = { x: number; y: number; width: number; height: number };
const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxes(page: Page, kind: 'label' | 'disc'): Promise<Box[]> {
  const found: Box[] = [];
  for (let index = 0; index < ENTRIES; index += 1) {
    const box = await page.getByTestId(`lesson-${kind}-${index}`).boundingBox();
    if (!box) throw new Error(`no ${kind} ${index}`);
    found.push(box);
  }
  return found;
}

// Pairs (label of one entry, disc of another) whose boxes meet.
async function coveredDiscs(page: Page): Promise<string[]> {
  const labels = await boxes(page, 'label');
  const discs = await boxes(page, 'disc');
  return labels.flatMap((label, owner) =>
    discs.flatMap((disc, other) =>
      other !== owner && intersect(label, disc) ? [`${owner} covers ${other}`] : [],
    ),
  );
}

// A Khmer user's way to the map: the Browse sub-tab, the category's row, the popup's first button.
async function khmerMap() {
  const email = `khmer-${process.pid}@example.org`;
  const seeded = await e2e.seedUser({
    email,
    password: 'Khmer-map-2027',
    language_code: 'km',
    countryCode: 'KH',
  });
  const userData = { ...seeded.user, provider: 'tavelin', countryCode: 'KH' };
  const user = { id: seeded.user.id as number, email, token: seeded.access_token, userData };
  const page = await e2e.newPage('/api/servicecategory', { phone: true });
  await plantDeviceState(page, { token: user.token, slices: { userData, language: 'km' } });
  await asUser(e2e, user).favorite(EVERYDAY);
  await page.goto('/');
  const tab = page.getByTestId('screen-Lessons');
  await tab.waitFor();
  await tab.getByRole('tab').nth(1).click();
  await tab.getByTestId(`category-row-${EVERYDAY}`).click();
  const popup = page.getByTestId('category-popup');
  await popup
    .getByRole('button')
    .filter({ hasNot: page.getByTestId('exit-icon') })
    .first()
    .click();
  await page
    .getByTestId('screen-LessonList')
    .getByTestId(`lesson-button-${ENTRIES - 1}`)
    .waitFor();
  return page;
}

describe("the map's name labels", () => {
  it('in Khmer cover no other entry’s disc, wrap instead of being cut, and open the lesson when tapped', async () => {
    const page = await khmerMap();
    // Placed once every name is measured.
    await eventually(() => coveredDiscs(page), [], 10_000);
    const names = await page.locator('[data-testid^="lesson-label-"]').allTextContents();
    expect(names).toHaveLength(ENTRIES);
    expect(names.every((name) => !name.endsWith('...') && !name.endsWith('…'))).toBe(true);
    // Each name shown whole: its text fits its box (a cut name would overflow it or be clamped).
    const cut = await page
      .locator('[data-testid^="lesson-label-"] div[dir="auto"]')
      .evaluateAll((texts) =>
        texts
          .filter(
            (text) => text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
          )
          .map((text) => text.textContent),
      );
    expect(cut).toEqual([]);
    const lines = await boxes(page, 'label');
    expect(lines.some((box) => box.height > 30)).toBe(true);
    await keepScreenshot(page, 'map-labels-khmer');

    // The first entry's name is part of its button.
    await page.getByTestId('lesson-label-0').click();
    await page.getByTestId('screen-LessonView').waitFor();
  });
});
