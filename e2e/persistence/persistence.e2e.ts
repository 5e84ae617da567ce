import type { ConsoleMessage, Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { initialOtherSlices, persistedSlices, strayedSlices } from './downloadedStore';
import {
  holdsEarlierRecord,
  persistedText,
  plantEarlierBuildsCopy,
  plantStoredCopy,
  readStoredCopy,
  restoredState,
} from '../storedCopy';
import { reportOfflineFromStart } from '../shell/shellPage';

const e2e = setupHarness();

const pick = (state: Record<string, unknown>, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, state[name]]));

const FIVE = Object.keys(persistedSlices);
const SEVEN = Object.keys(initialOtherSlices);

// Asks again until `check` passes (or the time is up, when its last failure is thrown).
async function eventually(check: () => Promise<void>, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

const warnings = (page: Page) => {
  const seen: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
};

describe('the persisted store on the web build', () => {
  it('brings back 20 downloaded categories after a reload: the five slices, and the seven others afresh', async () => {
    const copy = persistedText({ ...persistedSlices, ...strayedSlices });
    // Far more than localStorage holds (about 5 million characters per origin).
    expect(copy.length).toBeGreaterThan(6_000_000);

    const page = await e2e.newPage('/api/servicecategory');
    await reportOfflineFromStart(page);
    await plantStoredCopy(page, copy);
    await page.goto('/');

    // The restored user is routed home without the back end.
    await page.getByTestId('screen-Lessons').waitFor({ timeout: 30_000 });
    const state = await restoredState(page);
    expect(pick(state, FIVE)).toEqual(persistedSlices);
    expect(pick(state, SEVEN)).toEqual(initialOtherSlices);

    // Written back once restored: the five slices as they were, and nothing of the other seven.
    await eventually(async () => {
      const stored = await readStoredCopy(page);
      expect(Object.keys(stored ?? {}).sort()).toEqual([...FIVE, '_persist'].sort());
      expect(pick(stored!, FIVE)).toEqual(persistedSlices);
    });

    // And it comes back again from what the app itself wrote: the downloaded categories listed
    // without their lessons, which stay stored until a category is opened.
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor({ timeout: 30_000 });
    expect(pick(await restoredState(page), FIVE)).toEqual({
      ...persistedSlices,
      lessonCategories: persistedSlices.lessonCategories.map(({ lessons: _lessons, ...listed }) => listed),
    });
    expect(await holdsEarlierRecord(page)).toBe(false);
  });

  it("restores a copy kept by earlier builds' storage library, and keeps writing it there", async () => {
    const slices = { language: 'fr', userData: { countryCode: 'KH', sfContactId: null } };
    const page = await e2e.newPage('/api/servicecategory');
    await plantEarlierBuildsCopy(page, persistedText(slices));
    await page.goto('/');

    // A language but nobody signed in: the sign-in screen.
    await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
    expect(pick(await restoredState(page), ['language', 'userData'])).toEqual(slices);
    await eventually(async () =>
      expect(pick((await readStoredCopy(page)) ?? {}, ['language', 'userData'])).toEqual(slices),
    );
    await page.reload();
    await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
    expect((await restoredState(page)).language).toBe('fr');
  });

  it.each<[string, string]>([
    ['a copy that is not JSON', '{"userData":"{\\"id\\":7,'],
    [
      'a copy whose slices have the wrong shape',
      persistedText({
        userData: 'nobody',
        language: 42,
        lessonCategories: { id: 1 },
        favoriteOrganizations: 'none',
        learningProgress: [{ lesson: 5 }],
      }),
    ],
  ])('%s: the app still starts, from the initial values, and says so', async (_name, copy) => {
    const page = await e2e.newPage('/api/servicecategory');
    const seen = warnings(page);
    await plantStoredCopy(page, copy);
    await page.goto('/');

    // Nobody signed in and no language: the first start's road.
    await page.getByTestId('screen-LanguageSelection').waitFor({ timeout: 30_000 });
    expect(seen.some((text) => text.startsWith('Stored state'))).toBe(true);

    const initial = {
      userData: { countryCode: null, sfContactId: null },
      language: null,
      lessonCategories: [],
      favoriteOrganizations: [],
      learningProgress: [],
    };
    expect(pick(await restoredState(page), FIVE)).toEqual(initial);
    await eventually(async () => expect(pick((await readStoredCopy(page)) ?? {}, FIVE)).toEqual(initial));
  });
});
