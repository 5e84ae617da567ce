// What every web export is followed by, whoever made it (npm start, npm test, the benchmark, npm run
// web:build): the chunks' shared code leaves the page's start scripts, a returning user's first
// screens are asked for from the page's head, a new user's first screen is drawn into the page, and
// the start font is declared in the page; each script
// then carries the hint to compile it whole as it loads; last, the service
// worker, which keeps every file of the build, learns their names.
import { hintEagerCompile } from './compileHints.mjs';
import { preloadFirstScreens } from './firstScreens.mjs';
import { writePrecacheList } from './precacheList.mjs';
import { drawStaticScreen } from './staticScreen/drawStaticScreen.mjs';
import { deferSharedCode } from './sharedCode.mjs';
import { declareStartFont } from './webFonts.mjs';

export function finishWebExport(buildDir) {
  deferSharedCode(buildDir);
  preloadFirstScreens(buildDir);
  drawStaticScreen(buildDir);
  declareStartFont(buildDir);
  hintEagerCompile(buildDir);
  writePrecacheList(buildDir);
}
