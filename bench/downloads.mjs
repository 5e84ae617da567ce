// `npm run bench:downloads`: the download of a large lesson category (the seed's category 9, about
// forty media files) through the app's download action in the web build, beside fetching the same
// files with six parallel connections, and beside the download's own requests made six at a time with
// nothing kept (what no download that asks the back end lesson by lesson can go below) and with only
// the files written, in one run.
// Each measurement gets a fresh browser context, so none finds the files in the browser's HTTP cache.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BackEnd, proxySecret } from '../e2e/backEnd.ts';
import { launchChromium } from '../scripts/chromium.ts';
import { controlAt } from '../e2e/control.ts';
import { plantDeviceState } from '../e2e/storedCopy.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'bench', 'out', 'downloads');
const CATEGORY_ID = 9;
const RUNS = 9;
const CONNECTIONS = 6;

// A web build of its own with the test hooks on, which expose the download action to the page.
function buildWeb() {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--clear', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TAVELIN_TEST_HOOKS: '1',
        TAVELIN_PROXY_SECRET: proxySecret,
      },
    },
  );
  if (result.status !== 0) throw new Error('expo export failed');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function ask(base, path, token) {
  const reply = await fetch(`${base}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

// The requests the download sends, lesson by lesson: its slides and objectives, and the files its
// slides name (the ones no earlier lesson named).
async function downloadRequests(base, token) {
  const named = new Set();
  const lessons = [];
  for (const lesson of await ask(base, `api/lesson/${CATEGORY_ID}/en`, token)) {
    const files = lesson.url ? [lesson.url] : [];
    for (const slide of await ask(base, `api/slides/${lesson.id}/en`, token)) {
      for (const map of [slide.data_url.images, slide.data_url.videos]) {
        for (const value of Object.values(map ?? {})) {
          const address = typeof value === 'string' ? value : value?.url;
          if (address) files.push(address);
        }
      }
    }
    lessons.push({
      slides: `api/slides/${lesson.id}/en`,
      objectives: `api/objectives_lesson/${lesson.id}/en`,
      files: files.filter((address) => !named.has(address) && named.add(address)),
    });
  }
  return lessons;
}

// Page-side code goes as text, untouched by the Node-side compiler.
const parallelFetch = `async ({ addresses, connections }) => {
  const queue = [...addresses];
  let bytes = 0;
  const started = performance.now();
  await Promise.all(Array.from({ length: connections }, async () => {
    while (queue.length > 0) {
      const address = queue.shift();
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(address + ' answered ' + reply.status);
      const size = (await reply.blob()).size;
      bytes += size;
    }
  }));
  return { ms: performance.now() - started, bytes };
}`;

// The download's own requests with nothing kept, all through one six-at-a-time queue, as the app
// asks: the category's three records, then every lesson's slides, then every lesson's objectives,
// and each lesson's files once its slides are in. With `keep`, each file is also written to a cache
// of its own once it is in, outside the six: what storing costs at the least.
const requestsOnly = `async ({ first, lessons, token, connections, keep }) => {
  const started = performance.now();
  const cache = keep ? await caches.open('bench-writes') : undefined;
  const writes = [];
  const init = { headers: { Authorization: 'Bearer ' + token } };
  const queue = [];
  let active = 0;
  const pump = () => {
    while (active < connections && queue.length > 0) {
      const [address, resolve, reject] = queue.shift();
      active += 1;
      fetch(address, init)
        .then((reply) => {
          if (!reply.ok) throw new Error(address + ' answered ' + reply.status);
          return reply.blob();
        })
        .then((body) => {
          if (cache && address.startsWith('http')) writes.push(cache.put(address, new Response(body)));
          return body;
        })
        .then(resolve, reject)
        .finally(() => {
          active -= 1;
          pump();
        });
    }
  };
  const get = (address) => new Promise((resolve, reject) => {
    queue.push([address, resolve, reject]);
    pump();
  });
  await Promise.all(first.map(get));
  const files = [];
  const slides = lessons.map(async (lesson) => {
    await get(lesson.slides);
    files.push(...lesson.files.map(get));
  });
  const objectives = lessons.map((lesson) => get(lesson.objectives));
  await Promise.all([...slides, ...objectives]);
  await Promise.all(files);
  await Promise.all(writes);
  return { ms: performance.now() - started };
}`;

const appDownload = `async (category) => {
  const started = performance.now();
  const { progress } = await globalThis.__tavelinDownloads.download(category);
  const ended = performance.now();
  const firstFile = progress.find((report) => report.filesDone > 0);
  return { ms: ended - started, files: progress[progress.length - 1].filesTotal, firstFileMs: firstFile.at - started };
}`;

async function measureFetch(browser, base, addresses) {
  const context = await browser.newContext({ baseURL: base });
  try {
    const page = await context.newPage();
    await page.goto('/api/servicecategory');
    return await page.evaluate(
      `(${parallelFetch})(${JSON.stringify({ addresses, connections: CONNECTIONS })})`,
    );
  } finally {
    await context.close();
  }
}

async function measureRequests(browser, base, user, lessons, keep) {
  const context = await browser.newContext({ baseURL: base });
  try {
    const page = await context.newPage();
    await page.goto('/api/servicecategory');
    const first = [
      `/auth/user/${user.userData.id}/lessonProgress/${CATEGORY_ID}`,
      `/api/objectives_category/${CATEGORY_ID}/en`,
      `/api/lesson/${CATEGORY_ID}/en`,
    ];
    const plan = { first, lessons, token: user.access_token, connections: CONNECTIONS, keep };
    return await page.evaluate(`(${requestsOnly})(${JSON.stringify(plan)})`);
  } finally {
    await context.close();
  }
}

async function measureApp(browser, base, user, category) {
  const context = await browser.newContext({ baseURL: base });
  try {
    const page = await context.newPage();
    await page.goto('/api/servicecategory');
    await plantDeviceState(page, {
      token: user.access_token,
      slices: { userData: user.userData, language: 'en' },
    });
    await page.goto('/');
    await page.getByTestId('screen-Lessons').waitFor({ timeout: 20_000 });
    // A function, not text: the page's policy forbids evaluating text as code.
    await page.waitForFunction(() => globalThis.__tavelinDownloads !== undefined, undefined, {
      timeout: 20_000,
    });
    return await page.evaluate(`(${appDownload})(${JSON.stringify(category)})`);
  } finally {
    await context.close();
  }
}

const backEnd = new BackEnd(outDir);
let browser;
try {
  buildWeb();
  await backEnd.start();
  // A user per run: the app's start refreshes the token, which retires the one it was given.
  const control = controlAt(() => backEnd.url);
  const newUser = async (run) => {
    const seeded = await control.seedUser({
      email: `bench-downloads-${run}@example.org`,
      password: 'Bench-downloads-1',
      firstname: 'Bench',
      lastname: 'Downloads',
      language_code: 'en',
      countryCode: 'KH',
      doSurvey: false,
    });
    return {
      access_token: seeded.access_token,
      userData: { ...seeded.user, provider: 'tavelin', countryCode: 'KH' },
    };
  };
  const listing = (await newUser('list')).access_token;
  const category = await ask(backEnd.url, `api/lessoncategories/${CATEGORY_ID}`, listing);
  const lessons = (await downloadRequests(backEnd.url, listing)).map((lesson) => ({
    slides: `/${lesson.slides}`,
    objectives: `/${lesson.objectives}`,
    files: lesson.files.map((address) => new URL(address, backEnd.url).href),
  }));
  // Every media address of the category, each once, in the order the download first names it.
  const addresses = lessons.flatMap((lesson) => lesson.files);
  browser = await launchChromium();

  const app = [];
  const direct = [];
  const requests = [];
  const written = [];
  let files = 0;
  let bytes = 0;
  // The two take turns, so drift in the machine's load falls on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    const first = run % 2 === 0;
    if (first) direct.push(await measureFetch(browser, backEnd.url, addresses));
    const measured = await measureApp(browser, backEnd.url, await newUser(run), category);
    app.push(measured);
    if (!first) direct.push(await measureFetch(browser, backEnd.url, addresses));
    requests.push(
      await measureRequests(browser, backEnd.url, await newUser(`requests-${run}`), lessons, false),
    );
    written.push(await measureRequests(browser, backEnd.url, await newUser(`written-${run}`), lessons, true));
    files = measured.files;
    bytes = direct[direct.length - 1].bytes;
  }
  const appMs = median(app.map((m) => m.ms));
  const directMs = median(direct.map((m) => m.ms));
  console.log(
    `Category ${CATEGORY_ID}: ${files} files, ${Math.round(bytes / 1024)} KiB (median of ${RUNS} runs)`,
  );
  const firstFileMs = median(app.map((m) => m.firstFileMs));
  console.log(
    `Download through the app: ${appMs.toFixed(0)} ms (the first file stored after ${firstFileMs.toFixed(0)} ms)`,
  );
  console.log(
    `The same ${addresses.length} files fetched over ${CONNECTIONS} parallel connections: ${directMs.toFixed(0)} ms`,
  );
  console.log(`Download ratio app/parallel fetch: ${(appMs / directMs).toFixed(2)}`);
  const requestsMs = median(requests.map((m) => m.ms));
  const recordCalls = 3 + 2 * lessons.length;
  console.log(
    `The download's own ${recordCalls} record calls and ${addresses.length} files, six at a time in its order, nothing kept: ` +
      `${requestsMs.toFixed(0)} ms, ratio ${(requestsMs / directMs).toFixed(2)} to the parallel fetch`,
  );
  const writtenMs = median(written.map((m) => m.ms));
  console.log(
    `The same, each file also written to a cache as it comes: ` +
      `${writtenMs.toFixed(0)} ms, ratio ${(writtenMs / directMs).toFixed(2)} to the parallel fetch`,
  );
} catch (error) {
  console.error(`bench:downloads failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await backEnd.stop();
}
