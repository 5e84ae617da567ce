/*
 * Follows one Khmer user from first start to an offline reload, recording the path of every
 * request the page makes. The recorded paths are compared with the chunks of the exported build
 * that hold each language's own texts: Khmer's must be among them, no other language's may be. The
 * last part cuts the network and checks that the first thing drawn is already Khmer. The steps
 * build on each other, so their order matters.
 */
import { keepScreenshot } from '../account/accountPages';
import { setupHarness } from '../harness';
import { serviceWorkerInCharge } from '../shell/shellPage';
import { chunksOf, tableLanguages } from './exportedTables';
import { lookupLanguage, signInByEmail, startFirstRun, textOf } from './languagePages';

const e2e = setupHarness();

/**
 * The Khmer Unicode block. One such character is enough to match, so Latin names or digits within
 * a text do no harm.
 */
const KHMER = /[\u1780-\u17ff]/;

// The lookup's language when the app first drew anything, and every label the Lessons tab button
// showed from then on.
const recordFirstDrawing = `
  window.__tabLabels = [];
  new MutationObserver(() => {
    if (window.__firstDrawnIn === undefined && document.getElementById('root')?.firstElementChild)
      window.__firstDrawnIn = globalThis.__tavelinTextLanguage ?? null;
    const label = document.querySelector('[data-testid="tab-Lessons"]')?.textContent;
    if (label && window.__tabLabels.at(-1) !== label) window.__tabLabels.push(label);
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

describe('a table fetched when its language is chosen', () => {
  it('Khmer: the partner slides, the Lessons tab and an organisation page in Khmer, only its table fetched, Khmer from the first screen offline', async () => {
    const fetched = new Set<string>();
    const page = await startFirstRun(e2e, {
      language: 'ខេមរភាសា',
      country: 'KH',
      // Attached while the page is still blank, so the app's very first requests are counted too.
      // Only the path is kept, the form in which `chunksOf` names its files.
      before: (opened) => opened.on('request', (request) => fetched.add(new URL(request.url()).pathname)),
    });
    const partnerTitle = await textOf(page, 'app_preview.pelmara');
    expect(partnerTitle).toMatch(KHMER);
    await page.getByText(partnerTitle, { exact: true }).waitFor();
    await keepScreenshot(page, 'km-table-preview');

    await signInByEmail(e2e, page);
    await page.getByTestId('screen-Lessons').waitFor();
    // The order counts: the entries are used by index below, and the first again after the offline
    // reload.
    const texts = await Promise.all(
      ['lessons.title', 'browse', 'organizations'].map((key) => textOf(page, key)),
    );
    expect(texts.filter((text) => !KHMER.test(text))).toEqual([]);
    await page.getByTestId('tab-Lessons').getByText(texts[0], { exact: true }).waitFor();
    await page.getByRole('tab', { name: texts[1] }).click();
    await page.getByTestId('category-row-1').waitFor();
    await keepScreenshot(page, 'km-table-lessons');

    // An organisation's page, reached through the search.
    await page.getByRole('tab', { name: texts[2] }).click();
    await page.getByTestId('organization-add').click();
    await page.getByTestId('organization-item-2').click();
    const view = page.getByTestId('screen-OrganizationView');
    await view.getByTestId('organization-page').waitFor();
    const pageTexts = await Promise.all(
      ['about', 'organization_lessons', 'see_more'].map((key) => textOf(page, key)),
    );
    expect(pageTexts.filter((text) => !KHMER.test(text))).toEqual([]);
    // A text may stand on the page more than once, and Playwright refuses to wait on a locator
    // with several matches; hence `first()`.
    for (const text of pageTexts) await view.getByText(text, { exact: true }).first().waitFor();
    await keepScreenshot(page, 'km-table-organization');
    // Loads the app afresh, now signed in, so the requests of such a start are recorded as well.
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor();

    const [khmerChunk] = await chunksOf('km');
    const others = await Promise.all(tableLanguages.filter((code) => code !== 'km').map(chunksOf));
    expect(fetched).toContain(khmerChunk);
    expect(others.flat().filter((chunk) => fetched.has(chunk))).toEqual([]);

    await serviceWorkerInCharge(page);
    // Takes effect from the next load and runs before the page's own scripts, so it must be added
    // before the reload.
    await page.context().addInitScript(recordFirstDrawing);
    await e2e.setOffline(page.context(), true);
    await page.reload();
    await page.getByTestId('screen-Lessons').waitFor();
    expect(await lookupLanguage(page)).toBe('km');
    // Exactly one label means the tab never changed its text: an English label replaced by the
    // Khmer one would leave two entries.
    expect(await page.evaluate('[window.__firstDrawnIn, window.__tabLabels]')).toEqual(['km', [texts[0]]]);
  });
});
