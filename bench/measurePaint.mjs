import { openPhoneNetwork } from './phoneNetwork.mjs';

const PAINT_TIMEOUT_MS = 60_000;
// Every start is timed in a phone-sized window.
export const PHONE_WINDOW = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
const SETTLE_MS = 500;
const SHOWN_SCREENS = `[...document.querySelectorAll('[data-testid^="screen-"]')].map((root) => root.dataset.testid)`;

const STEADY_MS = 1500;
const POLL_MS = 250;

// Waits until page code `read` gives the same answer for STEADY_MS, and gives that answer. (The page
// keeps a push connection open, so the network never goes quiet.)
async function steady(page, read) {
  const until = Date.now() + PAINT_TIMEOUT_MS;
  let last;
  let since = Date.now();
  while (Date.now() < until) {
    const now = JSON.stringify(await page.evaluate(read));
    if (now !== last) [last, since] = [now, Date.now()];
    else if (Date.now() - since >= STEADY_MS) return JSON.parse(now);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error('the page did not settle within 60 s');
}

// Opens the app once at full speed and lets it finish its start, so that the service worker holds the
// build; then empties the HTTP cache, as a phone's would be after a while, and leaves the worker's copy.
async function warmUp(page, path, read) {
  await page.goto(path, { waitUntil: 'load', timeout: PAINT_TIMEOUT_MS });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  await steady(page, read);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

// One start: a fresh browser context (no cache, no storage, no service worker), `prepare` given the
// chance to write a returning user's device state, with `warm` the worker installed by a first start,
// then the CPU slowed four times to stand in for a modest phone and the page opened at `path`. With
// `network` (a profile of phoneNetwork.mjs) every request of the timed start, the service worker's
// too, crosses that network; the preparation does not.
// `probes` maps a name to { script, result }: each script is installed before the page's own, and the
// page global `result` is awaited. Resolves to { name: { ms, scripts } } for every probe. `read`: page
// code telling what the screen shows, by which a warm-up start is known to have settled. `tap`: the
// global of a probe that resolves to the { x, y } of a control the moment it is on screen, which is
// then tapped as a finger would.
export async function measurePaint(
  browser,
  { url, path = '/', probes, prepare, warm = false, read, network, tap },
) {
  const link = network ? await openPhoneNetwork(network) : undefined;
  const context = await browser.newContext({
    baseURL: url,
    ...PHONE_WINDOW,
    ...(link ? { proxy: { server: link.server } } : {}),
  });
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    if (warm) await warmUp(page, path, read);
    for (const { script } of Object.values(probes)) await context.addInitScript(script);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    link?.throttle(true);
    await page.goto(path, { waitUntil: 'commit', timeout: PAINT_TIMEOUT_MS });
    let timer;
    const expired = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), PAINT_TIMEOUT_MS);
    }).catch(async () => {
      const shown = await page.evaluate(SHOWN_SCREENS).catch(() => []);
      throw new Error(`nothing painted at ${path} within 60 s; screens shown: ${shown.join(', ') || 'none'}`);
    });
    try {
      if (tap) {
        const at = await Promise.race([page.evaluate(`window.${tap}`), expired]);
        await page.mouse.click(at.x, at.y);
      }
      const results = {};
      for (const [name, { result }] of Object.entries(probes)) {
        const found = await Promise.race([page.evaluate(`window.${result}`), expired]);
        if (!found) throw new Error(`the paint probe "${name}" did not run`);
        results[name] = { ms: Math.round(found.ms), scripts: found.scripts };
      }
      return results;
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
    await link?.close();
    // The closed context's clean-up must not fall on the next run.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

// Reads what a start shows once it has settled (at full speed, untimed): page code `read` evaluated
// once `selectors` are all on screen and its answer has stopped changing. Resolves to { shown, kept }:
// that answer, and with the key `kept` the text the start then kept under it in the page's storage
// (null without the key).
export async function settledContent(browser, { url, path = '/', prepare, selectors, read, kept }) {
  const context = await browser.newContext({ baseURL: url, ...PHONE_WINDOW });
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    await page.goto(path, { waitUntil: 'load', timeout: PAINT_TIMEOUT_MS });
    for (const selector of selectors) {
      await page.locator(selector).first().waitFor({ state: 'visible', timeout: PAINT_TIMEOUT_MS });
    }
    const shown = await steady(page, read);
    if (!kept) return { shown, kept: null };
    // A function, not page code as text: the page's policy allows no evaluated text.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, kept, {
      timeout: PAINT_TIMEOUT_MS,
    });
    return { shown, kept: await page.evaluate((key) => localStorage.getItem(key), kept) };
  } finally {
    await context.close();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}
