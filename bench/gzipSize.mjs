import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Bytes on the wire for the build's JavaScript: every .js bundle, each gzipped at level 9.
export function gzipSize(buildDir) {
  const folder = join(buildDir, '_expo', 'static', 'js');
  const files = readdirSync(folder, { recursive: true }).filter((name) => String(name).endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript under ${folder}`);
  return files.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(folder, String(name))), { level: 9 }).length,
    0,
  );
}
