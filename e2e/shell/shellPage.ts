import type { Page } from 'playwright-core';

import { readStoredCopy } from '../storedCopy';

export { plantDeviceState } from '../storedCopy';

// Page-side helpers of the shell's browser tests: the page's visibility (the app's foreground),
// the browser's idea of being online, and the device storage a returning user would have.

// Hides or shows the page as a phone sends the app to the background and back.
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true });
    Object.defineProperty(document, 'hidden', { value: ${state === 'hidden'}, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

export async function leaveAndReturn(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

// Makes the browser report the connection the test chooses (navigator.onLine and its events),
// whatever the network does, so a test can tell "the app chose not to ask" from "the request failed".
export async function takeOverConnectionReport(page: Page, online: boolean): Promise<void> {
  await page.context().addInitScript(`(() => {
    let online = ${online};
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
    window.__setOnline = (value) => {
      online = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      // Chromium's network-state readers listen here rather than on the window.
      if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
    };
  })()`);
}

// The browser reports no connection while the back end stays reachable.
export const reportOfflineFromStart = (page: Page): Promise<void> => takeOverConnectionReport(page, false);

export async function reportOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate(`window.__setOnline(${online})`);
}

// After a visit online: the browser's HTTP cache emptied and every connection cut, so only what the
// service worker keeps can serve the page.
export async function cutNetworkAndCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.context().setOffline(true);
}

// Waits until the service worker holds the build and answers this page's requests.
export async function serviceWorkerInCharge(page: Page): Promise<void> {
  // A function, not text: the page's policy forbids evaluating text as code.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
}

// The font faces the page has loaded (page-side code goes as text).
export const loadedFonts = async (page: Page): Promise<string[]> =>
  (await page.evaluate(
    `[...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, ''))`,
  )) as string[];

// The font family a screen's first text is drawn in.
export const screenTextFont = async (page: Page, testId: string): Promise<string> =>
  (await page.evaluate(
    `getComputedStyle(document.querySelector('[data-testid="${testId}"] div[dir="auto"]')).fontFamily`,
  )) as string;

// One persisted slice as the app last wrote it.
export async function readPersistedSlice<T>(page: Page, name: string): Promise<T | undefined> {
  return (await readStoredCopy(page))?.[name] as T | undefined;
}

// Asks again until the answer is the expected one (or the time is up), then compares.
export async function eventually<T>(ask: () => Promise<T> | T, expected: T, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let answer = await ask();
  while (JSON.stringify(answer) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    answer = await ask();
  }
  expect(answer).toEqual(expected);
}
