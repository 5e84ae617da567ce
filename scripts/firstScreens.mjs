// After the chunks' shared code is split out: a start's first screens are asked for while the start
// bundle still downloads, rather than once it has run. A small script of the page's own origin (the
// page's policy allows no inline script) asks, at a low priority so the start bundle comes first,
// for a returning user's (the signed-in stack and its Lessons tab) when the device keeps a session,
// and for a new user's language screen when it keeps none.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CODE_META } from './sharedCode.mjs';
import { chunkMatching, NEW_USER_SCREENS, RETURNING_SCREENS } from './startScreens.mjs';

const WEB_SCRIPTS = '/_expo/static/js/web/';
// Where the web build keeps the bearer token (the platform's device storage).
export const TOKEN_KEY = '@token';
const MARK = 'tavelin-first-screens';

const unescape = (text) => text.replaceAll('&quot;', '"').replaceAll('&amp;', '&');

// The files of the first screens' chunks, each with the shared pieces it waits for.
export function firstScreenFiles(manifest, screens = RETURNING_SCREENS) {
  const files = [];
  for (const pattern of screens) {
    const chunk = chunkMatching(Object.keys(manifest.chunks), pattern);
    for (const index of manifest.chunks[chunk]) files.push(manifest.pieces[index]);
    // A chunk that a piece holds comes with the piece.
    if (manifest.held?.[chunk] === undefined) files.push(chunk);
  }
  return [...new Set(files)];
}

// `files` with a session kept, `newUserFiles` without.
export function preloadScriptText(files, newUserFiles = []) {
  return (
    `(function(){var t;try{t=localStorage.getItem(${JSON.stringify(TOKEN_KEY)})}catch(e){return}` +
    `(t?${JSON.stringify(files)}:${JSON.stringify(newUserFiles)}).forEach(function(f){var l=document.createElement('link');` +
    `l.rel='preload';l.as='script';l.fetchPriority='low';l.href=f;document.head.appendChild(l)})})();\n`
  );
}

// The page with the script at `path` in its head; the manifest is read from the page itself.
export function withFirstScreensScript(html, path) {
  if (html.includes(MARK)) throw new Error('the page already asks for its first screens');
  if (!html.includes('</head>')) throw new Error('the page has no head');
  return html.replace('</head>', `<script id="${MARK}" src="${path}" async></script></head>`);
}

export function readSharedCodeManifest(html) {
  const found = new RegExp(`<meta name="${SHARED_CODE_META}" content="([^"]*)">`).exec(html);
  if (!found) throw new Error('the page names no shared code');
  return JSON.parse(unescape(found[1]));
}

export function preloadFirstScreens(buildDir) {
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const manifest = readSharedCodeManifest(html);
  const text = preloadScriptText(firstScreenFiles(manifest), firstScreenFiles(manifest, NEW_USER_SCREENS));
  const path = `${WEB_SCRIPTS}first-screens-${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(buildDir, path), text);
  writeFileSync(page, withFirstScreensScript(html, path));
}
