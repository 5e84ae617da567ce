/*
 * Checks that the app starts without breaking its content security policy and that the session
 * gate's address can be reloaded. Refusals are gathered in two ways, from the browser's console
 * errors and from violation events noted inside the page, and both lists must be empty. The watch
 * has to be set up before the page is opened, as it sees nothing that happened earlier.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { eventually } from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();

// Collects what the page's content security policy refused, from the first script on.
async function watchPolicy(page: Page): Promise<string[]> {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      refused.push(message.text());
  });
  // Runs at the start of each later document in the context, ahead of the page's own scripts. The
  // list lives on the window, so a new document begins with none.
  await page.context().addInitScript(`document.addEventListener('securitypolicyviolation', (event) => {
    (window.__refused = window.__refused || []).push(event.violatedDirective + ' ' + event.blockedURI);
  })`);
  return refused;
}
/**
 * The list is created at the first violation, so a page without one yields an empty array here.
 */
const refusedInPage = async (page: Page) => (await page.evaluate('window.__refused || []')) as string[];

describe('the page address and the page policy', () => {
  it('starts a fresh device and a signed-in user without anything refused by the policy', async () => {
    const { page } = await returningUser(e2e);
    const refused = await watchPolicy(page);
    const response = await page.goto('/');
    expect(response?.headers()['content-security-policy']).toMatch(/script-src 'self'/);
    await page.getByTestId('screen-Lessons').waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');

    // Opened blank so that the watch is in place before the app's first document loads.
    const fresh = await e2e.newPage('about:blank');
    const freshRefused = await watchPolicy(fresh);
    await fresh.goto('/');
    await fresh.getByTestId('screen-LanguageSelection').waitFor();
    // Waits for the fonts to settle, so a font refused by the policy would have been reported
    // before the lists are read.
    await eventually(async () => (await fresh.evaluate('document.fonts.status')) as string, 'loaded');

    expect([
      ...refused,
      ...(await refusedInPage(page)),
      ...freshRefused,
      ...(await refusedInPage(fresh)),
    ]).toEqual([]);
  });

  // The session gate's own address: as opened, and as opened to log out (which leads to the sign-in).
  it.each([
    ['/auth', 'screen-LanguageSelection'],
    ['/auth?action=logout', 'screen-Login'],
  ])('reloads at %s into the application, not a reply of the API', async (address, screen) => {
    const page = await e2e.newPage('/');
    await page.getByTestId('screen-LanguageSelection').waitFor();

    await page.goto(address);
    // Opening the address and reloading it are separate requests, and the reload is the one a user
    // makes from the address the app left in the bar.
    await page.reload();

    await page.getByTestId(screen).waitFor();
    expect(await page.evaluate('document.contentType')).toBe('text/html');
    // Asked past the service worker too: the back end itself answers with the page.
    const direct = await page.request.get(address);
    expect([direct.status(), direct.headers()['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });
});
