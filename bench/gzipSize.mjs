import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

// Bytes on the wire, gzip -9, of the build's files at these served paths ("/_expo/...").
export function gzipSizeOf(buildDir, paths) {
  return paths.reduce((sum, path) => sum + gzipped(join(buildDir, path)), 0);
}

// Every .js file the build emitted: the start bundle and each chunk.
export function buildScripts(buildDir) {
  const folder = join(buildDir, '_expo', 'static', 'js');
  const files = readdirSync(folder, { recursive: true }).filter((name) => String(name).endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript under ${folder}`);
  return files.map((name) => `/_expo/static/js/${String(name).split('\\').join('/')}`);
}
