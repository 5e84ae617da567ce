// After each web export, once every chunk is in its final file: each script of the build opens with
// the browser's hint that its functions run as soon as it loads. Nearly all of a chunk's code runs
// when it arrives (its modules are required by the screen that asked for it), and without the hint
// the browser parses each function twice, the second time on the main thread when it is first
// called; with it, the whole file is compiled once, on a background thread, while it downloads.
// A browser that does not know the hint reads a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const WEB_SCRIPTS = join('_expo', 'static', 'js', 'web');

export function withCompileHint(source) {
  return source.startsWith(`${COMPILE_HINT}\n`) ? source : `${COMPILE_HINT}\n${source}`;
}

// The hint takes the file's first line, so a source map beside the file moves down by one line.
export function withMapMovedDown(mapText) {
  const map = JSON.parse(mapText);
  if (typeof map.mappings !== 'string') throw new Error('a source map without mappings');
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

export function hintEagerCompile(buildDir) {
  const dir = join(buildDir, WEB_SCRIPTS);
  if (!existsSync(dir)) throw new Error(`${dir}: the export wrote no scripts`);
  const marked = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const path = join(dir, name);
    const source = readFileSync(path, 'utf8');
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    writeFileSync(path, hinted);
    if (existsSync(`${path}.map`))
      writeFileSync(`${path}.map`, withMapMovedDown(readFileSync(`${path}.map`, 'utf8')));
    marked.push(name);
  }
  return marked;
}
