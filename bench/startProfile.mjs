// `npx tsx bench/startProfile.mjs [--phone] [--returning]`: where a cold start's time goes, from a
// performance trace of the build bench/out/app holds (made by `npm run bench`), 4x CPU, in the
// benchmark's phone-sized window: the main thread's time by kind of work up to the first real
// screen, the moments the page reached on the way, and when each request went out.
import { join } from 'node:path';

import { BackEnd } from '../e2e/backEnd.ts';
import { launchChromium } from '../scripts/chromium.ts';

import { root } from './build.mjs';
import { PHONE_WINDOW } from './measurePaint.mjs';
import { openPhoneNetwork, PHONE_NETWORK } from './phoneNetwork.mjs';
import { returningUser } from './returningUser.mjs';

const phone = process.argv.includes('--phone');
const returning = process.argv.includes('--returning');
const SCREEN = returning
  ? '[data-testid="lessons-pager"] [data-testid^="organization-tile-"]'
  : '[data-testid="language-en"]';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
];
// Main-thread work, each counted by its outermost event.
const KINDS = {
  ParseHTML: 'parse HTML',
  EvaluateScript: 'evaluate scripts',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  FunctionCall: 'run callbacks',
  TimerFire: 'run callbacks',
  FireAnimationFrame: 'run callbacks',
  RunMicrotasks: 'run callbacks',
  EventDispatch: 'run callbacks',
  XHRReadyStateChange: 'run callbacks',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MajorGC: 'garbage collection',
  MinorGC: 'garbage collection',
};

const server = new BackEnd(join(root, 'bench', 'out', 'app'));
let browser;
let link;
try {
  await server.start();
  browser = await launchChromium();
  link = phone ? await openPhoneNetwork(PHONE_NETWORK) : undefined;
  const context = await browser.newContext({
    baseURL: server.url,
    ...PHONE_WINDOW,
    ...(link ? { proxy: { server: link.server } } : {}),
  });
  const page = await context.newPage();
  if (returning) await returningUser(server.url)(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: CATEGORIES });
  link?.throttle(true);
  const started = Date.now();
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].some((e) => e.checkVisibility({ opacityProperty: true })),
    SCREEN,
    { polling: 'raf', timeout: 60_000 },
  );
  const shownAfter = Date.now() - started;
  // The frame that showed it, and the next, are in the trace too.
  await page.evaluate(
    'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
  );
  await new Promise((resolve) => setTimeout(resolve, 200));
  const trace = JSON.parse((await browser.stopTracing()).toString()).traceEvents;

  // The page's main thread: the one that evaluated its scripts. Times count from the page's request.
  const evaluated = {};
  for (const e of trace.filter((e) => e.name === 'EvaluateScript'))
    evaluated[`${e.pid}/${e.tid}`] = (evaluated[`${e.pid}/${e.tid}`] ?? 0) + e.dur;
  const [pid, tid] = Object.entries(evaluated)
    .sort((x, y) => y[1] - x[1])[0][0]
    .split('/')
    .map(Number);
  const main = { pid, tid };
  const navigation = trace.find(
    (e) => e.name === 'ResourceSendRequest' && new URL(e.args.data.url).pathname === '/',
  );
  const at = (ts) => Math.round((ts - navigation.ts) / 1000);
  const onMain = trace
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= navigation.ts)
    .sort((a, b) => a.ts - b.ts);
  const byKind = {};
  let end = 0;
  for (const event of onMain) {
    const kind = KINDS[event.name];
    if (!kind || event.ts < end) continue;
    end = event.ts + event.dur;
    byKind[kind] = (byKind[kind] ?? 0) + event.dur / 1000;
  }
  console.log(
    `${returning ? 'Returning user' : 'New user'}, ${phone ? 'phone network' : 'loopback'}: first screen seen by the test after about ${shownAfter} ms`,
  );
  console.log('Main thread, outermost events after the navigation:');
  for (const [kind, ms] of Object.entries(byKind).sort((a, b) => b[1] - a[1]))
    console.log(`  ${kind}: ${ms.toFixed(0)} ms`);
  const longest = onMain
    .filter((e) => e.name === 'Layout' || e.name === 'UpdateLayoutTree')
    .sort((a, b) => b.dur - a.dur)[0];
  if (longest)
    console.log(
      `  longest style or layout: ${longest.name} ${(longest.dur / 1000).toFixed(1)} ms at ${at(longest.ts)} ms`,
    );
  // What it ran inside: script that asked for a layout, or the frame's own.
  for (const outer of onMain.filter(
    (e) => longest && e !== longest && e.ts <= longest.ts && e.ts + e.dur >= longest.ts + longest.dur,
  )) {
    const data = outer.args?.data ?? {};
    console.log(
      `    inside ${outer.name} ${data.functionName ?? ''} ${(data.url ?? '').split('/').pop()}:${data.lineNumber ?? ''}:${data.columnNumber ?? ''} ${data.type ?? ''}`,
    );
  }
  // A layout that script forced carries the script's stack.
  for (const frame of longest?.args?.beginData?.stackTrace ?? []) {
    console.log(
      `    forced by ${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}:${frame.columnNumber}`,
    );
  }
  for (const name of ['firstPaint', 'firstContentfulPaint', 'domContentLoadedEventEnd', 'loadEventEnd'].map(
    (n) => n,
  )) {
    const mark = trace.find((e) => e.name === name && e.pid === main.pid);
    if (mark) console.log(`  ${name} at ${at(mark.ts)} ms`);
  }
  const scripts = onMain.filter((e) => e.name === 'EvaluateScript');
  for (const script of scripts.slice(0, 8)) {
    console.log(
      `  evaluate ${new URL(script.args.data?.url || 'about:blank').pathname.split('/').pop()} at ${at(script.ts)} ms for ${(script.dur / 1000).toFixed(0)} ms`,
    );
  }
  console.log('Requests (sent at, ms after the navigation):');
  for (const sent of trace.filter((e) => e.name === 'ResourceSendRequest' && e.ts >= navigation.ts)) {
    const url = new URL(sent.args.data.url);
    console.log(
      `  ${at(sent.ts)} ${sent.args.data.requestMethod} ${url.pathname.slice(0, 70)} (${sent.args.data.priority})`,
    );
  }
  await context.close();
} finally {
  await browser?.close();
  await link?.close();
  await server.stop();
}
