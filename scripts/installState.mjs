// Whether node_modules holds what package-lock.json asks for, judged by content rather than file times:
// a clone with a copied or linked node_modules has a lockfile newer than the install, yet nothing to do.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const packagesOf = (file) => JSON.parse(readFileSync(file, 'utf8')).packages ?? {};

// npm keeps a record of what it installed in node_modules/.package-lock.json. Every package the
// lockfile names must be there at its version; optional ones (other platforms' binaries) may be absent.
export function installMatchesLock(root) {
  const installedFile = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installedFile)) return false;
  let wanted, installed;
  try {
    wanted = packagesOf(join(root, 'package-lock.json'));
    installed = packagesOf(installedFile);
  } catch {
    return false;
  }
  return Object.entries(wanted).every(([path, entry]) => {
    if (path === '') return true;
    const found = installed[path];
    if (!found) return entry.optional === true;
    return found.version === entry.version && !!found.link === !!entry.link;
  });
}
