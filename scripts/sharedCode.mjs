// After each web export, before the precache list. The export gathers the code that any two on-demand
// chunks share into one chunk, `__common`, and has the page load it at start, before the start
// bundle, whether the first screen needs any of it or not. This splits that chunk by who needs it:
// its modules are grouped by the set of chunks that reach them, one file per group, and the page
// names, in a <meta>, which of those files each chunk waits for. The app loads them together with
// the chunk (src/platform/sharedCode/index.web.ts reads the same name), so a screen fetches only the
// shared code it runs. The shared code of each start's first screens (startScreens.mjs) is grouped by
// start instead, and what every start needs goes into the start bundle.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { holdStartChunks, withoutPiece, withStartBundleHolding } from './startPieces.mjs';
import { chunkMatching, START_SCREENS } from './startScreens.mjs';

export const SHARED_CODE_META = 'tavelin-shared-code';

const WEB_SCRIPTS = '/_expo/static/js/web/';
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

// A chunk is a run of module definitions, each opening a line with `__d(` and closing with its id
// and the ids it requires: `__d(function(...){...},12,[3,4]);`, or, for a module that imports on
// demand, `{"0":3,"1":4,"paths":{"4":"/chunk.js"}}`. Comments the minifier keeps may break a
// definition over lines, and the source-map comments close the file.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{"0".*\})\);$/;

function requirements(text) {
  const list = JSON.parse(text);
  return Array.isArray(list)
    ? list
    : Object.entries(list).flatMap(([key, id]) => (key === 'paths' ? [] : [Number(id)]));
}

export function parseModules(source) {
  const modules = [];
  const lines = source.split('\n');
  let current = null;
  for (const line of lines) {
    if (line.startsWith('__d(')) {
      if (current) throw new Error('a module definition of a chunk does not close where expected');
      current = [line];
    } else if (current) current.push(line);
    else if (line.startsWith('//# ') || line === '') continue;
    else throw new Error(`a chunk holds code outside its module definitions: ${line.slice(0, 60)}`);
    if (current && DEFINITION_END.test(line)) {
      const [, id, deps] = line.match(DEFINITION_END);
      modules.push({ id: Number(id), deps: requirements(deps), text: current.join('\n') });
      current = null;
    }
  }
  if (current) throw new Error('a chunk ends inside a module definition');
  return modules;
}

// For each chunk, the shared modules it can reach: its own modules' requirements, followed through
// the shared modules' own requirements. `chunks` maps a path to its modules.
export function sharedNeeds(shared, chunks) {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needs = new Map();
  for (const [path, modules] of chunks) {
    const reached = new Set();
    const visit = (id) => {
      const module = byId.get(id);
      if (!module || reached.has(id)) return;
      reached.add(id);
      module.deps.forEach(visit);
    };
    modules.forEach((module) => module.deps.forEach(visit));
    needs.set(path, reached);
  }
  return needs;
}

// The shared modules grouped by who needs them: { pieces: [[module...]], chunks: { path: [piece...] } }.
// A module no chunk reaches goes with the first piece, so nothing of the export is dropped.
// `starts` lists the chunks each kind of start loads before its first screen ([[path...]...]): a
// module that one of them reaches is grouped by which starts need it, not by every chunk that does,
// so that a start fetches a few files of what it needs rather than a dozen slivers of it. A later
// screen that needs a module of such a piece fetches the whole piece.
export function splitByUsers(shared, chunks, starts = []) {
  const needs = sharedNeeds(shared, chunks);
  const paths = [...needs.keys()].sort();
  const groups = new Map();
  for (const module of shared) {
    const users = paths.filter((path) => needs.get(path).has(module.id));
    const startsOf = starts.flatMap((start, index) =>
      start.some((path) => users.includes(path)) ? [index] : [],
    );
    const key = startsOf.length ? `start ${startsOf.join('+')}` : users.join(' ');
    if (!groups.has(key)) groups.set(key, { modules: [], users: new Set() });
    const group = groups.get(key);
    group.modules.push(module);
    users.forEach((path) => group.users.add(path));
  }
  const keys = [...groups.keys()].sort((a, b) => (a === '' ? 1 : b === '' ? -1 : a.localeCompare(b)));
  const orphans = groups.get('')?.modules ?? [];
  const used = keys.filter((key) => key !== '');
  if (used.length === 0) return { pieces: orphans.length ? [orphans] : [], chunks: {} };
  const pieces = used.map((key, index) =>
    index === 0 ? [...groups.get(key).modules, ...orphans] : groups.get(key).modules,
  );
  const chunkPieces = {};
  for (const path of paths) {
    const own = used.flatMap((key, index) => (groups.get(key).users.has(path) ? [index] : []));
    if (own.length) chunkPieces[path] = own;
  }
  const startPieces = used.flatMap((key, index) => (key.startsWith('start ') ? [index] : []));
  const every = `start ${starts.map((_, index) => index).join('+')}`;
  const everyStart = starts.length && groups.has(every) ? pieces[used.indexOf(every)] : undefined;
  // Each start's own piece (what it alone of the starts needs), by the start's place in `starts`.
  const ownPieces = starts.map((_, index) =>
    groups.has(`start ${index}`) ? pieces[used.indexOf(`start ${index}`)] : undefined,
  );
  return { pieces, chunks: chunkPieces, starts: startPieces, everyStart, startPieces: ownPieces };
}

// A small piece costs a chunk more as a request of its own than as bytes: the split leaves many
// pieces of a few hundred bytes, and a screen would fetch a dozen of them. So each chunk takes its
// small pieces together, in one file of its own. A piece is copied so only where its copies stay
// few bytes in all (its size times the chunks beyond the first): a piece that many chunks need stays
// shared, or every screen's file would carry it again. A module so copied into several files is
// still one module: the bundler's runtime keeps the first definition of an id and passes over any
// later one. The first piece, which also holds the modules no chunk reaches, stays as it is.
export const SMALL_PIECE = { size: 8 * 1024, copies: 8 * 1024 };

/** @param {{ pieces: any[][], chunks: Record<string, number[]>, starts?: number[] }} split */
export function gatherSmallPieces({ pieces, chunks, starts = [] }, limit = SMALL_PIECE) {
  const sizeOf = (modules) => modules.reduce((size, module) => size + module.text.length + 1, 0);
  const users = pieces.map((_, index) => Object.values(chunks).filter((own) => own.includes(index)).length);
  const isSmall = pieces.map((modules, index) => {
    const size = sizeOf(modules);
    return (
      index !== 0 && !starts.includes(index) && size < limit.size && size * (users[index] - 1) <= limit.copies
    );
  });
  const out = [];
  const placed = new Map();
  const place = (key, modules) => {
    if (!placed.has(key)) placed.set(key, out.push(modules) - 1);
    return placed.get(key);
  };
  if (pieces.length) place('0', pieces[0]);
  const gathered = {};
  for (const [path, own] of Object.entries(chunks)) {
    const small = own.filter((index) => isSmall[index]);
    const kept = own.filter((index) => !isSmall[index]).map((index) => place(String(index), pieces[index]));
    if (small.length === 1) kept.push(place(String(small[0]), pieces[small[0]]));
    else if (small.length > 1)
      kept.push(
        place(
          small.join('+'),
          small.flatMap((index) => pieces[index]),
        ),
      );
    gathered[path] = kept.sort((a, b) => a - b);
  }
  return { pieces: out, chunks: gathered };
}

// The start scripts' requirements that only the shared code holds, without a path of their own:
// [{ module, shared }]. The bundler counts the shared chunk as loaded at start, so an import() of a
// module there gets no path; once the chunk is split, nothing loads it for the start scripts, and the
// import() fails when it runs. A module that only an import() names keeps a chunk of its own.
export function unloadableStartNeeds(startSources, shared) {
  const sharedIds = new Set(shared.map((module) => module.id));
  const unloadable = [];
  for (const source of startSources) {
    for (const line of source.split('\n')) {
      const match = line.match(DEFINITION_END);
      if (!match) continue;
      const list = JSON.parse(match[2]);
      const paths = Array.isArray(list) ? {} : (list.paths ?? {});
      for (const id of requirements(match[2])) {
        if (sharedIds.has(id) && !(id in paths)) unloadable.push({ module: Number(match[1]), shared: id });
      }
    }
  }
  return unloadable;
}

// The page's markup with the shared code named, not loaded; unchanged when there is none.
export function withSharedCodeDeferred(html, manifest) {
  const matches = html.match(new RegExp(SHARED_SCRIPT, 'g')) ?? [];
  if (matches.length > 1) throw new Error('the page loads more than one shared chunk');
  // A tag of another form would go on loading the chunk at start, unnoticed.
  if (matches.length === 0 && html.includes('__common-'))
    throw new Error('the page loads its shared chunk in an unknown form');
  if (matches.length === 0) return html;
  const content = JSON.stringify(manifest).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return html.replace(SHARED_SCRIPT, `<meta name="${SHARED_CODE_META}" content="${content}">`);
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

export function deferSharedCode(buildDir) {
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const sharedPath = html.match(SHARED_SCRIPT)?.[1];
  if (!sharedPath) return writeFileSync(page, withSharedCodeDeferred(html));
  const folder = join(buildDir, WEB_SCRIPTS);
  const fileOf = (path) => join(buildDir, path);
  const startScripts = new Set([...html.matchAll(START_SCRIPT)].map((match) => match[1]));
  const chunks = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => WEB_SCRIPTS + name)
      .filter((path) => !startScripts.has(path))
      .map((path) => [path, parseModules(readFileSync(fileOf(path), 'utf8'))]),
  );
  const shared = parseModules(readFileSync(fileOf(sharedPath), 'utf8'));
  const starts = [...startScripts].filter((path) => path !== sharedPath);
  const unloadable = unloadableStartNeeds(
    starts.map((path) => readFileSync(fileOf(path), 'utf8')),
    shared,
  );
  if (unloadable.length) {
    const named = unloadable.map(({ module, shared: id }) => `${module} -> ${id}`).join(', ');
    throw new Error(
      `the start scripts ask for shared modules that no file would load (${named}): have the import() ` +
        'name a module of its own that re-exports them',
    );
  }
  const startChunks = START_SCREENS.map((start) =>
    start.map((pattern) => chunkMatching([...chunks.keys()], pattern)),
  );
  const split = splitByUsers(shared, chunks, startChunks);
  const { pieces, chunks: users } = withoutPiece(gatherSmallPieces(split), split.everyStart);
  const held = holdStartChunks({ pieces, chunks: users }, split.startPieces, startChunks, chunks);
  const startPage = split.everyStart ? withStartBundleHolding(buildDir, html, split.everyStart) : html;
  const piecePaths = pieces.map((modules) => {
    const text = `${modules.map((module) => module.text).join('\n')}\n`;
    const path = `${WEB_SCRIPTS}__common-${hashOf(text)}.js`;
    writeFileSync(fileOf(path), text);
    return path;
  });
  // The whole chunk and its source map are replaced by the pieces.
  for (const file of [fileOf(sharedPath), `${fileOf(sharedPath)}.map`]) if (existsSync(file)) rmSync(file);
  writeFileSync(page, withSharedCodeDeferred(startPage, { pieces: piecePaths, chunks: users, held }));
}
