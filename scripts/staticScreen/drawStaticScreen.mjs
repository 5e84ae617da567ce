// After each web export: a new user's first screen drawn into the page itself, so that it shows as
// soon as the page has come, before the app's code; the page's start script written beside the
// app's scripts (the page's policy allows no inline script).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawFirstScreen } from './renderFirstScreen.mjs';
import { DENSITIES, densityRules, layerMarkup, startScriptText, withStaticScreen } from './staticPage.mjs';

const WEB_SCRIPTS = '/_expo/static/js/web/';

const pictureFiles = (html) =>
  [...html.matchAll(/background-image:url\(&quot;([^&]+)&quot;\)/g)].map((found) => found[1]);

export function drawStaticScreen(buildDir) {
  const drawn = drawFirstScreen(DENSITIES);
  // The copy names the files the export wrote, or the copy and the app have come apart.
  for (const density of DENSITIES)
    for (const file of pictureFiles(drawn[density].html))
      if (!existsSync(join(buildDir, file)))
        throw new Error(`the first screen draws ${file}, not in the build`);
  const text = startScriptText();
  const scriptPath = `${WEB_SCRIPTS}start-page-${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(buildDir, scriptPath), text);
  const page = join(buildDir, 'index.html');
  const html = withStaticScreen(readFileSync(page, 'utf8'), {
    layer: layerMarkup(drawn[DENSITIES[0]].html),
    styleElement: drawn[DENSITIES[0]].css,
    rules: densityRules(drawn),
    scriptPath,
  });
  writeFileSync(page, html);
}
