/*
 * Checks what the app does when the user comes back to it: which tabs and screen it shows after
 * the connection was lost, and whether it reloads after a long absence. The first test switches
 * the network off and on around a return; the second hides the page, moves a controlled clock
 * forward and shows the page again.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually, leaveAndReturn, serviceWorkerInCharge, setVisibility } from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();
const tabButtons = (page: Page) => page.getByTestId('tab-bar').getByRole('tab').allTextContents();

describe('returns to the foreground', () => {
  it('keeps only the offline tabs without a connection, and moves off the Profile tab', async () => {
    const { page } = await returningUser(e2e);
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    await eventually(() => tabButtons(page), ['Lessons', 'Profile', 'Services', 'Challenges', 'Tools']);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('screen-Profile').waitFor();
    // The downloads tab's code comes from the worker's copy of the build once offline.
    await serviceWorkerInCharge(page);

    await e2e.setOffline(page.context(), true);
    await eventually(() => tabButtons(page), ['Lessons', 'Tools']);
    await leaveAndReturn(page);
    await page.getByTestId('screen-DownloadedLessons').waitFor();

    await e2e.setOffline(page.context(), false);
    await eventually(() => tabButtons(page), ['Lessons', 'Profile', 'Services', 'Challenges', 'Tools']);
  });

  it.each([
    ['more than ten whole minutes', '11:00', true],
    ['ten minutes and 59 seconds', '10:59', false],
  ])('away %s: reloads = %s', async (_name, away, reloads) => {
    const page = await e2e.newPage('/', { clockAt: '2027-03-01T12:00:00Z' });
    await page.getByTestId('screen-LanguageSelection').waitFor();
    // A reload replaces the window object and this mark with it, so its survival shows that the
    // document stayed the same.
    await page.evaluate('window.startedHere = true');

    await setVisibility(page, 'hidden');
    // The clock reads minutes and seconds. Whole minutes count: 11:00 gives 11, which is more than
    // ten, while 10:59 still gives 10 and no reload.
    await page.clock.fastForward(away);
    // Listening starts before the page is shown again, or a quick load event could be missed.
    // Three seconds without one resolves to false.
    const reloaded = page.waitForEvent('load', { timeout: 3000 }).then(
      () => true,
      () => false,
    );
    await setVisibility(page, 'visible');
    expect(await reloaded).toBe(reloads);
    await page.getByTestId('screen-LanguageSelection').waitFor();
    expect(await page.evaluate('window.startedHere === true')).toBe(!reloads);
  });
});
