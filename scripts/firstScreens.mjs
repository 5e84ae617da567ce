// After the chunks' shared code is split out: a returning user's first screens (the signed-in stack
// and its Lessons tab) are asked for while the start bundle still downloads, rather than once it has
// run. A small script of the page's own origin (the page's policy allows no inline script) asks for
// them when the device keeps a session, at a low priority, so the start bundle comes first; a new
// user's start fetches nothing more.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CODE_META } from './sharedCode.mjs';

const WEB_SCRIPTS = '/_expo/static/js/web/';
const FIRST_SCREENS = [/\/HomeView-[0-9a-f]+\.js$/, /\/LessonsHomeView-[0-9a-f]+\.js$/];
// Where the web build keeps the bearer token (the platform's device storage).
export const TOKEN_KEY = '@token';
const MARK = 'tavelin-first-screens';

const unescape = (text) => text.replaceAll('&quot;', '"').replaceAll('&amp;', '&');

// The files of the first screens' chunks, each with the shared pieces it waits for.
export function firstScreenFiles(manifest) {
  const files = [];
  for (const pattern of FIRST_SCREENS) {
    const chunk = Object.keys(manifest.chunks).find((path) => pattern.test(path));
    if (!chunk) throw new Error(`the build has no chunk matching ${pattern}`);
    for (const index of manifest.chunks[chunk]) files.push(manifest.pieces[index]);
    files.push(chunk);
  }
  return [...new Set(files)];
}

export function preloadScriptText(files) {
  return (
    `(function(){try{if(!localStorage.getItem(${JSON.stringify(TOKEN_KEY)}))return}catch(e){return}` +
    `${JSON.stringify(files)}.forEach(function(f){var l=document.createElement('link');` +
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
  const text = preloadScriptText(firstScreenFiles(readSharedCodeManifest(html)));
  const path = `${WEB_SCRIPTS}first-screens-${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(buildDir, path), text);
  writeFileSync(page, withFirstScreensScript(html, path));
}
