// After each web export: writes into the build's service worker the paths of every file the build
// emitted and a version derived from their contents (a new build, a new cache).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

const WORKER = 'service-worker.js';
const SLOT = /^const BUILD = \{ version: 'unbuilt', files: \[\] \};$/m;

export function writePrecacheList(buildDir) {
  const files = readdirSync(buildDir, { recursive: true })
    .map((name) => String(name))
    .filter((name) => name !== WORKER && statSync(join(buildDir, name)).isFile())
    .sort();
  const hash = createHash('sha256');
  for (const name of files)
    hash
      .update(name)
      .update('\0')
      .update(readFileSync(join(buildDir, name)));
  const build = {
    version: hash.digest('hex').slice(0, 16),
    files: files.map((name) => encodeURI(`/${name.split(sep).join('/')}`)),
  };
  const worker = join(buildDir, WORKER);
  const source = readFileSync(worker, 'utf8');
  if (!SLOT.test(source)) throw new Error(`${worker} has no slot for the list of files`);
  writeFileSync(worker, source.replace(SLOT, `const BUILD = ${JSON.stringify(build)};`));
  return build;
}
