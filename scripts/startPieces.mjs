// The shared code of the starts' first screens, as deferSharedCode (sharedCode.mjs) places it: what
// every start needs goes into the start bundle; what one start alone needs goes into one file with
// that start's own chunks, so a start fetches one file for its first screens rather than three.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const hashOf = (text) => createHash('md5').update(text).digest('hex');

// The split without the piece `modules` (every start needs it: it goes into the start bundle), each
// chunk's list renumbered.
export function withoutPiece({ pieces, chunks }, modules) {
  const index = pieces.indexOf(modules);
  if (index === -1) return { pieces, chunks };
  const renumber = (own) => own.filter((at) => at !== index).map((at) => (at > index ? at - 1 : at));
  const kept = Object.entries(chunks).map(([path, own]) => [path, renumber(own)]);
  return {
    pieces: pieces.filter((_, at) => at !== index),
    chunks: Object.fromEntries(kept.filter(([, own]) => own.length > 0)),
  };
}

// Each start's own piece takes in the modules of that start's chunks (`chunkModules` maps a path to
// its modules), in place; the chunks so held, each with the piece that holds it: { path: index }. A
// held chunk's loader fetches the piece alone; its own file stays in the build. A later screen that
// needs a module of the piece fetches the chunks' code with it, as a start of that kind already has.
export function holdStartChunks({ pieces, chunks }, ownPieces, startChunks, chunkModules) {
  const held = {};
  startChunks.forEach((paths, start) => {
    const index = pieces.indexOf(ownPieces[start]);
    if (index === -1) return;
    for (const path of paths) {
      pieces[index].push(...chunkModules.get(path));
      chunks[path] = [...new Set([...(chunks[path] ?? []), index])].sort((a, b) => a - b);
      held[path] = index;
    }
  });
  return held;
}

// The start bundle's source with `modules` defined before it runs its entry (its `__r(` lines).
export function withModulesBeforeEntry(source, modules) {
  const lines = source.split('\n');
  const entry = lines.findIndex((line) => line.startsWith('__r('));
  if (entry === -1) throw new Error('the start bundle runs no entry module');
  return [...lines.slice(0, entry), ...modules.map((module) => module.text), ...lines.slice(entry)].join(
    '\n',
  );
}

// The shared modules every start needs, written into the start bundle (under a new name, with its
// source map, whose lines before them stay as they were); the page as it then names the bundle.
export function withStartBundleHolding(buildDir, html, modules) {
  const bundles = [...html.matchAll(START_SCRIPT)]
    .map((match) => match[1])
    .filter(
      (path) => !path.includes('/__common-') && readFileSync(join(buildDir, path), 'utf8').includes('\n__r('),
    );
  if (bundles.length !== 1) throw new Error('the page has no one start bundle to hold the shared code');
  const [path] = bundles;
  const named = /^(.*-)[0-9a-f]+\.js$/.exec(path);
  if (!named) throw new Error(`the start bundle's name has no hash: ${path}`);
  const text = withModulesBeforeEntry(readFileSync(join(buildDir, path), 'utf8'), modules);
  const renamed = `${named[1]}${hashOf(text)}.js`;
  writeFileSync(join(buildDir, renamed), text.replaceAll(`${path}.map`, `${renamed}.map`));
  rmSync(join(buildDir, path));
  const map = join(buildDir, `${path}.map`);
  if (existsSync(map)) renameSync(map, join(buildDir, `${renamed}.map`));
  return html.replaceAll(`"${path}"`, `"${renamed}"`);
}
