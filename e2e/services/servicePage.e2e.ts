/*
 * Drives a single provider's page: its rating, texts, photo gallery, links and map, and what is
 * left out when data is absent or hostile. Most tests come to the page through its tile in the
 * services tab, and the page keeps the places that the tile had found at that moment. When it is
 * opened therefore decides whether a rating and a map appear. Links are checked through
 * openedLinks, which lists the addresses in the order they were opened. Heights and gallery
 * positions change gradually, so they are mostly polled.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { keepScreenshot, openRoute } from '../lessons/lessonsUser';
import { eventually } from '../shell/shellPage';
import { onServicesTab, openCategory, openedLinks, openProvider, tile } from './servicesPage';

const e2e = setupHarness();

const preview = (page: Page) => page.getByTestId('screen-ServicePreview');
/**
 * Gives the kinds of star from left to right as they stand in the page, or an empty list at once
 * when no stars are drawn.
 */
const starKinds = (page: Page) =>
  preview(page)
    .locator('[data-testid^="star-"]')
    .evaluateAll((stars) => stars.map((star) => star.getAttribute('data-testid')));
/**
 * boundingBox gives null for an element that is not visible, and reading its height then throws.
 */
const heightOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.height;
// The gallery page that fills the window now.
const shownPage = (page: Page) =>
  page.getByTestId('photo-gallery').evaluate((gallery) => {
    // A page counts as shown when its left edge is within 2 pixels of the gallery's. In the middle
    // of a turn no page may qualify and the answer is null, which is why callers poll.
    const box = gallery.getBoundingClientRect();
    const pages = [...gallery.querySelectorAll('[data-testid^="gallery-page-"]')];
    const shown = pages.find((node) => Math.abs(node.getBoundingClientRect().left - box.left) < 2);
    return shown?.getAttribute('data-testid') ?? null;
  });
/**
 * The direction is handed over as an argument because the function runs inside the browser page,
 * where variables of the test do not exist.
 */
const pageTurn = (page: Page, direction: 1 | -1) =>
  page.getByTestId('photo-gallery').evaluate((gallery, step) => {
    // The scroller has no test id of its own, so it is found as the first div whose content is
    // more than 10 pixels wider than the div.
    const scroller = [...gallery.querySelectorAll('div')].find(
      (node) => node.scrollWidth > node.clientWidth + 10,
    )!;
    scroller.scrollBy({ left: step * gallery.getBoundingClientRect().width });
  }, direction);

// Golden Savings Bank's page, once its tile has found both places.
async function goldenPage() {
  const page = await onServicesTab(e2e);
  await openCategory(page, 1);
  // The wait is needed: a page opened before its tile has the rating shows neither stars nor map,
  // and does not gain them later.
  await tile(page, 1).getByText('4.5/5').waitFor();
  await openProvider(page, 1);
  return page;
}

describe("a provider's page", () => {
  it('shows the rating, the texts, the promotion, and the photos in a gallery', async () => {
    const page = await goldenPage();
    const view = preview(page);
    await view.getByText('Golden Savings Bank').first().waitFor();
    // 4.5 is drawn as four full stars and one half star.
    expect(await starKinds(page)).toEqual(['star-full', 'star-full', 'star-full', 'star-full', 'star-half']);
    expect(await view.getByTestId('service-page-rating').textContent()).toBe('4.5');
    expect(await view.getByTestId('service-ratings-total').textContent()).toBe('128');
    await keepScreenshot(page, 'service-page');

    await view.getByText('Visit').click();
    await view.getByText('Open an account').click();
    await eventually(
      () => openedLinks(page),
      ['https://golden.example.org', 'https://golden.example.org/open'],
    );

    // About is cut to 60 until "See More", then as tall as its text; "See Less" folds it again.
    await page.frameLocator('iframe').first().getByText('Open a savings account').waitFor();
    // Measured once the text inside the frame is there, so that 60 is the height of a folded text
    // and not of an empty frame.
    expect(await heightOf(page, 'service-about')).toBe(60);
    await view.getByText('See More').click();
    await eventually(async () => (await heightOf(page, 'service-about')) > 100, true);
    await view.getByText('See Less').click();
    await eventually(() => heightOf(page, 'service-about'), 60);

    // The third photo opens the gallery on its own page; paging goes both ways.
    await view.getByTestId('service-photo-2').click();
    await page.getByTestId('photo-gallery').waitFor();
    // Photos and gallery pages are both numbered from 0, so the third photo opens page 2. The
    // turns below then lead to 1, 0 and back to 1.
    await eventually(() => shownPage(page), 'gallery-page-2');
    await keepScreenshot(page, 'service-gallery');
    // scrollBy starts from the current position, so each turn waits for the page before it to
    // settle; a turn begun halfway would end between two pages.
    await pageTurn(page, -1);
    await eventually(() => shownPage(page), 'gallery-page-1');
    await pageTurn(page, -1);
    await eventually(() => shownPage(page), 'gallery-page-0');
    await pageTurn(page, 1);
    await eventually(() => shownPage(page), 'gallery-page-1');
    // Its back button closes the gallery only; the page's own then leaves the page.
    await page.getByTestId('gallery-back').click();
    await page.getByTestId('photo-gallery').waitFor({ state: 'detached' });
    // The provider's name is still there, so the gallery's back button did not leave the
    // provider's page as well.
    await view.getByTestId('service-name').waitFor();
    await view.getByTestId('back-button').click();
    await page.getByTestId('screen-ServicesListView').getByTestId('service-tile-1').waitFor();
  });

  it('connects through the stores, a map of the places and the phone', async () => {
    const page = await goldenPage();
    const view = preview(page);
    const connect = view.getByTestId('service-connect');
    await connect.scrollIntoViewIfNeeded();
    for (const store of ['Facebook', 'Play Store - Google', 'App Store - Apple'])
      await connect.getByTestId(`service-store-${store}`).click();
    await page.locator('.leaflet-marker-icon').first().waitFor();
    // One marker for each of the two places that the tile had found.
    expect(await page.locator('.leaflet-marker-icon').count()).toBe(2);
    await page.getByTestId('service-map').scrollIntoViewIfNeeded();
    await page.locator('.leaflet-marker-icon').first().click();
    const popup = page.locator('.leaflet-popup-content');
    await popup.getByText('Golden Savings Bank, Main Branch').waitFor();
    await popup.getByText('12 Strand Road, Yangon').waitFor();
    await keepScreenshot(page, 'service-connect');

    await connect.getByTestId('service-phone').click();
    // The three stores in the order they were clicked, then the phone, whose address is the number
    // with its plus sign and digits alone.
    await eventually(
      () => openedLinks(page),
      [
        'https://facebook.example.org/golden',
        'https://play.example.org/golden',
        'https://apps.example.org/golden',
        'tel:+9512345678',
      ],
    );
    // The cover shrinks as the page scrolls up, and is gone past its own height.
    await eventually(() => heightOf(page, 'service-cover'), 0);
  });

  it('shows no rating and no map when the page opens before the places are found', async () => {
    const page = await onServicesTab(e2e, {
      // Delayed and not failed: both place details do arrive, but 3 seconds late, when the page is
      // already open.
      beforeStart: () =>
        e2e.control.failNext({ path: 'places/details', mode: 'delay', delayMs: 3000, times: 2 }),
    });
    await openCategory(page, 1);
    await openProvider(page, 1);
    const view = preview(page);
    await view.getByTestId('service-connect').waitFor();
    // The rating element is in the page but empty, so its text is compared with an empty string
    // and not looked for as missing.
    expect(await view.getByTestId('service-page-rating').textContent()).toBe('');
    expect(await starKinds(page)).toEqual([]);
    expect(await view.getByTestId('service-map').count()).toBe(0);
    // The tile found its places later; the page stays as it was handed over.
    await page.waitForTimeout(3500);
    // The 3.5 seconds waited are longer than the 3 second delay, so the details have had time to
    // reach the tile and the map must still be absent.
    expect(await view.getByTestId('service-map').count()).toBe(0);
  });

  it('shows the placeholder provider without a record', async () => {
    const page = await onServicesTab(e2e);
    await openRoute(page, 'ServicePreview', {});
    const view = preview(page);
    await view.getByText('Financial Service').waitFor();
    expect(await view.getByTestId('service-connect').count()).toBe(0);
    expect(await view.getByTestId('service-visit').count()).toBe(0);
  });

  it("runs nothing of a hostile provider's texts and opens none of its addresses", async () => {
    const page = await onServicesTab(e2e);
    const dialogs: string[] = [];
    // Listens before the provider opens, so that a dialog raised while the page loads is recorded
    // too. Each one must be dismissed, since Playwright leaves dialogs to the listener and an open
    // one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openCategory(page, 3);
    await openProvider(page, 7);
    const view = preview(page);
    const about = page.frameLocator('iframe').first();
    await about.getByText('Send money for free.').waitFor();
    // Counted after the frame's text has appeared; an empty frame would pass without showing
    // anything.
    expect(await about.locator('script, [onerror], [onclick]').count()).toBe(0);
    await view.getByText('See More').click();
    // The click is part of the check: the text can be clicked, yet the list of opened links must
    // still be empty afterwards.
    await about.getByText('Claim your prize').click();
    await view
      .getByTestId('service-promotions')
      .frameLocator('iframe')
      .getByText('Win a phone today.')
      .waitFor();
    // Gives a late script, dialog or link time to show itself before the checks that nothing
    // happened.
    await page.waitForTimeout(500);

    expect(dialogs).toEqual([]);
    // The dataset entry stands for a data-service-script attribute on the app's own body, so null
    // means that nothing has set that mark outside the frames.
    expect(await page.evaluate(() => document.body.dataset.serviceScript ?? null)).toBeNull();
    expect(await openedLinks(page)).toEqual([]);
    // No address that may open: no "Visit", no promotion button, no Connect.
    expect(await view.getByTestId('service-visit').count()).toBe(0);
    expect(await view.getByTestId('service-promotion-button').count()).toBe(0);
    expect(await view.getByTestId('service-connect').count()).toBe(0);
    await keepScreenshot(page, 'service-hostile');
  });
});
