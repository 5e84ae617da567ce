// Shared by the start and test scripts: installs what is missing and supplies the build settings.
import { execSync, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finishWebExport.mjs';
import { installMatchesLock } from './installState.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

// npm ci when node_modules does not hold what the lockfile asks for. TAVELIN_SKIP_INSTALL=1 leaves
// node_modules alone whatever it holds (the start test sets it, so the suite never reinstalls).
export function ensureInstalled() {
  if (process.env.TAVELIN_SKIP_INSTALL === '1' || installMatchesLock(root)) return;
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

// The CRM proxy secret is shared by the web build and the stand-in back end. It is never
// committed: taken from the environment, else generated once into the local data folder.
export function proxySecret() {
  if (process.env.TAVELIN_PROXY_SECRET) return process.env.TAVELIN_PROXY_SECRET;
  const file = join(root, 'data', 'proxy-secret');
  if (!existsSync(file)) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, randomBytes(24).toString('hex'), { mode: 0o600 });
  }
  return readFileSync(file, 'utf8').trim();
}

// outputDir: the folder the build is written to, relative to the project root.
export function buildWeb(env, outputDir = 'dist') {
  // --clear: the bundle carries the settings of the build that filled the cache, not this one.
  const built = run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (built) finishWebExport(join(root, outputDir));
  return built;
}
