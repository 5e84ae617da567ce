import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from '../scripts/finishWebExport.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expo = join(root, 'node_modules', '.bin', 'expo');

// Exports one web build with the root's node_modules (the baseline's own folder has none, so
// resolution walks up to the root's, giving both builds the same dependencies). --clear, as
// `npm start` builds: a warm bundler cache would make neither figure honest.
function exportWeb(projectDir, outDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(expo, ['export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  return outDir;
}

// Built afresh under bench/out/ so the figures never come from a stale or test-only dist/. The app
// gets the settings `npm start` gives it; its proxy secret is the one its back end is started with.
// `baseline: false` skips the baseline, for the lines that do not compare with it.
export function buildTargets({ proxySecret, baseline = true }) {
  const app = exportWeb(root, join(root, 'bench', 'out', 'app'), { TAVELIN_PROXY_SECRET: proxySecret });
  finishWebExport(app);
  if (!baseline) return { app };
  return {
    app,
    baseline: exportWeb(join(root, 'bench', 'baseline'), join(root, 'bench', 'out', 'baseline')),
  };
}
