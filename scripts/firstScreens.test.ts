/*
 * Checks the path from a shared-code manifest to the script in the page's head. A small made-up
 * manifest goes through firstScreenFiles to give file lists, preloadScriptText turns those into
 * script text, and run executes that text against a fake page to see which links it adds. The last
 * test does the whole step on disk, where the manifest has to be read back out of the page.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstScreenFiles, preloadFirstScreens, preloadScriptText } from './firstScreens.mjs';
import { withSharedCodeDeferred } from './sharedCode.mjs';

const W = '/_expo/static/js/web/';
/**
 * Each chunk lists the indexes of the pieces it waits for: [0, 1] means __common-a.js and
 * __common-b.js. Piece b is shared by both returning-user chunks, so the lists must drop a
 * duplicate.
 */
const MANIFEST = {
  pieces: [`${W}__common-a.js`, `${W}__common-b.js`, `${W}__common-c.js`],
  chunks: {
    [`${W}HomeView-1f.js`]: [1],
    [`${W}LessonsHomeView-2e.js`]: [0, 1],
    [`${W}ToolsView-3d.js`]: [2],
    [`${W}languageScreen-4c.js`]: [2],
  },
};
const PAGE = `<html><head><title>T</title></head><body><script src="${W}__common-0.js" defer></script></body></html>`;

// Runs the page script against a stand-in page whose storage holds `token`.
function run(text: string, token: string | null): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const localStorage = { getItem: (key: string) => (key === '@token' ? token : null) };
  // The fakes are passed as parameters named like the browser's globals, so the script's own
  // references reach them.
  new Function('document', 'localStorage', text)(document, localStorage);
  for (const link of links) expect([link.rel, link.as]).toEqual(['preload', 'script']);
  return links.map((link) => link.href);
}

describe('the returning user first screens asked for from the page head', () => {
  it('names the signed-in stack and the Lessons tab, each with its shared pieces, and nothing else', () => {
    // HomeView brings piece b and then itself; LessonsHomeView brings a, then b again, which is
    // dropped, then itself. A piece comes before the chunk that waits for it.
    expect(firstScreenFiles(MANIFEST)).toEqual([
      `${W}__common-b.js`,
      `${W}HomeView-1f.js`,
      `${W}__common-a.js`,
      `${W}LessonsHomeView-2e.js`,
    ]);
  });

  it('leaves out a chunk that a piece holds: it comes with the piece', () => {
    // Both chunks are held by piece 1, so their own files go, but the pieces they wait for stay
    // listed.
    const held = { ...MANIFEST, held: { [`${W}HomeView-1f.js`]: 1, [`${W}LessonsHomeView-2e.js`]: 1 } };
    expect(firstScreenFiles(held)).toEqual([`${W}__common-b.js`, `${W}__common-a.js`]);
  });

  it('refuses a build whose first screens it cannot find, rather than ask for nothing unnoticed', () => {
    // Takes HomeView out of a copy, leaving the shared manifest whole for the other tests.
    const { [`${W}HomeView-1f.js`]: _gone, ...chunks } = MANIFEST.chunks;
    expect(() => firstScreenFiles({ ...MANIFEST, chunks })).toThrow('HomeView');
  });

  it("asks for them when the device keeps a session, and for the new user's otherwise", () => {
    const text = preloadScriptText(firstScreenFiles(MANIFEST), [`${W}languageScreen-4c.js`]);
    expect(run(text, 'a-token')).toEqual(firstScreenFiles(MANIFEST));
    expect(run(text, null)).toEqual([`${W}languageScreen-4c.js`]);
    // Without a second list the new user's files default to none, so no link is added.
    expect(run(preloadScriptText(firstScreenFiles(MANIFEST)), null)).toEqual([]);
  });

  it('writes the script into the build and names it in the head, from the page own manifest', () => {
    const build = mkdtempSync(join(tmpdir(), 'first-screens-'));
    try {
      mkdirSync(join(build, W), { recursive: true });
      // preloadFirstScreens throws on a page that names no shared code, so the manifest has to be
      // put into the page first.
      const html = withSharedCodeDeferred(PAGE, MANIFEST);
      writeFileSync(join(build, 'index.html'), html);
      preloadFirstScreens(build);

      const page = readFileSync(join(build, 'index.html'), 'utf8');
      // The folder was made empty, so its single entry is the script just written.
      const [name] = readdirSync(join(build, W));
      expect(name).toMatch(/^first-screens-[0-9a-f]{32}\.js$/);
      expect(page).toContain(`<script id="tavelin-first-screens" src="${W}${name}" async></script></head>`);
      const script = readFileSync(join(build, W, name), 'utf8');
      expect(run(script, 't')).toEqual(firstScreenFiles(MANIFEST));
      expect(run(script, null)).toEqual([`${W}__common-c.js`, `${W}languageScreen-4c.js`]);
      // The page now holds the script's id, and a second run throws rather than add the script
      // twice.
      expect(() => preloadFirstScreens(build)).toThrow('already');
    } finally {
      rmSync(build, { recursive: true, force: true });
    }
  });
});
