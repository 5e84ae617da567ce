import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

// Subtrees that move for as long as they are shown (the map's drifting clouds, the confetti):
// their frames never agree, so they are left out of the comparison.
const PERPETUAL = ['map-clouds', 'confetti'];

// Frames in a row that must draw the same page before it counts as settled.
const STILL_FRAMES = 5;

/**
 * Waits until the page draws the same thing on consecutive frames: the toolkit's animations (which
 * it writes as inline styles) have ended, every picture has decoded and the fonts have loaded.
 * A page that keeps changing fails with that message instead of being pictured mid-move.
 */
export async function settled(page: Page, timeoutMs = 5_000): Promise<void> {
  // Sent as text: the test's own compiler would rewrite an async function into helpers that the
  // page does not have.
  const skipped = PERPETUAL.map((id) => `[data-testid="${id}"]`).join(',');
  await page.evaluate(`(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const drawing = () => {
      const copy = document.body.cloneNode(true);
      copy.querySelectorAll('${skipped}').forEach((node) => node.remove());
      return copy.innerHTML;
    };
    const picturesIn = () => Array.from(document.images).every((image) => image.complete);
    const started = performance.now();
    let last = '';
    let still = 0;
    while (performance.now() - started < ${timeoutMs}) {
      await frame();
      const now = drawing();
      still = now === last && picturesIn() ? still + 1 : 0;
      if (still >= ${STILL_FRAMES}) return;
      last = now;
    }
    throw new Error('the page was still changing after ${timeoutMs} ms');
  })()`);
}

// Keeps a picture of what the user sees once it has settled, for a person to look at under
// e2e/artifacts/<folder> (not committed). The caret and CSS animations are frozen, so two runs agree.
export async function keepScreenshot(page: Page, folder: string, name: string): Promise<void> {
  const path = join(__dirname, 'artifacts', folder);
  mkdirSync(path, { recursive: true });
  await settled(page);
  await page.screenshot({ path: join(path, `${name}.png`), animations: 'disabled', caret: 'hide' });
}
