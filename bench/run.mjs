// `npm run bench`: the app's web build against a blank baseline built from the same dependencies,
// both built clean and served by the stand-in back end.
import { BackEnd, proxySecret } from '../e2e/backEnd.ts';
// Chromium is launched exactly as the browser tests launch it.
import { launchChromium } from '../e2e/chromium.ts';
import { screenRootID } from '../src/navigation/screenRootID.ts';
import { buildTargets } from './build.mjs';
import { buildScripts, gzipSizeOf } from './gzipSize.mjs';
import { measurePaint } from './measurePaint.mjs';
import { firstPaintProbe, screenTextProbe } from './paintProbes.mjs';
import { returningUser, twentyCategories } from './returningUser.mjs';

const RUNS = 7;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The starts measured: each against the baseline's first paint, taken in turn with it.
const starts = (app) => [
  { name: 'fresh profile (LanguageSelection)', screen: 'LanguageSelection' },
  { name: 'returning user (Lessons tab)', screen: 'Lessons', prepare: returningUser(app.url) },
  {
    name: 'returning user, 20 downloaded categories (Lessons tab)',
    screen: 'Lessons',
    prepare: returningUser(app.url, twentyCategories),
  },
];

async function measure(dirs, browser, app, baseline) {
  const results = [];
  for (const start of starts(app)) {
    const samples = { app: [], baseline: [], appBytes: [], baselineBytes: [], appFiles: [] };
    // App and baseline take turns, so drift in the machine's load falls on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      const base = await measurePaint(browser, { url: baseline.url, probe: firstPaintProbe });
      samples.baseline.push(base.ms);
      samples.baselineBytes.push(gzipSizeOf(dirs.baseline, base.scripts));
      const mine = await measurePaint(browser, {
        url: app.url,
        probe: screenTextProbe(screenRootID(start.screen)),
        prepare: start.prepare,
      });
      samples.app.push(mine.ms);
      samples.appBytes.push(gzipSizeOf(dirs.app, mine.scripts));
      samples.appFiles.push(mine.scripts.length);
    }
    const medians = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, median(v)]));
    results.push({ start, samples, ...medians });
  }
  return results;
}

const ratio = (a, b) => (a / b).toFixed(2);

function report(dirs, results) {
  for (const { start, app, baseline } of results) {
    console.log(
      `First real screen, ${start.name}, 4x CPU: app ${app} ms, baseline first paint ${baseline} ms ` +
        `(medians of ${RUNS}), ratio ${ratio(app, baseline)}`,
    );
  }
  for (const { start, samples } of results) {
    console.log(
      `  runs, ${start.name}: app ${samples.app.join(' ')}; baseline ${samples.baseline.join(' ')}`,
    );
  }
  for (const { start, appBytes, appFiles, baselineBytes } of results) {
    console.log(
      `JavaScript loaded before the first real screen, ${start.name}, gzip -9: app ${appBytes} B ` +
        `in ${appFiles} files, baseline ${baselineBytes} B, ratio ${ratio(appBytes, baselineBytes)}`,
    );
  }
  const app = buildScripts(dirs.app);
  const baseline = buildScripts(dirs.baseline);
  const appTotal = gzipSizeOf(dirs.app, app);
  const baselineTotal = gzipSizeOf(dirs.baseline, baseline);
  console.log(
    `JavaScript of the whole build, gzip -9: app ${appTotal} B in ${app.length} files, ` +
      `baseline ${baselineTotal} B in ${baseline.length}, ratio ${ratio(appTotal, baselineTotal)}`,
  );
}

let servers = [];
let browser;
try {
  const dirs = buildTargets({ proxySecret });
  // Both served alike, by the stand-in back end with a throw-away database.
  servers = [new BackEnd(dirs.app), new BackEnd(dirs.baseline)];
  await Promise.all(servers.map((server) => server.start()));
  browser = await launchChromium();
  report(dirs, await measure(dirs, browser, ...servers));
} catch (error) {
  console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.stop()));
}
