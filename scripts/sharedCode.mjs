// After each web export, before the precache list: the export gathers the code that two on-demand
// chunks share into one chunk, `__common`, and has the page load it at start, before the start
// bundle, whether the first screen needs any of it or not. This takes it out of the page's start
// scripts and names it in a <meta> instead, from which the app loads it together with the first
// chunk it fetches (src/platform/sharedCode.web.ts reads the same name).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CODE_META = 'tavelin-shared-code';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The page's markup with the shared chunk named, not loaded; unchanged when there is none.
export function withSharedCodeDeferred(html) {
  const matches = html.match(new RegExp(SHARED_SCRIPT, 'g')) ?? [];
  if (matches.length > 1) throw new Error('the page loads more than one shared chunk');
  // A tag of another form would go on loading the chunk at start, unnoticed.
  if (matches.length === 0 && html.includes('__common-'))
    throw new Error('the page loads its shared chunk in an unknown form');
  return html.replace(SHARED_SCRIPT, `<meta name="${SHARED_CODE_META}" content="$1">`);
}

export function deferSharedCode(buildDir) {
  const page = join(buildDir, 'index.html');
  writeFileSync(page, withSharedCodeDeferred(readFileSync(page, 'utf8')));
}
