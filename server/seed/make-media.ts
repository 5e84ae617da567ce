// Draws the seed's lesson pictures, survey cards, organisation logos, album photos, the services'
// logos, cover and gallery, the lesson categories' pictures and the campaigns' pictures from the SVG
// sources in art/ (rendered with the system's Chromium, as scripts/make-pictures.ts renders the app's
// own pictures), and films the lesson video and the album's clips from the same pictures with
// Debian's ffmpeg: titled scenes with slow camera moves and a soft chord, H.264 and AAC in mp4.
// The outputs are committed; run this (`npx tsx server/seed/make-media.ts`) only to change them. Name
// steps to run only those (`npx tsx server/seed/make-media.ts services`): filming takes a while.
// The category pictograms and the empty-state picture come from make-media.sh.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium';

const art = join(__dirname, 'art');
const media = join(__dirname, 'media');
const fontFile = join(__dirname, '..', '..', 'src', 'res', 'fonts', 'Clear-Sans-Regular.ttf');

const SCENES = ['piggy', 'coin', 'market', 'bank', 'phone', 'school'] as const;
type Scene = (typeof SCENES)[number];
const source = (name: string) => readFileSync(join(art, `${name}.svg`), 'utf8');

// The inner markup of a source, to draw it inside another drawing.
const inner = (svg: string) => svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

async function render(browser: Browser, svg: string, file: string, scale = 1): Promise<void> {
  const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/height="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error(`${file}: the drawing names no width and height`);
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  const font = readFileSync(fontFile).toString('base64');
  await page.setContent(
    `<html><head><style>@font-face{font-family:"Clear Sans";src:url(data:font/ttf;base64,${font})}</style></head>` +
      `<body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
  );
  await page.evaluate('document.fonts.ready');
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
  // Smaller files for the same pixels; the app shows them as they are.
  execFileSync('convert', [file, '-strip', '-define', 'png:compression-level=9', file]);
}

// An album photo: one of the scenes on a coloured mat, turned a little, as a print on a table.
const MATS = ['#48dbfb', '#1dd1a1', '#feca57', '#ff9ff3', '#54a0ff', '#a29bfe'];
function albumPhoto(n: number): string {
  const scene = SCENES[n % SCENES.length];
  const mat = MATS[Math.floor(n / SCENES.length) % MATS.length];
  const tilt = ((n * 7) % 9) - 4;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 320" width="480" height="320">
<rect width="480" height="320" fill="${mat}"/>
<circle cx="${60 + ((n * 53) % 360)}" cy="${40 + ((n * 31) % 240)}" r="70" fill="#fff" opacity=".18"/>
<g transform="rotate(${tilt} 240 160)">
<rect x="32" y="22" width="416" height="276" rx="10" fill="#fff"/>
<svg x="46" y="34" width="388" height="252" viewBox="0 12 400 276">${inner(source(scene))}</svg>
</g></svg>`;
}

// A video card: a scene under a title, at twice the film's size so the camera can move over it.
function card(scene: Scene | null, title: string, subtitle = ''): string {
  const picture = scene
    ? `<svg x="380" y="150" width="520" height="390" viewBox="0 0 400 300">${inner(source(scene))}</svg>`
    : `<svg x="450" y="160" width="380" height="380" viewBox="0 0 120 120">${inner(source('survey-1'))}</svg>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1280 720" width="1280" height="720">
<rect width="1280" height="720" fill="${scene ? '#eefcff' : '#25BDD8'}"/>
${picture}
<text x="640" y="122" text-anchor="middle" font-family="Clear Sans" font-size="64" font-weight="bold" fill="${scene ? '#1a1a1a' : '#fff'}">${title}</text>
<text x="640" y="604" text-anchor="middle" font-family="Clear Sans" font-size="40" fill="${scene ? '#3a3a3c' : '#fff'}">${subtitle}</text>
</svg>`;
}

const STORY: [Scene | null, string, string][] = [
  [null, 'Why Save?', 'A short story about keeping a little'],
  ['market', 'Every day we spend', 'Food, school and the bus all cost money'],
  ['coin', 'Keep a little aside', 'Small coins grow into real savings'],
  ['piggy', 'Put it somewhere safe', 'A box at home is a good start'],
  ['bank', 'A bank keeps it safer', 'and may pay you interest'],
  ['phone', 'Save on your phone too', 'Mobile money is with you everywhere'],
];
// Pictures drawn at their own size, each at the address the fixtures give it.
const PICTURES: [source: string, file: string][] = [
  ['logo-golden', 'services/logo-1.png'], // Golden Savings Bank
  ['logo-river', 'services/logo-2.png'], // River Microfinance
  ['logo-web', 'services/logo-3.png'], // Web Only Savings
  ['logo-fair', 'services/logo-4.png'], // Fair Loans
  ['logo-swift', 'services/logo-5.png'], // Swift Wallet
  ['logo-harbour', 'services/logo-6.png'], // Harbour Credit Union
  ['logo-prize', 'services/logo-7.png'], // Prize Transfers
  ['golden-branch', 'services/cover-1.png'],
  ['gallery-counter', 'services/gallery-1.png'],
  ['gallery-gift', 'services/gallery-2.png'],
  ['gallery-market', 'services/gallery-3.png'],
  ['category-savings', 'categories/picture-1.png'],
  ['category-journey', 'categories/picture-2.png'],
  ['category-borrowing', 'categories/picture-3.png'],
  ['category-insurance', 'categories/picture-4.png'],
  ['category-budget', 'categories/picture-5.png'],
  ['category-workplace', 'categories/picture-6.png'],
  ['category-wages', 'categories/picture-7.png'],
  ['category-everyday', 'categories/picture-8.png'],
  ['campaign-plan', 'campaigns/campaign-1.png'], // Plan your savings
  ['campaign-offer', 'campaigns/campaign-2.png'], // Partner offer
];

const SECONDS = 4;
const FPS = 24;

// One moving shot of a card: the camera drifts in (or out) and across, with fades at both ends.
function shot(index: number, seconds: number): string {
  const frames = seconds * FPS;
  const zoomIn = index % 2 === 0;
  const zoom = zoomIn ? `1+0.12*on/${frames}` : `1.12-0.12*on/${frames}`;
  const drift = index % 3 === 0 ? 0 : index % 3 === 1 ? 1 : -1;
  return (
    `[${index}:v]zoompan=z='${zoom}':d=${frames}:s=640x360:fps=${FPS}:` +
    `x='(iw-iw/zoom)/2+${drift}*on*0.4':y='(ih-ih/zoom)/2',` +
    `fade=t=in:st=0:d=0.5,fade=t=out:st=${seconds - 0.5}:d=0.5,setsar=1[v${index}]`
  );
}

// A soft major chord that swells and settles, quiet under the pictures.
const chord = (seconds: number) =>
  `aevalsrc='0.06*(sin(2*PI*261.6*t)+0.8*sin(2*PI*329.6*t)+0.7*sin(2*PI*392*t))*` +
  `(1-exp(-2*t))*exp(-0.5*mod(t\\,${SECONDS}))':s=22050:d=${seconds}`;

function film(cards: string[], file: string, seconds = SECONDS): void {
  const total = cards.length * seconds;
  const filters = cards.map((_, index) => shot(index, seconds));
  const joined = cards.map((_, index) => `[v${index}]`).join('');
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    // One still each: zoompan draws its `d` frames from a single input frame.
    ...cards.flatMap((png) => ['-i', png]),
    '-f',
    'lavfi',
    '-i',
    chord(total),
    '-filter_complex',
    `${filters.join(';')};${joined}concat=n=${cards.length}:v=1:a=0,format=yuv420p[v]`,
    '-map',
    '[v]',
    '-map',
    `${cards.length}:a`,
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-crf',
    '33',
    '-preset',
    'veryslow',
    '-tune',
    'animation',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-ac',
    '1',
    '-t',
    String(total),
    '-movflags',
    '+faststart',
    file,
  ]);
}

const STEPS = ['lessons', 'services', 'videos'] as const;
type Step = (typeof STEPS)[number];

async function main() {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((step) => !(STEPS as readonly string[]).includes(step));
  if (unknown.length)
    throw new Error(`unknown step ${unknown.join(', ')}; the steps are ${STEPS.join(', ')}`);
  const runs = (step: Step) => asked.length === 0 || asked.includes(step);
  for (const folder of ['slides', 'survey', 'orgs', 'album', 'videos', 'services', 'categories', 'campaigns'])
    mkdirSync(join(media, folder), { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'tavelin-media-'));
  const browser = await launchChromium();
  try {
    if (runs('lessons')) {
      for (const scene of SCENES) await render(browser, source(scene), join(media, 'slides', `${scene}.png`));
      for (const n of [1, 2, 3]) {
        await render(browser, source(`survey-${n}`), join(media, 'survey', `option-${n}.png`), 2);
        await render(browser, source(`org-${n}`), join(media, 'orgs', `logo-${n}.png`), 2);
      }
      for (let n = 1; n <= 36; n += 1)
        await render(browser, albumPhoto(n), join(media, 'album', `photo-${String(n).padStart(2, '0')}.png`));
    }
    if (runs('services'))
      for (const [name, file] of PICTURES) await render(browser, source(name), join(media, file));

    if (runs('videos')) {
      const cards: string[] = [];
      for (const [index, [scene, title, subtitle]] of STORY.entries()) {
        const file = join(work, `card-${index}.png`);
        await render(browser, card(scene, title, subtitle), file);
        cards.push(file);
      }
      film(cards, join(media, 'videos', 'savings-intro.mp4'));
      // The album's clips: one scene each, short, each a file of its own.
      for (const n of [1, 2, 3, 4]) film([cards[n]], join(media, 'videos', `clip-${n}.mp4`), 5);
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
