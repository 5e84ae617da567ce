/*
 * Starts the app with the network cut and checks that the service worker's copies are enough to
 * run it. Each test first makes an online visit and waits for the worker, since nothing can be
 * served from its copy before that, and then cuts the network and loads again. Scripts are judged
 * by whether the worker delivered them, fonts by what the document has loaded and what the
 * screen's text uses.
 */
import type { Page, Response } from 'playwright-core';

import { setupHarness } from '../harness';
import { plantDeviceState } from '../storedCopy';
import {
  cutNetworkAndCache,
  eventually,
  leaveAndReturn,
  loadedFonts,
  reportOnline,
  screenTextFont,
  serviceWorkerInCharge,
  takeOverConnectionReport,
} from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();
const tabButtons = (page: Page) => page.getByTestId('tab-bar').getByRole('tab').allTextContents();

// The build's scripts the page receives from now on, and whether the service worker gave each.
function scriptsReceived(page: Page): Map<string, boolean> {
  // Keyed by path, so a script that arrives twice keeps the source of its latest response.
  const scripts = new Map<string, boolean>();
  page.on('response', (response: Response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/_expo/') && pathname.endsWith('.js'))
      scripts.set(pathname, response.fromServiceWorker());
  });
  return scripts;
}

describe('a returning user without a network', () => {
  it('starts from the kept application shell and the restored state', async () => {
    const { page } = await returningUser(e2e);
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    // The shell is kept once the worker has taken charge.
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');

    await e2e.setOffline(page.context(), true);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
    const buttons = await page.getByTestId('tab-bar').getByRole('tab').allTextContents();
    expect(buttons).toEqual(['Lessons', 'Tools']);
  });

  it('after one visit, opens every tab with the code and fonts the worker keeps, the HTTP cache gone', async () => {
    const { page } = await returningUser(e2e);
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();
    await serviceWorkerInCharge(page);

    await cutNetworkAndCache(page);
    // From the reload on, the test says what the browser reports.
    await takeOverConnectionReport(page, false);
    // Attached between the cut and the reload, so the scripts of the online visit, which may have
    // come from the network, are not counted.
    const scripts = scriptsReceived(page);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
    // The start bundle and the signed-in stack's chunk, both from the worker.
    expect(scripts.size).toBeGreaterThanOrEqual(2);
    expect([...scripts.values()].every(Boolean)).toBe(true);
    await eventually(async () => (await loadedFonts(page)).includes('Clear-Sans-Regular'), true);
    expect(await screenTextFont(page, 'screen-Lessons')).toContain('Clear-Sans-Regular');

    // Tools is the one tab besides Lessons that stays reachable while the app takes itself to be
    // offline.
    await eventually(() => tabButtons(page), ['Lessons', 'Tools']);
    await page.getByTestId('tab-Tools').click();
    await page.getByTestId('screen-Tools').waitFor();
    // Reported online with the network still cut: the other tabs get their buttons.
    await reportOnline(page, true);
    // Lessons comes last because it is the tab already loaded by the reload; the three before it
    // bring in screens not opened since.
    for (const tab of ['Profile', 'Services', 'Challenges', 'Lessons']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${tab}`).waitFor();
    }
    // Leaves the user on a tab that offline mode takes away, so the return to the foreground has
    // to move them to the downloads.
    await page.getByTestId('tab-Challenges').click();
    await reportOnline(page, false);
    await leaveAndReturn(page);
    await page.getByTestId('screen-DownloadedLessons').waitFor();
    // The map has gone on filling while the tabs were opened, so this covers their code as well as
    // the start's.
    expect([...scripts.values()].every(Boolean)).toBe(true);
  });

  it('a reload at "/auth" shows the application, drawn in Zawgyi-One for "za"', async () => {
    // The page opens at an API address so that the language and user data are in place before the
    // app first starts at "/".
    const page = await e2e.newPage('/api/servicecategory');
    await plantDeviceState(page, { slices: { language: 'za', userData: { countryCode: null } } });
    await page.goto('/');
    await page.getByTestId('screen-Login').waitFor();
    await serviceWorkerInCharge(page);

    await cutNetworkAndCache(page);
    // No earlier step visited this address, so the worker has to answer it with the application's
    // page without a kept reply for it.
    await page.goto('/auth');
    await page.getByTestId('screen-Login').waitFor();
    await eventually(async () => (await loadedFonts(page)).includes('Zawgyi-One'), true);
    expect(await screenTextFont(page, 'screen-Login')).toContain('Zawgyi-One');
    expect(await page.evaluate(`document.fonts.check('16px "Zawgyi-One"')`)).toBe(true);
  });
});
