import type { Page } from 'playwright-core';

import { keepScreenshot, settled } from '../screenshots';
import { onServicesTab, openCategory } from '../services/servicesPage';
import { setupHarness } from '../harness';
import { AUDIT_VIEWPORT } from './screenWalk';

const e2e = setupHarness();

interface Drawn {
  src: string;
  // How the toolkit fits the file into its box ("cover" crops it, which keeps its shape).
  fit: string;
  box: [number, number];
  natural: [number, number];
}

// Every picture the page shows: the toolkit draws each as its box with the picture inside, and the
// box's own <img> carries the file's size.
const picturesOf = async (page: Page) => {
  // Every picture in: each has decoded, and the page draws the same thing frame after frame.
  await settled(page);
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((image) => image.complete && image.naturalWidth > 0 && image.checkVisibility())
      .map((image) => {
        const box = image.getBoundingClientRect();
        const face = image.previousElementSibling;
        return {
          src: image.src.replace(/^.*\//, ''),
          fit: face ? getComputedStyle(face).backgroundSize : '',
          box: [Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10],
          natural: [image.naturalWidth, image.naturalHeight],
        } as Drawn;
      }),
  );
};

// A picture drawn at its own shape (within a pixel's rounding), from a file with at least a pixel
// of its own for each pixel of the screen.
const faults = (pictures: Drawn[], density: number) =>
  pictures.flatMap((picture) => {
    const [width, height] = picture.box;
    const [naturalWidth, naturalHeight] = picture.natural;
    const found: string[] = [];
    const shapeOff = Math.abs(width / height - naturalWidth / naturalHeight) * Math.min(width, height) > 1;
    if (shapeOff && picture.fit !== 'cover')
      found.push(`${picture.src} drawn ${width}x${height} from ${naturalWidth}x${naturalHeight}`);
    if (naturalWidth < Math.floor(width * density) || naturalHeight < Math.floor(height * density))
      found.push(`${picture.src} has ${naturalWidth}x${naturalHeight} for ${width}x${height} at ${density}x`);
    return found;
  });

async function languageScreen(density: number) {
  const page = await e2e.newPage('about:blank', { deviceScaleFactor: density });
  await page.setViewportSize(AUDIT_VIEWPORT);
  await page.goto('/');
  await page.getByTestId('language-list').waitFor();
  return page;
}

describe('the pictures', () => {
  it.each([1.5, 3])(
    'of the language screen keep their shape and have pixels enough at %sx',
    async (density) => {
      const page = await languageScreen(density);
      const pictures = await picturesOf(page);
      // The logo, the island, the balloon and the seven flags.
      expect(pictures.length).toBeGreaterThanOrEqual(10);
      expect(faults(pictures, density)).toEqual([]);
      await keepScreenshot(page, 'a11y', `language-screen-${density}x`);
    },
  );

  it("of a provider's page keep their shape", async () => {
    const page = await onServicesTab(e2e);
    await page.setViewportSize(AUDIT_VIEWPORT);
    await openCategory(page, 1);
    await page
      .getByTestId('screen-ServicesListView')
      .locator('[data-testid^="service-tile-"]')
      .first()
      .click();
    const provider = page.getByTestId('screen-ServicePreview');
    // The toolkit puts a picture's own element in once the file has come.
    for (const part of ['service-photo-0', 'service-photo-1', 'service-cover'])
      await provider.getByTestId(part).locator('img').first().waitFor();
    const pictures = await picturesOf(page);
    // The cover, the logo, the photos, and the stars once the place's rating has come.
    expect(pictures.length).toBeGreaterThanOrEqual(4);
    expect(faults(pictures, 0)).toEqual([]);
    await keepScreenshot(page, 'a11y', 'provider-page');
  });
});
