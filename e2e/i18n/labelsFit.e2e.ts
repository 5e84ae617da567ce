import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { asUser, openRoute, seedAccount } from '../lessons/lessonsUser';
import { keepScreenshot } from '../screenshots';
import { plantDeviceState } from '../storedCopy';
import { textFaults } from './textFaults';

const e2e = setupHarness();

const LANGUAGES = ['en', 'my', 'km', 'za', 'fr', 'ko', 'pl', 'pt'];
// A desktop browser reports 1, a phone 2 to 3.
const SCALES = [1, 3];

// Walks the screens whose labels are written for English but drawn in every language, and lists
// what each one shows that a user cannot read whole.
async function walk(page: Page, language: string, scale: number): Promise<string[]> {
  const found: string[] = [];
  const look = async (screen: string) => {
    await keepScreenshot(page, 'labels', `${screen}-${language}-x${scale}`);
    found.push(...(await textFaults(page)).map((fault) => `${screen}: ${fault}`));
  };

  await page.goto('/api/servicecategory');
  await page.evaluate("localStorage.setItem('@first_open', '2027-01-01T10:00:00+00:00')");
  await plantDeviceState(page, { slices: { language, userData: { countryCode: 'KH' } } });
  await page.goto('/');
  await page.getByTestId('login-select').waitFor();
  await look('sign-in');

  // A seed account with a referral link and a weekly income, so the invite screen has a code to
  // show and the savings planner asks for nothing.
  const user = await seedAccount(e2e, 'amara@example.org', 'Savings-2027', language);
  // Borrowing Basics (3) needs a newer app: its tile carries the "Update Required" chip.
  await asUser(e2e, user).favorite(1, 3);
  await plantDeviceState(page, { token: user.token, slices: { userData: user.userData, language } });
  await page.goto('/');
  await page.getByTestId('screen-Lessons').waitFor();
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('category-row-3').getByTestId('update-chip').waitFor();
  await look('lessons');

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-tile-refer').waitFor();
  await look('profile');
  await page.getByTestId('profile-tile-refer').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="invite-code"]')?.textContent?.trim(),
  );
  await look('invite');
  await page.getByTestId('invite-view').getByTestId('back-button').click();

  await page.getByTestId('tab-Tools').click();
  await page.getByTestId('screen-Tools').waitFor();
  await look('tools');
  for (const [route, ready] of [
    ['CICalculatorView', 'principal-field'],
    ['SavingsPlanner', 'goal-count'],
    ['Temp', 'drop-circle-8'],
  ]) {
    await openRoute(page, route, {});
    await page.getByTestId(`screen-${route}`).getByTestId(ready).waitFor();
    await look(route);
  }
  return found;
}

describe.each(SCALES)('labels at device scale %p', (scale) => {
  it.each(LANGUAGES)('read whole in %s', async (language) => {
    const page = await e2e.newPage('about:blank', { phone: true, deviceScaleFactor: scale });
    // The narrowest phone the screens are laid out for.
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await walk(page, language, scale)).toEqual([]);
  });
});
