/*
 * Drives the services tab in a browser, from the list of categories to the grid of providers and
 * the ratings on their tiles. The back end's failures are armed through e2e.control, before the
 * app starts when its first requests are meant to fail. Ratings arrive after the tiles, through
 * place look-ups that placeCalls counts, so the tests attach that counter before opening a
 * category and wait for the look-ups to end before they read which tiles have no rating.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { keepScreenshot, openRoute } from '../lessons/lessonsUser';
import { eventually } from '../shell/shellPage';
import { categoryRow, onServicesTab, openCategory, placeCalls, tile } from './servicesPage';

const e2e = setupHarness();

/**
 * Gives the row texts in page order. evaluateAll does not wait for rows and gives an empty list
 * when there are none, so callers that expect names ask repeatedly.
 */
const categoryNames = (page: Page) =>
  page
    .locator('[data-testid^="service-category-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent));
/**
 * One entry for each id, in the order given, with null for a tile without a rating. The count
 * comes first because textContent would wait for a missing element until it timed out.
 */
const tileRatings = async (page: Page, ids: number[]) =>
  Promise.all(
    ids.map(async (id) => {
      const rating = tile(page, id).getByTestId('service-rating');
      return (await rating.count()) > 0 ? await rating.textContent() : null;
    }),
  );
// Until every tile's look-up has answered, a rating may still be on its way.
const placesSettled = (page: Page, calls: ReturnType<typeof placeCalls>) =>
  eventually(() => calls.sent() > 0 && calls.inFlight() === 0, true).then(() => page.waitForTimeout(200));

describe('the services directory', () => {
  it('lists the four categories with tinted icons, named in the interface language', async () => {
    const page = await onServicesTab(e2e);
    await eventually(() => categoryNames(page), ['Savings', 'Loans', 'Money Transfers', 'Insurance']);
    await page.getByText('Financial Services').waitFor();
    // Each icon takes its category's colour, whatever colours the picture has.
    const icon = categoryRow(page, 1).getByTestId('category-icon');
    // The colour may be written either way in the markup: hex 2e, 86 and de are 46, 134 and 222.
    expect(await icon.evaluate((node) => node.outerHTML)).toMatch(/#2e86de|46, 134, 222/i);
    await keepScreenshot(page, 'services-categories');

    const french = await onServicesTab(e2e, { language: 'fr' });
    await eventually(() => categoryNames(french), ['Épargne', 'Prêts', "Transferts d'argent", 'Assurance']);
    const korean = await onServicesTab(e2e, { language: 'ko' });
    // No Korean name: the English one.
    await eventually(() => categoryNames(korean), ['저축', '대출', '송금', 'Insurance']);
  });

  it('draws an empty list when the categories fail or come back as no list', async () => {
    for (const mode of ['error500', 'empty-json'] as const) {
      // A new page for each mode, with the failure armed before the app starts and asks for its
      // categories.
      const page = await onServicesTab(e2e, {
        beforeStart: () => e2e.control.failNext({ path: 'api/servicecategory', mode }),
      });
      await page.getByTestId('service-categories').waitFor();
      // The list is also empty before the answer has come, so the pause gives rows that should not
      // be there time to appear.
      await page.waitForTimeout(500);
      expect(await categoryNames(page)).toEqual([]);
    }
  });

  it('shows Savings as three tiles in two rows, with the first place rating where there is one', async () => {
    const page = await onServicesTab(e2e);
    // Attached before the category opens, so that no look-up is missed in the count.
    const calls = placeCalls(page);
    await openCategory(page, 1);
    await tile(page, 3).waitFor();
    await placesSettled(page, calls);
    expect(await tileRatings(page, [1, 2, 3])).toEqual(['4.5/5', null, null]);
    const [first, second, third] = await Promise.all([1, 2, 3].map((id) => tile(page, id).boundingBox()));
    // An equal top edge puts the first two tiles in one row; the third must start below the bottom
    // edge of the first.
    expect(second!.y).toBe(first!.y);
    expect(third!.y).toBeGreaterThan(first!.y + first!.height);
    // The last row: the third tile beside a blank cell of the same height.
    const blank = await page.getByTestId('service-blank').boundingBox();
    // Compares the vertical centres; with 0 digits, toBeCloseTo accepts a difference of less than
    // half a pixel.
    expect(blank!.y + blank!.height / 2).toBeCloseTo(third!.y + third!.height / 2, 0);
    expect(blank!.x).toBeGreaterThan(third!.x + third!.width);
    await page.getByText('Golden Savings Bank').waitFor();
    await keepScreenshot(page, 'services-savings');
  });

  it('shows "To Be Announced" for a category without providers, and when the providers fail', async () => {
    const page = await onServicesTab(e2e);
    await openCategory(page, 4);
    await page.getByText('To Be Announced').waitFor();
    await page.getByText('Please come back later').waitFor();
    await keepScreenshot(page, 'services-empty');
    await page.getByTestId('screen-ServicesListView').getByTestId('back-button').click();

    for (const mode of ['error500', 'empty-json'] as const) {
      await e2e.control.failNext({ path: 'v2/auth/services/1', mode });
      await openCategory(page, 1);
      await page.getByTestId('screen-ServicesListView').getByText('To Be Announced').waitFor();
      // getByText also matches parts of a text, so "Golden Savings Bank" would count as well. A
      // single match means that the title is there and that provider's tile is not.
      expect(await page.getByTestId('screen-ServicesListView').getByText('Savings').count()).toBe(1);
      await page.getByTestId('screen-ServicesListView').getByTestId('back-button').click();
      // Waits until the screen has gone, so that the next round cannot find its "To Be Announced"
      // on the one being left.
      await page.getByTestId('screen-ServicesListView').waitFor({ state: 'detached' });
    }

    // Opened without a category (a campaign's link can do that): the empty grid, nothing asked.
    await e2e.control.clearRequests();
    // The request log was emptied just before, so the provider requests made for categories 4 and
    // 1 above do not count here.
    await openRoute(page, 'ServicesListView', {});
    await page.getByTestId('screen-ServicesListView').getByText('To Be Announced').waitFor();
    const asked = (await e2e.control.requests()).filter((entry) =>
      entry.path.startsWith('/v2/auth/services'),
    );
    expect(asked).toEqual([]);
  });

  it('shows no rating when the predictions fail, and the other place when one place fails', async () => {
    const page = await onServicesTab(e2e, {
      beforeStart: () => e2e.control.failNext({ path: 'places/autocomplete', mode: 'error500', times: 3 }),
    });
    const calls = placeCalls(page);
    await openCategory(page, 1);
    await tile(page, 3).waitFor();
    await placesSettled(page, calls);
    // Without predictions there is no place to take a rating from, so Golden Savings Bank loses
    // its 4.5 too, while the tiles themselves are still drawn.
    expect(await tileRatings(page, [1, 2, 3])).toEqual([null, null, null]);

    // A fresh app: nothing remembered. The main branch's details fail; the market branch remains.
    await e2e.control.failNext({
      path: 'places/details',
      query: { place_id: 'place-golden-1' },
      mode: 'error500',
    });
    const again = await onServicesTab(e2e);
    const callsAgain = placeCalls(again);
    await openCategory(again, 1);
    await eventually(() => tileRatings(again, [1]), ['4.3/5']);
    await placesSettled(again, callsAgain);
    // Read again after the look-ups have ended, to show that 4.3 stays and that no other tile
    // gained a rating. With both branches answering, the first tile shows 4.5.
    expect(await tileRatings(again, [1, 2, 3])).toEqual(['4.3/5', null, null]);
  });

  it('looks up twelve places never more than four at a time, and not again on a second visit', async () => {
    const page = await onServicesTab(e2e);
    const calls = placeCalls(page);
    await openCategory(page, 2);
    await tile(page, 6).getByText('Harbour Credit Union').waitFor();
    await eventually(() => tileRatings(page, [6]), ['4.1/5']);
    await placesSettled(page, calls);
    // Two texts, then one place of Fair Loans and twelve of the union.
    expect(calls.sent()).toBe(15);
    // The upper limit alone would also hold if the places were asked one by one; the next line
    // rules that out by requiring at least two at once.
    expect(calls.most()).toBeLessThanOrEqual(4);
    expect(calls.most()).toBeGreaterThan(1);

    await page.getByTestId('screen-ServicesListView').getByTestId('back-button').click();
    await openCategory(page, 2);
    await eventually(() => tileRatings(page, [6]), ['4.1/5']);
    // The total is still the 15 of the first visit (2 + 1 + 12), so the rating shown again came
    // without a new request.
    expect(calls.sent()).toBe(15);
  });
});
