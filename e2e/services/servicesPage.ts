import type { Page, Request } from 'playwright-core';

import type { Harness } from '../harness';
import { returningUser } from '../shell/signedInUser';

// A signed-in user on the Services tab. Every address outside the stand-in back end fails, so
// nothing on these screens can reach the web; `window.open` is recorded instead of opening a tab.
// `beforeStart` runs once the device is set up, before the app starts (to plan a failure).
export async function onServicesTab(
  e2e: Harness,
  { language = 'en', beforeStart }: { language?: string; beforeStart?: () => Promise<void> } = {},
): Promise<Page> {
  const { page } = await returningUser(e2e, { phone: true, language });
  await beforeStart?.();
  await page.context().route(
    (url) => url.origin !== e2e.url,
    (route) => route.abort('blockedbyclient'),
  );
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await page.getByTestId('tab-Services').click();
  await page.getByTestId('screen-Services').waitFor();
  return page;
}

// The addresses the app opened outside itself so far.
export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);

export const categoryRow = (page: Page, id: number) => page.getByTestId(`service-category-${id}`);
export const tile = (page: Page, id: number) => page.getByTestId(`service-tile-${id}`);

export async function openCategory(page: Page, id: number): Promise<void> {
  await categoryRow(page, id).click();
  await page.getByTestId('screen-ServicesListView').waitFor();
}

export async function openProvider(page: Page, id: number): Promise<void> {
  await tile(page, id).click();
  await page.getByTestId('screen-ServicePreview').waitFor();
}

// The place look-ups the page sends, counted while they are in flight.
export function placeCalls(page: Page) {
  let inFlight = 0;
  let most = 0;
  let sent = 0;
  const isPlaceCall = (request: Request) => new URL(request.url()).pathname.startsWith('/places/');
  const done = (request: Request) => {
    if (isPlaceCall(request)) inFlight -= 1;
  };
  page.on('request', (request) => {
    if (!isPlaceCall(request)) return;
    sent += 1;
    inFlight += 1;
    most = Math.max(most, inFlight);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { sent: () => sent, most: () => most, inFlight: () => inFlight };
}
