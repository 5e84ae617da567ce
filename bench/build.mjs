import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expo = join(root, 'node_modules', '.bin', 'expo');

// Exports one web build with the root's node_modules (the baseline's own folder has none, so
// resolution walks up to the root's, giving both builds the same dependencies).
function exportWeb(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  return outDir;
}

// Built afresh under bench/out/ so the figures never come from a stale or test-only dist/.
export function buildTargets() {
  return [
    { name: 'app', dir: exportWeb(root, join(root, 'bench', 'out', 'app')) },
    {
      name: 'baseline',
      dir: exportWeb(join(root, 'bench', 'baseline'), join(root, 'bench', 'out', 'baseline')),
    },
  ];
}
