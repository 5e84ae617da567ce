/*
 * Compares a fixed lockfile with different install records, each written into a temporary project
 * folder. The record is npm's node_modules/.package-lock.json; no package is really installed,
 * because installMatchesLock reads nothing but the two JSON files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installMatchesLock } from './installState.mjs';

type Packages = Record<string, { version?: string; optional?: boolean; link?: boolean }>;

/**
 * The '' entry is the project itself, which the comparison skips; fsevents is the one package that
 * may be absent.
 */
const lock: Packages = {
  '': {},
  'node_modules/react': { version: '19.2.3' },
  'node_modules/fsevents': { version: '2.3.3', optional: true },
  'node_modules/a/node_modules/b': { version: '1.0.0' },
};

const without = (path: string): Packages =>
  Object.fromEntries(Object.entries(lock).filter(([p]) => p !== path));

describe('whether node_modules holds what the lockfile asks for', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'tavelin-install-'));
    writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ packages: lock }));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A string is written as it stands, so a case can supply broken JSON. The folder is made here
  // and not in beforeEach, so a test can also go without it.
  const installed = (contents: Packages | string) => {
    mkdirSync(join(root, 'node_modules'));
    writeFileSync(
      join(root, 'node_modules', '.package-lock.json'),
      typeof contents === 'string' ? contents : JSON.stringify({ packages: contents }),
    );
  };

  // The first case lacks the '' entry and still matches. In the version case everything else is
  // equal, so 19.2.4 against 19.2.3 alone decides it.
  it.each<[string, Packages | string, boolean]>([
    ['the same packages', without(''), true],
    ['an optional package left out', without('node_modules/fsevents'), true],
    ['a nested package missing', without('node_modules/a/node_modules/b'), false],
    ['another version', { ...lock, 'node_modules/react': { version: '19.2.4' } }, false],
    ['a record that does not parse', '{"packages":', false],
  ])('%s', (_name, contents, expected) => {
    installed(contents);
    expect(installMatchesLock(root)).toBe(expected);
  });

  it('is not installed without node_modules, however new the lockfile', () => {
    // With no record file the answer is false before the lockfile is even read.
    expect(installMatchesLock(root)).toBe(false);
  });
});
