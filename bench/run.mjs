// `npm run bench`: the app's web build against a blank baseline built from the same dependencies.
import { benchmarks } from './benchmarks.mjs';
import { buildTargets } from './build.mjs';
// Chromium is launched exactly as the browser tests launch it.
import { launchChromium } from '../e2e/chromium.ts';
import { serveStatic } from './staticServer.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measureAll(targets) {
  const servers = await Promise.all(targets.map((target) => serveStatic(target.dir)));
  targets.forEach((target, index) => (target.url = servers[index].url));
  const browser = await launchChromium();
  const results = [];
  try {
    for (const benchmark of benchmarks) {
      const samples = Object.fromEntries(targets.map((target) => [target.name, []]));
      // Targets take turns, so drift in the machine's load falls on both alike.
      for (let run = 0; run < benchmark.runs; run += 1) {
        for (const target of targets) samples[target.name].push(await benchmark.measure(target, browser));
      }
      results.push({ benchmark, app: median(samples.app), baseline: median(samples.baseline) });
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return results;
}

try {
  const results = await measureAll(buildTargets());
  for (const { benchmark, app, baseline } of results) {
    const runs = benchmark.runs > 1 ? ` (median of ${benchmark.runs})` : '';
    const unit = benchmark.unit;
    console.log(`${benchmark.name}: app ${app} ${unit}, baseline ${baseline} ${unit}${runs}`);
  }
  for (const { benchmark, app, baseline } of results) {
    console.log(`${benchmark.name} ratio app/baseline: ${(app / baseline).toFixed(2)}`);
  }
} catch (error) {
  console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
