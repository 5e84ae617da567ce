/*
 * Checks that the Zawgyi font is downloaded on demand: a phone page starts, its font requests are
 * read from the browser's resource timings, then the language is switched and the timings are read
 * again. `fontsFetched` shortens known paths to family names, so the expectations don't depend on
 * full file names.
 */
import type { Page } from 'playwright-core';

import { chooseLanguage } from '../account/accountPages';
import { setupHarness } from '../harness';
import { eventually } from './shellPage';

const e2e = setupHarness();

// The font files the page itself has fetched (the service worker's own copies are not the page's).
const fontsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.ttf'))
      .map((path) =>
        path.includes('Zawgyi-One') ? 'Zawgyi-One' : path.includes('Clear-Sans') ? 'Clear-Sans' : path,
      ),
  );

describe('the Zawgyi font', () => {
  it('is fetched only once Zawgyi is the language, not by every start', async () => {
    const page = await e2e.newPage('/?osVersion=9', { phone: true });
    await page.getByTestId('language-list').waitFor();
    // The whole list must match, so a Zawgyi-One entry, or a `.ttf` with an unknown name, would
    // fail here.
    await eventually(() => fontsFetched(page), ['Clear-Sans']);

    await chooseLanguage(page, 'မြန်မာ');
    await page.getByTestId('unicode-zawgyi-dialog').getByTestId('encoding-za').click();
    await eventually(async () => (await fontsFetched(page)).includes('Zawgyi-One'), true);
  });
});
