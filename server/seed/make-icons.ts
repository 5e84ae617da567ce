// Renders the seed's line icons (category and lesson icons) from their vector drawings with the
// system's Chromium: `npx tsx server/seed/make-icons.ts`. The PNG files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../../scripts/chromium';

const INK = '#2d3436';

// 24-unit drawings with one stroke weight; the app tints them (white on rows, the category colour in
// its popup), so only their shape counts.
const icons: Record<string, string> = {
  // Savings: a piggy bank with a coin going in
  'categories/icon-1.png': `<path d="M5 11.5c0-3 3-5 7-5s7 2.2 7 5.3c0 1.6-.8 3-2 3.9V19h-2.5v-1.6a9 9 0 0 1-4.5 0V19H7.5v-2.4A4.8 4.8 0 0 1 5 12.9H3.5v-2.6H5"/><circle cx="15.5" cy="10.5" r=".6" fill="${INK}"/><path d="M10 4.2h3"/><circle cx="11.5" cy="2.6" r="1.2"/>`,
  // Financial lifecycle: a seedling inside turning arrows
  'categories/icon-2.png': `<path d="M4.5 9A8 8 0 0 1 18.6 6.2"/><path d="M19 2.8v3.8h-3.8"/><path d="M19.5 15A8 8 0 0 1 5.4 17.8"/><path d="M5 21.2v-3.8h3.8"/><path d="M12 16v-4.5"/><path d="M12 12c0-2 1.5-3 3.5-3 0 2-1.5 3-3.5 3zM12 13c0-1.6-1.2-2.5-2.8-2.5 0 1.6 1.2 2.5 2.8 2.5z"/>`,
  // Borrowing: a hand holding out a coin
  'categories/icon-3.png': `<circle cx="14" cy="6.5" r="3.5"/><path d="M14 5v3"/><path d="M2.5 14.5h3l3.2-1.6a2 2 0 0 1 1.6-.1l4.4 1.6a1.3 1.3 0 0 1-.8 2.5l-3-.8"/><path d="M5.5 20h6.3l8-3.8a1.4 1.4 0 0 0-1.3-2.5L14.7 15"/><path d="M2.5 13v8"/>`,
  // Insurance: an umbrella
  'categories/icon-4.png': `<path d="M3 12a9 9 0 0 1 18 0c-1.2-1-2.8-1-4 0-1.2-1-2.8-1-4 0-1.2-1-2.8-1-4 0-1.2-1-2.8-1-4 0-1.2-1-2.8-1-4 0"/><path d="M12 3V2"/><path d="M11 12v6.5a2 2 0 0 1-4 0"/>`,
  // Budgeting at home: a house with a coin
  'categories/icon-5.png': `<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.5V20h13V9.5"/><circle cx="12" cy="14.5" r="3"/><path d="M12 13.3v2.4"/>`,
  // Workplace rights: a pair of scales
  'categories/icon-6.png': `<path d="M12 3v17M7 20h10M5 6h14"/><path d="M5 6 2.5 12a2.5 2.5 0 0 0 5 0z"/><path d="M19 6l-2.5 6a2.5 2.5 0 0 0 5 0z"/>`,
  // Wage savings: a wallet
  'categories/icon-7.png': `<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H17v2.5"/><rect x="4" y="7.5" width="16" height="12" rx="2"/><path d="M20 11.5h-4a2 2 0 0 0 0 4h4"/><circle cx="16.2" cy="13.5" r=".6" fill="${INK}"/>`,
  // Everyday money: a stack of coins
  'categories/icon-8.png': `<ellipse cx="12" cy="6" rx="6.5" ry="2.5"/><path d="M5.5 6v4c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5V6"/><path d="M5.5 10v4c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5v-4"/><path d="M5.5 14v4c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5v-4"/>`,
  // Know your contract: a page with its lines and a signature line
  'categories/icon-10.png': `<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4"/><path d="M9 11h7M9 14.5h7M9 18h3.5"/>`,
  // A pension plan: an hourglass
  'categories/icon-11.png': `<path d="M6.5 3h11M6.5 21h11"/><path d="M8 3c0 5.5 8 4.5 8 9s-8 3.5-8 9M16 3c0 5.5-8 4.5-8 9s8 3.5 8 9"/><path d="M10 18.5h4"/>`,
  // A lesson: an open book
  'lessons/lesson.png': `<path d="M12 6.5C10.2 5 7.6 4.5 3.5 4.8v13.5c4.1-.3 6.7.2 8.5 1.7 1.8-1.5 4.4-2 8.5-1.7V4.8c-4.1-.3-6.7.2-8.5 1.7z"/><path d="M12 6.5V20"/>`,
  // A locked result slot: a padlock
  'lessons/placeholder.png': `<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2"/>`,
};

const page = (drawing: string) => `<html><body style="margin:0;background:transparent">
<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 24 24" fill="none" stroke="${INK}"
 stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${drawing}</svg></body></html>`;

async function main() {
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage({ viewport: { width: 192, height: 192 } });
    for (const [file, drawing] of Object.entries(icons)) {
      await tab.setContent(page(drawing));
      const png = await tab.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(join(__dirname, 'media', file), png);
    }
  } finally {
    await browser.close();
  }
}

void main();
