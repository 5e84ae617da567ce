const PAINT_TIMEOUT_MS = 60_000;
const SETTLE_MS = 500;
const SHOWN_SCREENS = `[...document.querySelectorAll('[data-testid^="screen-"]')].map((root) => root.dataset.testid)`;

// One cold start: a fresh browser context (no cache, no storage, no service worker), `prepare` given
// the chance to write a returning user's device state, then the CPU slowed four times to stand in for
// a modest phone and the page opened at `path`. Resolves to the probe's { ms, scripts }.
export async function measurePaint(browser, { url, path = '/', probe, prepare }) {
  const context = await browser.newContext({ baseURL: url });
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    await context.addInitScript(probe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(path, { waitUntil: 'commit', timeout: PAINT_TIMEOUT_MS });
    let timer;
    const expired = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), PAINT_TIMEOUT_MS);
    }).catch(async () => {
      const shown = await page.evaluate(SHOWN_SCREENS).catch(() => []);
      throw new Error(`nothing painted at ${path} within 60 s; screens shown: ${shown.join(', ') || 'none'}`);
    });
    try {
      const result = await Promise.race([page.evaluate('window.__benchPaint'), expired]);
      if (!result) throw new Error('the paint probe did not run');
      return { ms: Math.round(result.ms), scripts: result.scripts };
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
    // The closed context's clean-up must not fall on the next run.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}
