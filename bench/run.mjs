// `npm run bench`: the app's web build against a blank baseline built from the same dependencies,
// both built clean and served by the stand-in back end.
import { loadavg } from 'node:os';

import { BackEnd, proxySecret } from '../e2e/backEnd.ts';
// Chromium is launched exactly as the browser tests launch it.
import { launchChromium } from '../scripts/chromium.ts';
import { screenRootID } from '../src/navigation/screenRootID.ts';
import { SAVED_SCREEN_KEY } from '../src/platform/staticScreen/savedScreenKey.ts';
import { STATIC_SCREEN_ID } from '../src/platform/staticScreen/staticScreenMarks.ts';
import { join } from 'node:path';

import { buildTargets, root } from './build.mjs';
import { buildScripts, gzipSizeOf } from './gzipSize.mjs';
import { measurePaint, settledContent } from './measurePaint.mjs';
import {
  firstPaintProbe,
  screenContentProbe,
  stageResult,
  screenTextProbe,
  settledTexts,
  tapTargetProbe,
} from './paintProbes.mjs';
import { PHONE_NETWORK } from './phoneNetwork.mjs';
import { returningUser, twentyCategories } from './returningUser.mjs';
import { measureSlideSteps, slideStepTaps } from './slideSteps.mjs';

const RUNS = 7;
const STEP_RUNS = 5;
// `npm run bench -- --steps`: only the slide-step and map-return lines, on the app's build alone.
// `--no-build` measures the builds bench/out/ already holds (built by an earlier run, with the same
// TAVELIN_PROXY_SECRET in the environment), for comparing measures of one build.
const stepsOnly = process.argv.includes('--steps');
const noBuild = process.argv.includes('--no-build');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// What each screen's own content is: the language list's first row; the Lessons tab's band with its
// restored counts and the followed organisation's own tile on the pager's visible page (not the tile
// that adds one, which is drawn without any data). A text the settled screen shows is required as it
// reads there; `null` takes any text.
const ENGLISH = '[data-testid="language-en"]';
const LANGUAGE_CONTENT = [{ selector: ENGLISH, text: true }];
const COUNTRY_PANEL = [{ selector: '[data-testid="country-panel"]', text: false }];
const LESSONS_CONTENT = [
  { selector: '[data-testid="status-completed"]', text: true },
  { selector: '[data-testid="status-in-progress"]', text: true },
  { selector: '[data-testid="status-downloaded"]', text: true },
  { selector: '[data-testid="lessons-pager"] [data-testid^="organization-tile-"]', text: true },
];

// The networks each start is timed on: loopback, and a phone's (app and baseline alike).
const NETWORKS = [
  { name: 'loopback' },
  { name: 'phone network (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up)', profile: PHONE_NETWORK },
];

// The starts measured: each against the baseline's first paint, taken in turn with it. `live`: a new
// user taps "English" the moment it is on screen, and the start counts until the country panel that
// the tap opens is drawn.
const starts = (app) => [
  { name: 'fresh profile (LanguageSelection)', screen: 'LanguageSelection', content: LANGUAGE_CONTENT },
  {
    name: 'new user taps "English" as it shows, until the country panel',
    screen: 'LanguageSelection',
    content: COUNTRY_PANEL,
    tap: ENGLISH,
  },
  {
    name: 'returning user (Lessons tab)',
    key: 'returning',
    screen: 'Lessons',
    content: LESSONS_CONTENT,
    prepare: returningUser(app.url),
  },
  {
    name: 'returning user, warm: service worker installed, HTTP cache cleared (Lessons tab)',
    screen: 'Lessons',
    content: LESSONS_CONTENT,
    prepare: returningUser(app.url),
    warm: true,
  },
  {
    name: 'returning user, 20 downloaded categories (Lessons tab)',
    // Also timed against the returning user without them, start by start in each run.
    pairedWith: 'returning',
    screen: 'Lessons',
    content: LESSONS_CONTENT,
    prepare: returningUser(app.url, twentyCategories),
  },
];

// The texts a start must show before it counts, read from one untimed start of its own, and how the
// timed starts prepare the device. A returning user's device keeps what that start kept of its
// settled tab for the next, as a phone would: the timed starts find it planted.
async function contentChecks(browser, app, start) {
  if (start.tap)
    return {
      checks: start.content.map((check) => ({ selector: check.selector, text: null })),
      prepare: start.prepare,
    };
  const selectors = start.content.map((check) => check.selector);
  const { shown, kept } = await settledContent(browser, {
    url: app.url,
    prepare: start.prepare,
    selectors,
    read: settledTexts(selectors),
    kept: start.prepare ? SAVED_SCREEN_KEY : undefined,
  });
  const checks = start.content.map((check, index) => ({
    selector: check.selector,
    text: check.text ? shown[index] : null,
  }));
  if (kept === null) return { checks, prepare: start.prepare };
  const prepare = async (page) => {
    await start.prepare(page);
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [SAVED_SCREEN_KEY, kept]);
  };
  return { checks, prepare };
}

async function measure(dirs, browser, app, baseline) {
  const results = [];
  for (const start of starts(app)) {
    const { checks, prepare } = await contentChecks(browser, app, start);
    const probes = {
      content: { script: screenContentProbe(checks), result: '__benchContent' },
      // The app's own screen drawn under the page's copy, and then in charge, the copy gone.
      drawn: { script: screenContentProbe(checks, { stage: 'drawn' }), result: stageResult('drawn') },
      charge: {
        script: screenContentProbe(checks, { stage: 'charge', copyId: STATIC_SCREEN_ID }),
        result: stageResult('charge'),
      },
    };
    // The first text painted under the screen root: the figure this benchmark used to print.
    if (!start.tap)
      probes.firstText = { script: screenTextProbe(screenRootID(start.screen)), result: '__benchPaint' };
    const tap = start.tap ? { script: tapTargetProbe(start.tap), result: '__benchTap' } : undefined;
    for (const network of NETWORKS) {
      const samples = {
        app: [],
        drawn: [],
        charge: [],
        firstText: [],
        baseline: [],
        appBytes: [],
        shownBytes: [],
        baselineBytes: [],
        appFiles: [],
      };
      results.push({ start, network, checks, prepare, probes, tap, samples });
    }
  }
  // Each run takes every start in turn, app and baseline beside each other, so drift in the
  // machine's load falls on all alike, and two starts of one run may be compared as a pair.
  for (let run = 0; run < RUNS; run += 1) {
    for (const { start, network, probes, tap, checks, prepare, samples } of results) {
      const base = await measurePaint(browser, {
        url: baseline.url,
        probes: { firstPaint: { script: firstPaintProbe, result: '__benchPaint' } },
        network: network.profile,
      });
      samples.baseline.push(base.firstPaint.ms);
      samples.baselineBytes.push(gzipSizeOf(dirs.baseline, base.firstPaint.scripts));
      const mine = await measurePaint(browser, {
        url: app.url,
        probes: tap ? { tap, ...probes } : probes,
        tap: tap?.result,
        prepare,
        warm: start.warm,
        read: settledTexts(checks.map((check) => check.selector)),
        network: network.profile,
      });
      samples.app.push(mine.content.ms);
      samples.drawn.push(mine.drawn.ms);
      samples.charge.push(mine.charge.ms);
      if (mine.firstText) samples.firstText.push(mine.firstText.ms);
      // The start's JavaScript: what the page had received when the app had drawn its own screen
      // (the copy shows earlier and needs less; what comes after, once the screen is shown, is not
      // the start's).
      samples.appBytes.push(gzipSizeOf(dirs.app, mine.drawn.scripts));
      samples.shownBytes.push(gzipSizeOf(dirs.app, mine.content.scripts));
      samples.appFiles.push(mine.drawn.scripts.length);
    }
  }
  for (const result of results) {
    const entries = Object.entries(result.samples).filter(([, values]) => values.length > 0);
    Object.assign(result, Object.fromEntries(entries.map(([k, v]) => [k, median(v)])));
  }
  return results;
}

const ratio = (a, b) => (a / b).toFixed(2);

// The spread of the pairs' ratios over the runs: each app run against the baseline run beside it.
function spread(app, baseline) {
  const ratios = app.map((ms, index) => ms / baseline[index]);
  return `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`;
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

function report(dirs, results, loadBefore) {
  console.log(`Load average (1, 5, 15 min): ${loadBefore} before, ${load()} after`);
  for (const network of NETWORKS) {
    const mine = results.filter((result) => result.network === network);
    console.log(`On ${network.name}, 4x CPU, a 390x844 window at scale 3:`);
    for (const { start, app, baseline, samples } of mine) {
      const what = start.tap ? 'First screen live' : 'First real screen';
      console.log(
        `  ${what}, ${start.name}: app ${app} ms, baseline first paint ${baseline} ms ` +
          `(medians of ${RUNS}), ratio ${ratio(app, baseline)} (runs ${spread(samples.app, samples.baseline)})`,
      );
    }
    for (const { start, drawn, charge, baseline, samples } of mine.filter((result) => !result.start.tap)) {
      console.log(
        `  the app's own screen, ${start.name}: drawn under the page's copy at ${drawn} ms, ratio ` +
          `${ratio(drawn, baseline)} (runs ${spread(samples.drawn, samples.baseline)}); in charge, the copy ` +
          `gone, at ${charge} ms, ratio ${ratio(charge, baseline)} (runs ${spread(samples.charge, samples.baseline)})`,
      );
    }
    // Beside the live line: the tapped step drawn by the app itself, the page's copy gone.
    for (const { start, charge, baseline, samples } of mine.filter((result) => result.start.tap)) {
      console.log(
        `  the live country panel in charge, ${start.name}: the page's copy gone at ${charge} ms, ratio ` +
          `${ratio(charge, baseline)} (runs ${spread(samples.charge, samples.baseline)})`,
      );
    }
    // The downloaded categories' cost: each run's start against the same run's start without them.
    for (const { start, samples } of mine.filter((result) => result.start.pairedWith)) {
      const other = mine.find((result) => result.start.key === start.pairedWith);
      const pairs = samples.app.map((ms, index) => ms / other.samples.app[index]);
      console.log(
        `  ${start.name} against ${other.start.name}, pairs of runs: ratio ${median(pairs).toFixed(2)} ` +
          `(runs ${Math.min(...pairs).toFixed(2)}-${Math.max(...pairs).toFixed(2)})`,
      );
    }
    for (const { start, firstText, baseline, samples } of mine) {
      if (firstText === undefined) continue;
      console.log(
        `  first text painted under the screen root (the earlier figure), ${start.name}: app ${firstText} ms, ` +
          `ratio ${ratio(firstText, baseline)} (runs ${spread(samples.firstText, samples.baseline)})`,
      );
    }
    for (const { start, samples, checks } of mine) {
      console.log(
        `  runs, ${start.name}: app ${samples.app.join(' ')}; baseline ${samples.baseline.join(' ')}`,
      );
      console.log(
        `  content waited for: ${checks.map(({ selector, text }) => (text === null ? selector : `${selector} "${text}"`)).join(', ')}`,
      );
    }
  }
  for (const { start, appBytes, shownBytes, appFiles, baselineBytes } of results.filter(
    (result) => result.network === NETWORKS[0] && !result.start.tap,
  )) {
    console.log(
      `JavaScript loaded before the app had drawn its own screen, ${start.name}, gzip -9: app ${appBytes} B ` +
        `in ${appFiles} files, baseline ${baselineBytes} B, ratio ${ratio(appBytes, baselineBytes)}; ` +
        `before the first real screen was drawn: ${shownBytes} B`,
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

// The median over the runs of `pick` of each run, and its spread (min-max over the runs).
function overRuns(runs, pick, unit = ' ms') {
  const values = runs.map(pick);
  const shown = (value) => Math.round(value * 10) / 10;
  return `${shown(median(values))}${unit} (runs ${shown(Math.min(...values))}-${shown(Math.max(...values))})`;
}

const maxOf = (values) => Math.max(...values);

function reportSteps(runs, loadBefore) {
  console.log(`Load average (1, 5, 15 min): ${loadBefore} before the slide steps, ${load()} after`);
  const field = (name) => (taps) => taps.map((tap) => tap[name]);
  const handler = field('handler');
  const paint = field('inputToPaint');
  console.log(
    `Slide step, 4x CPU, the lesson with every element (${slideStepTaps()} slide-button taps a run, ` +
      `medians of ${runs.length} runs): tap-handler script median ${overRuns(runs, (run) => median(handler(run.steps)))}, ` +
      `slowest step ${overRuns(runs, (run) => maxOf(handler(run.steps)))}; input to next paint median ` +
      `${overRuns(runs, (run) => median(paint(run.steps)))}, slowest ${overRuns(runs, (run) => maxOf(paint(run.steps)))}`,
  );
  console.log(
    `  answer taps: tap-handler script median ${overRuns(runs, (run) => median(handler(run.choices)))}, ` +
      `slowest ${overRuns(runs, (run) => maxOf(handler(run.choices)))}; input to next paint median ` +
      `${overRuns(runs, (run) => median(paint(run.choices)))}`,
  );
  for (const [index, run] of runs.entries()) {
    console.log(`  run ${index + 1}, steps' tap-handler script: ${handler(run.steps).join(' ')} ms`);
  }
  console.log(
    `Back to the map after finishing the lesson, 4x CPU (medians of ${runs.length} runs): script ` +
      `${overRuns(runs, (run) => run.back.script)}, long tasks ${overRuns(runs, (run) => run.back.longTasks, '')}, ` +
      `finished entry on screen after ${overRuns(runs, (run) => run.back.shown)}`,
  );
}

let servers = [];
let browser;
try {
  const loadBefore = load();
  if (stepsOnly) {
    const dirs = noBuild
      ? { app: join(root, 'bench', 'out', 'app') }
      : buildTargets({ proxySecret, baseline: false });
    servers = [new BackEnd(dirs.app)];
    await servers[0].start();
    browser = await launchChromium();
    reportSteps(await measureSlideSteps(browser, servers[0].url, STEP_RUNS), loadBefore);
  } else {
    const dirs = noBuild
      ? { app: join(root, 'bench', 'out', 'app'), baseline: join(root, 'bench', 'out', 'baseline') }
      : buildTargets({ proxySecret });
    // Both served alike, by the stand-in back end with a throw-away database.
    servers = [new BackEnd(dirs.app), new BackEnd(dirs.baseline)];
    await Promise.all(servers.map((server) => server.start()));
    browser = await launchChromium();
    report(dirs, await measure(dirs, browser, ...servers), loadBefore);
    reportSteps(await measureSlideSteps(browser, servers[0].url, STEP_RUNS), load());
  }
} catch (error) {
  console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.stop()));
}
