// Renders the lesson player's true and false pictures to PNG at 1x, 2x and 3x with Chromium.
// The files are committed; run this (node scripts/make-lesson-icons.mjs) only to change them.
import { join } from 'node:path';

import { launchChromium } from './chromium.ts';

const out = join(import.meta.dirname, '..', 'src', 'res', 'icons', 'lessons');
const ring = (colour) => `<circle cx="60" cy="60" r="54" fill="white" stroke="${colour}" stroke-width="8"/>`;
const icons = {
  true: `${ring('#418B31')}<path d="M34 62 L53 81 L87 41" fill="none" stroke="#418B31" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`,
  false: `${ring('#A03943')}<path d="M40 40 L80 80 M80 40 L40 80" fill="none" stroke="#A03943" stroke-width="13" stroke-linecap="round"/>`,
};

const browser = await launchChromium();
try {
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 120, height: 120 } });
    for (const [name, body] of Object.entries(icons)) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg width="120" height="120" viewBox="0 0 120 120">${body}</svg></body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await page.screenshot({ path: join(out, `${name}${suffix}.png`), omitBackground: true });
    }
    await page.close();
  }
} finally {
  await browser.close();
}
