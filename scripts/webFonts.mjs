// After each web export: the start font declared in the page itself, an @font-face for each family
// name it is drawn under and a preload, so the browser fetches it while the page's scripts still
// download rather than once the app's code has run. The Zawgyi face is not declared: the app fetches
// it only for a user who reads Zawgyi (src/components/theme/fonts.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FONT_FOLDER = 'assets/src/res/fonts';
const START_FONT = /^Clear-Sans-Regular\.[0-9a-f]+\.ttf$/;
const FAMILIES = ['Clear-Sans-Regular', 'Clear Sans'];
const MARK = 'tavelin-start-font';

// The page's markup with the face at `fontPath` declared in its head.
export function withStartFont(html, fontPath) {
  if (html.includes(MARK)) throw new Error('the page already declares its start font');
  if (!html.includes('</head>')) throw new Error('the page has no head to declare its start font in');
  const faces = FAMILIES.map(
    (family) =>
      `@font-face{font-family:"${family}";src:url("${fontPath}") format("truetype");font-display:auto}`,
  ).join('');
  const head =
    `<link rel="preload" href="${fontPath}" as="font" type="font/ttf" crossorigin>` +
    `<style id="${MARK}">${faces}</style>`;
  return html.replace('</head>', `${head}</head>`);
}

export function declareStartFont(buildDir) {
  const found = readdirSync(join(buildDir, FONT_FOLDER)).filter((name) => START_FONT.test(name));
  if (found.length !== 1) throw new Error(`the build holds ${found.length} start fonts, not one`);
  const page = join(buildDir, 'index.html');
  writeFileSync(page, withStartFont(readFileSync(page, 'utf8'), `/${FONT_FOLDER}/${found[0]}`));
}
