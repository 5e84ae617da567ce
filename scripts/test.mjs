// `npm test`: every check and test of the project, ending with one line "N passed, N failed".
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, ensureInstalled, root, run } from './setup.mjs';

ensureInstalled();

let passed = 0;
let failed = 0;
const count = (ok, name) => {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${name}`);
  }
};

// The app resolves files per build: tsconfig.json as the web build does (".web" first), the other two
// as the phone builds do, so an implementation that drifts from its platform face fails here.
for (const config of ['tsconfig.json', 'tsconfig.ios.json', 'tsconfig.android.json'])
  count(run('npx', ['tsc', '--noEmit', '-p', config]), `type check (${config})`);
count(run('npx', ['eslint', '.', '--max-warnings', '0']), 'lint');
count(run('npx', ['prettier', '--check', '.', '--log-level', 'warn']), 'format');

// jest writes a JSON report; its counts are what this run adds up.
function jest(config, report, env = {}) {
  const file = join(root, report);
  rmSync(file, { force: true });
  run('npx', ['jest', '--config', config, '--json', '--outputFile', file, '--ci'], {
    env: { ...process.env, ...env },
  });
  if (!existsSync(file)) {
    count(false, `${config} (no report)`);
    return;
  }
  const result = JSON.parse(readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that failed to load has no tests to count but is a failure all the same.
  failed += result.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
}

jest('jest.config.js', '.jest-results.json');

// The browser tests run against a web build made for them, with a secret of their own and the
// test hooks switched on (a read-only view of the restored store state).
const secret = randomBytes(16).toString('hex');
// Written to dist-test/, so the build that `npm start` and `npm run server` serve from dist/ stays as it is.
const built = buildWeb({ TAVELIN_PROXY_SECRET: secret, TAVELIN_TEST_HOOKS: '1' }, 'dist-test');
count(built, 'web build');
if (built) jest('jest.e2e.config.js', '.jest-e2e-results.json', { TAVELIN_PROXY_SECRET: secret });

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
