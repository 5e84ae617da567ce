// What the web export makes of a bundled picture, worked out again for the build step's own bundle.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

// The width and height a PNG file gives in its header.
export function pngSize(bytes) {
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG file');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// The web export's name for a picture's files: the md5 of the md5s of all its files, in the order of
// their densities (its own name when it has one file alone).
export function exportedHash(fileHashes) {
  if (fileHashes.length === 1) return fileHashes[0];
  return createHash('md5').update(fileHashes.join('')).digest('hex');
}

const scaleOf = (name) => Number(/@([\d.]+)x\.png$/.exec(name)?.[1] ?? 1);

// What the web build's require() of a picture gives: its exported 1x file's address and its size.
export function exportedPicture(file, siblings, root, read = readFileSync) {
  const name = basename(file, '.png');
  const files = siblings
    .filter((each) => each === `${name}.png` || new RegExp(`^${name}@[\\d.]+x\\.png$`).test(each))
    .sort((a, b) => scaleOf(a) - scaleOf(b));
  const hashes = files.map((each) =>
    createHash('md5')
      .update(read(join(dirname(file), each)))
      .digest('hex'),
  );
  const folder = relative(root, dirname(file)).split('\\').join('/');
  return { uri: `/assets/${folder}/${name}.${exportedHash(hashes)}.png`, ...pngSize(read(file)) };
}
