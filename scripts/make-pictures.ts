// Renders the app's own pictures (src/res/sources/*.svg) to PNG at 1x, 2x and 3x in src/res/pictures/,
// with the system's Chromium. The PNGs are committed; run this (`npx tsx scripts/make-pictures.ts`)
// only to change them.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { launchChromium } from './chromium';

const root = join(__dirname, '..');
const sources = join(root, 'src', 'res', 'sources');
const target = join(root, 'src', 'res', 'pictures');

async function main() {
  mkdirSync(target, { recursive: true });
  const browser = await launchChromium();
  try {
    for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(sources, file), 'utf8');
      const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
      const height = Number(/height="([\d.]+)"/.exec(svg)?.[1]);
      if (!width || !height) throw new Error(`${file} names no width and height`);
      for (const scale of [1, 2, 3]) {
        const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
        );
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await page.screenshot({
          path: join(target, `${basename(file, '.svg')}${suffix}.png`),
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
