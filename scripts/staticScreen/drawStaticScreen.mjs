// After each web export: a new user's first screen drawn into the page itself, so that it shows as
// soon as the page has come, before the app's code; the page's start script written beside the
// app's scripts (the page's policy allows no inline script).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { drawFirstScreen } from './renderFirstScreen.mjs';
import {
  backgrounds,
  DENSITIES,
  densityRules,
  layerBody,
  layerMarkup,
  startScriptText,
  withStaticScreen,
} from './staticPage.mjs';
import { stepTemplates } from './stepTemplates.mjs';

const WEB_SCRIPTS = '/_expo/static/js/web/';
const SAVED_SCREEN_DRAWING = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/platform/staticScreen/drawSavedScreen.ts',
);

// The drawing of the kept tab, as script text defining `drawSavedScreen` where it is placed.
export function savedScreenDrawing() {
  // Required here, not imported above: the start and test scripts load this file before they install.
  const { buildSync } = createRequire(import.meta.url)('esbuild');
  const { outputFiles } = buildSync({
    entryPoints: [SAVED_SCREEN_DRAWING],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    globalName: 'savedScreen',
    target: 'es2019',
    logLevel: 'warning',
  });
  return `${outputFiles[0].text.trim()}var drawSavedScreen=savedScreen.drawSavedScreen;`;
}

// Every screen the copy may show at one density, the list and its steps, as one markup.
const everyScreen = ({ html, steps }) => [html, ...Object.values(steps)].join('');

export function drawStaticScreen(buildDir) {
  const drawn = drawFirstScreen(DENSITIES);
  // The copy names the files the export wrote, or the copy and the app have come apart.
  for (const density of DENSITIES)
    for (const file of backgrounds(everyScreen(drawn[density])))
      if (!existsSync(join(buildDir, file)))
        throw new Error(`the first screen draws ${file}, not in the build`);
  const base = drawn[DENSITIES[0]];
  const steps = Object.fromEntries(Object.entries(base.steps).map(([code, html]) => [code, layerBody(html)]));
  const text = startScriptText(savedScreenDrawing());
  const scriptPath = `${WEB_SCRIPTS}start-page-${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(buildDir, scriptPath), text);
  const page = join(buildDir, 'index.html');
  const html = withStaticScreen(readFileSync(page, 'utf8'), {
    layer: layerMarkup(base.html, stepTemplates(layerBody(base.html), steps)),
    styleElement: base.css,
    rules: densityRules(
      Object.fromEntries(DENSITIES.map((density) => [density, { html: everyScreen(drawn[density]) }])),
    ),
    scriptPath,
  });
  writeFileSync(page, html);
}
