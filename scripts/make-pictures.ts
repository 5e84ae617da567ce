// Renders the app's own pictures (src/res/sources/*.svg) to PNG at 1x, 2x and 3x in src/res/pictures/,
// with the system's Chromium. The PNGs are committed; run this (`npx tsx scripts/make-pictures.ts`,
// or with picture names to render only those) only to change them.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { launchChromium } from './chromium';

const root = join(__dirname, '..');
const sources = join(root, 'src', 'res', 'sources');
const target = join(root, 'src', 'res', 'pictures');

// The first screen's pictures come at 1.5x too: the web build takes the nearest file to the screen's
// density and, between 1x and 2x, the lower, so a 1.5 screen would get the 1x file.
const FIRST_SCREEN = new Set([
  'logo',
  'island',
  'balloon',
  ...['myanmar', 'cambodia', 'canada', 'france', 'korea', 'brazil', 'poland'].map(
    (country) => `flag_${country}`,
  ),
]);
const only = new Set(process.argv.slice(2));

async function main() {
  mkdirSync(target, { recursive: true });
  const browser = await launchChromium();
  try {
    const files = readdirSync(sources).filter(
      (name) => name.endsWith('.svg') && (only.size === 0 || only.has(basename(name, '.svg'))),
    );
    for (const file of files) {
      const svg = readFileSync(join(sources, file), 'utf8');
      const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
      const height = Number(/height="([\d.]+)"/.exec(svg)?.[1]);
      if (!width || !height) throw new Error(`${file} names no width and height`);
      const name = basename(file, '.svg');
      for (const scale of FIRST_SCREEN.has(name) ? [1, 1.5, 2, 3] : [1, 2, 3]) {
        const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
        );
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await page.screenshot({
          path: join(target, `${name}${suffix}.png`),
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
