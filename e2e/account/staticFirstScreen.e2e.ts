/*
 * Checks the first screen that the page draws by itself before the app has run, and the moment the
 * app takes over from it. `newPhoneHeld` stops the app's scripts, so a test can look at the copy,
 * tap it and take its picture; `release` then lets the app in, and the copy's removal marks the
 * handover. Copy and live screen are compared by pixels, texts and animation start times. Anything
 * wanted from the copy must be read before `release`, since it is gone afterwards. The last test
 * covers the opposite case, a device with a session, where the copy must not be drawn.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { holdAppScripts } from '../heldAppScripts';
import { settled } from '../screenshots';
import { serviceWorkerInCharge } from '../shell/shellPage';
import { signedInUser } from '../shell/signedInUser';
import { alertPopup } from '../alerts';
import { chunksOf } from '../i18n/exportedTables';
import { lookupLanguage } from '../i18n/languagePages';
import { plantDeviceState, readStoredCopy } from '../storedCopy';
import { PHONE_VIEWPORT } from './accountPages';

const e2e = setupHarness();

/**
 * The scripts that run inside the page as text repeat this id without the hash, so a new id has to
 * be changed there too.
 */
const COPY = '#tavelin-static-screen';
const ARTIFACTS = join(__dirname, '..', 'artifacts', 'static-first-screen');

// A new user's phone (390 by 844 points at 3x), the page asked for with the app's scripts held back.
async function newPhoneHeld(
  path = '/',
  holdStartScript = false,
): Promise<{ page: Page; release: () => Promise<void> }> {
  // The page starts blank so that the scripts can be held before the first request for the app
  // goes out. The density is fixed when the page is made, and it decides which picture files are
  // loaded.
  const page = await e2e.newPage('about:blank', { deviceScaleFactor: 3 });
  await page.setViewportSize(PHONE_VIEWPORT);
  const release = await holdAppScripts(page, holdStartScript);
  // The load event waits for the page's scripts, which are being held, so `goto` is told to return
  // as soon as the response has begun.
  await page.goto(path, { waitUntil: 'commit' });
  await page.locator(`${COPY} [data-testid="language-list"]`).waitFor();
  // The app stays out until the caller runs `release`; every handover check depends on that call.
  return { page, release };
}

// The copy's pictures as the page draws them: the file of each and whether it is in and decoded.
const copyPictures = (page: Page) =>
  page.evaluate(`(async () => {
    const files = [...document.querySelectorAll('${COPY} [style*="background-image"]')].map(
      (node) => /url\\("([^"]+)"\\)/.exec(getComputedStyle(node).backgroundImage)[1],
    );
    const decoded = await Promise.all(files.map((file) => {
      const image = new Image();
      image.src = file;
      return image.decode().then(() => image.naturalWidth > 0, () => false);
    }));
    return files.map((file, index) => ({ file: new URL(file).pathname, decoded: decoded[index] }));
  })()`) as Promise<{ file: string; decoded: boolean }[]>;

// What the user sees once it has settled, the balloon at the start of its path; kept for a person to
// look at.
async function picture(page: Page, name: string): Promise<Buffer> {
  await settled(page);
  // Playwright puts endless animations back to their first state for the shot and hides the
  // blinking caret, so two shots do not differ by when they were taken.
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `${name}.png`), shot);
  return shot;
}

// The pixels in which two screenshots differ, counted by a blank page of the same browser.
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<{ differing: number; of: number }> {
  // The counting runs in a page of its own, so the page under test is not disturbed.
  const counter = await page.context().newPage();
  try {
    // Each pixel takes four bytes, so the loop steps by 4 and `of` is the length divided by 4: 390
    // by 844 points at 3x are 1170 by 2532, or 2,962,440 pixels. A difference of one in any
    // channel counts the pixel, and it counts once. Pictures of different sizes throw, as their
    // pixels could not be paired.
    return (await counter.evaluate(`(async () => {
      const pixels = async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return { width: bitmap.width, data: context.getImageData(0, 0, bitmap.width, bitmap.height).data };
      };
      const [a, b] = await Promise.all([pixels('${a.toString('base64')}'), pixels('${b.toString('base64')}')]);
      if (a.width !== b.width || a.data.length !== b.data.length) throw new Error('the pictures differ in size');
      let differing = 0;
      for (let at = 0; at < a.data.length; at += 4)
        if (a.data[at] !== b.data[at] || a.data[at + 1] !== b.data[at + 1] || a.data[at + 2] !== b.data[at + 2] || a.data[at + 3] !== b.data[at + 3])
          differing += 1;
      return { differing, of: a.data.length / 4 };
    })()`)) as { differing: number; of: number };
  } finally {
    // Runs on a throw as well, so a failed comparison leaves no extra page in the context.
    await counter.close();
  }
}

describe("a new user's first screen, drawn by the page itself", () => {
  it('shows the language list with its pictures before the app has run, and the app takes over unchanged', async () => {
    const { page, release } = await newPhoneHeld();
    // Nothing of the app has run: its root is empty.
    expect(await page.locator('#root').innerHTML()).toBe('');
    // The list's own test id also begins with "language-"; asking for the button role leaves only
    // the rows.
    const rows = page.locator(`${COPY} [data-testid^="language-"][role="button"]`);
    expect(await rows.allInnerTexts()).toEqual([
      'မြန်မာ',
      'ខេមរភាសា',
      'English',
      'Français',
      '한국인',
      'Português',
      'Polskie',
    ]);
    const pictures = await copyPictures(page);
    // The fixed count keeps the loop below from passing on an empty or shortened list.
    expect(pictures).toHaveLength(10);
    // The files for the screen's density, as the app picks them: those of 3x.
    for (const { file, decoded } of pictures) {
      expect(file).toMatch(/^\/assets\/src\/res\/pictures\/\w+\.[0-9a-f]{32}@3x\.png$/);
      expect(decoded).toBe(true);
    }
    // The copy's picture has to be taken now, because the app removes the copy once it is in.
    const copy = await picture(page, 'copy');

    await release();
    // Until the copy is gone, a shot could still show it and the comparison would prove nothing.
    await page.locator(COPY).waitFor({ state: 'detached' });
    await page.getByTestId('language-list').waitFor();
    const live = await picture(page, 'live');
    const { differing, of } = await differingPixels(page, copy, live);
    // Printed ahead of the check, so the total is known too when the check fails.
    console.log(`the copy and the live screen differ in ${differing} of ${of} pixels`);
    expect(differing).toBe(0);
  });

  it('floats the live balloon on from where the copy’s was, without going back to its start', async () => {
    const { page, release } = await newPhoneHeld();
    // When each animation under `holder` began, by its keyframes' name, on the page's clock, once
    // each has started (text: page-side code). The copy's one animation is the balloon's.
    const began = async (holder: string) =>
      new Map(
        (await page.evaluate(`(async () => {
          const all = document.querySelector('${holder}').getAnimations({ subtree: true });
          await Promise.all(all.map((each) => each.ready));
          return all.map((each) => [each.animationName, each.startTime]);
        })()`)) as [string, number][],
      );
    const copied = await began(COPY);
    expect(copied.size).toBe(1);
    // The single entry gives the balloon's keyframes name and start time; the name then finds the
    // same animation among the app's own.
    const [[balloon, copyBegan]] = [...copied];
    await release();
    await page.locator(COPY).waitFor({ state: 'detached' });
    const liveBegan = (await began('#root')).get(balloon);
    expect(liveBegan).toBeDefined();
    // Both times are milliseconds on the page's one clock. If the copy's balloon began at 120 and
    // the live one started afresh at 900, the gap would be 780; carried on, it stays under 1. The
    // fallback to 0 only serves the type, as the line above has ruled out undefined.
    expect(Math.abs((liveBegan ?? 0) - copyBegan)).toBeLessThan(1);
  });

  // Burmese on a system older than Android 10 asks which encoding the phone reads. The page's start
  // script, which keeps the tap, comes without holding the copy back: a tap may come before it too.
  const country = (page: Page) => page.getByText('COUNTRY', { exact: true });
  // Each row gives the language tapped, the outcome for the title, the path, whether the start
  // script is held as well, and a function that finds the expected screen.
  it.each([
    ['English', 'ends on the country step', '/', false, country],
    [
      'English',
      'ends on the country step, made even before the page’s start script came',
      '/',
      true,
      country,
    ],
    [
      'မြန်မာ',
      'opens the Unicode or Zawgyi choice',
      '/?osVersion=9',
      false,
      (page: Page) => page.getByTestId('unicode-zawgyi-dialog'),
    ],
  ])('a tap on %s before the app has run %s', async (label, _outcome, path, holdStartScript, shown) => {
    const { page, release } = await newPhoneHeld(path, holdStartScript);
    await page.locator(COPY).getByText(label, { exact: true }).click();
    await release();
    // The copy can show the country step too, so its removal is awaited first; what is found next
    // then belongs to the live app.
    await page.locator(COPY).waitFor({ state: 'detached' });
    await shown(page).waitFor();
  });

  it('a tap on the copy away from any button does nothing once the app is in', async () => {
    const { page, release } = await newPhoneHeld();
    // Two pixels in from the list's corner lies outside the rows, so the tap hits the list but no
    // language.
    await page.locator(`${COPY} [data-testid="language-list"]`).click({ position: { x: 2, y: 2 } });
    await release();
    await page.locator(COPY).waitFor({ state: 'detached' });
    await page.getByTestId('language-list').waitFor();
    // Settling gives a wrongly replayed tap time to show. All seven languages still being there
    // then means that the app stayed on the list.
    await settled(page);
    expect(await page.getByTestId('language-list').getByRole('button').count()).toBe(7);
  });
});

// The language the app keeps in its store, once it has written it (undefined if it never does).
async function storedLanguage(page: Page, expected: string): Promise<unknown> {
  let language: unknown;
  // Polls up to 50 times with 100 ms between reads, so it gives up after roughly five seconds. It
  // does not throw: the last value read is returned, and the caller's `expect` shows it if it is
  // the wrong one.
  for (let tries = 0; tries < 50 && language !== expected; tries += 1) {
    language = (await readStoredCopy(page))?.language;
    if (language !== expected) await page.waitForTimeout(100);
  }
  return language;
}

// The screen the user reads: each text in order (the copy's layer, or the live screen's root).
const textsOf = (page: Page, holder: string) => page.locator(holder).innerText();
/**
 * Narrowed to the one screen inside the app's root, so its text can be held against the copy's as
 * a whole.
 */
const LIVE_SCREEN = '#root [data-testid="screen-LanguageSelection"]';

describe("a tap on a language in the page's copy, before the app has run", () => {
  // Every language a tap takes straight to the country step (Burmese may ask the encoding first),
  // with the texts its step shows.
  it.each([
    ['English', 'en', ['COUNTRY', 'Search country', 'Confirm', 'Skip']],
    ['Français', 'fr', ['PAYS', 'Chercher un pays', 'Confirmer', 'Passer']],
    ['ខេមរភាសា', 'km', []],
    ['한국인', 'ko', []],
    ['Português', 'pt', []],
    ['Polskie', 'pl', []],
  ])(
    '%s: the page draws its country step at once, and the app takes over on it unchanged',
    async (label, code, texts) => {
      const { page, release } = await newPhoneHeld();
      await page.locator(COPY).getByText(label, { exact: true }).click();
      await page.locator(`${COPY} [data-testid="country-panel"]`).waitFor();
      await page.locator(`${COPY} [data-testid="language-back"]`).waitFor();
      // The root is still empty, so the step just seen was drawn without the app.
      expect(await page.locator('#root').innerHTML()).toBe('');
      // The step has to replace the list, not lie on top of it.
      expect(await page.locator(`${COPY} [data-testid="language-list"]`).count()).toBe(0);
      const copyTexts = await textsOf(page, COPY);
      // Rows with an empty list skip this loop. Their wording is still checked, by comparing the
      // copy's whole text with the live screen's below.
      for (const text of texts) expect(copyTexts).toContain(text);
      const copy = await picture(page, `step-${code}-copy`);

      await release();
      await page.locator(COPY).waitFor({ state: 'detached' });
      await page.getByTestId('country-panel').waitFor();
      await page.getByTestId('language-back').waitFor();
      // Equality of the whole text covers order and line breaks as well as words.
      expect(await textsOf(page, LIVE_SCREEN)).toBe(copyTexts);
      expect(await lookupLanguage(page)).toBe(code);
      // The store is written some time after the screen changes, so this goes through the polling
      // helper.
      expect(await storedLanguage(page, code)).toBe(code);
      const live = await picture(page, `step-${code}-live`);
      const { differing, of } = await differingPixels(page, copy, live);
      console.log(`${code}: the copy's country step and the live one differ in ${differing} of ${of} pixels`);
      expect(differing).toBe(0);
    },
  );

  it('goes back to the list from the copy’s step, and the app takes over on the list', async () => {
    const { page, release } = await newPhoneHeld();
    // Taken before the tap, this text is the yardstick twice: for the copy's list after going back
    // and for the live list after the handover.
    const list = await textsOf(page, COPY);
    await page.locator(COPY).getByText('Français', { exact: true }).click();
    await page.locator(`${COPY} [data-testid="language-back"]`).click();
    await page.locator(`${COPY} [data-testid="language-list"]`).waitFor();
    expect(await page.locator(`${COPY} [data-testid="country-panel"]`).count()).toBe(0);
    expect(await textsOf(page, COPY)).toBe(list);
    expect(await page.locator('#root').innerHTML()).toBe('');
    await release();
    await page.locator(COPY).waitFor({ state: 'detached' });
    await page.getByTestId('language-list').waitFor();
    expect(await textsOf(page, LIVE_SCREEN)).toBe(list);
  });

  it('on French texts that fail to come, ends on the live list with its alert, the copy gone', async () => {
    const { page, release } = await newPhoneHeld();
    const french = new Set(await chunksOf('fr'));
    // With no files found, the route below would block nothing and the failure would never happen,
    // so an empty set stops the test here.
    expect(french.size).toBeGreaterThan(0);
    // Set before the tap and before `release`, so the app meets the failure when it asks for the
    // French texts. The copy's own step does not need those files: it is awaited below with them
    // blocked.
    await page.context().route(
      (url) => french.has(url.pathname),
      (route) => route.abort(),
    );
    await page.locator(COPY).getByText('Français', { exact: true }).click();
    await page.locator(`${COPY} [data-testid="country-panel"]`).waitFor();
    await release();
    await alertPopup(page).waitFor();
    await page.locator(COPY).waitFor({ state: 'detached' });
    // These reads do not wait; the alert and the copy's removal above make sure the app has
    // already fallen back.
    expect(await page.getByTestId('language-list').isVisible()).toBe(true);
    expect(await page.getByTestId('country-panel').count()).toBe(0);
    // The failed change must leave the app on English, not halfway into French.
    expect(await lookupLanguage(page)).toBe('en');
  });

  it.each([
    ['Skip goes on to the preview', 'country-skip', 'screen-AppPreview'],
    ['the search pill opens the country picker', 'country-pill', 'country-picker'],
  ])('carries a tap on the copy’s step to the live one: %s', async (_name, tapped, shown) => {
    const { page, release } = await newPhoneHeld();
    await page.locator(COPY).getByText('English', { exact: true }).click();
    // This is the second tap made before the app is in, after the one on the language, so the app
    // has to carry on from both.
    await page.locator(`${COPY} [data-testid="${tapped}"]`).click();
    await release();
    await page.locator(COPY).waitFor({ state: 'detached' });
    await page.getByTestId(shown).waitFor();
  });
});

// Per frame from the page's very start: whether the copy was drawn, and whether the session mark was
// on the page when the copy's element came (text: page-side code).
const WATCH_COPY = `(() => {
  const seen = { frames: 0, drawn: 0, arrivedUnmarked: false };
  globalThis.__copySeen = seen;
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node.id === 'tavelin-static-screen' && !document.documentElement.hasAttribute('data-start'))
          seen.arrivedUnmarked = true;
  }).observe(document, { childList: true, subtree: true });
  const look = () => {
    seen.frames += 1;
    const copy = document.getElementById('tavelin-static-screen');
    if (copy && copy.getClientRects().length > 0) seen.drawn += 1;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

describe('a device that keeps a session', () => {
  it('never draws the new user’s language list, opening on its tabs', async () => {
    // The first visit is an ordinary new user's. It brings the service worker into charge, so the
    // reload further down is made under it.
    const page = await e2e.newPage('/');
    await page.getByTestId('language-list').waitFor();
    await serviceWorkerInCharge(page);
    const user = await signedInUser(e2e, {});
    // The token and user record are planted after that visit, so the reload is the first start
    // that finds a session.
    await plantDeviceState(page, { token: user.token, slices: { userData: user.userData, language: 'en' } });
    // An init script runs before the page's own scripts, and only on navigations made after it is
    // added. The watcher therefore sees the reload from its start and nothing of the first visit.
    await page.addInitScript(WATCH_COPY);
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    const seen = (await page.evaluate('globalThis.__copySeen')) as Record<string, unknown>;
    // The copy's element may be in the document, but it must have no box in any frame watched, and
    // the `data-start` mark must be on the root element by the time the copy is seen to arrive.
    expect(seen).toEqual({ frames: expect.any(Number), drawn: 0, arrivedUnmarked: false });
    // Without at least one frame counted, a `drawn` of 0 would only mean that the watcher never
    // looked.
    expect(seen.frames).toBeGreaterThan(0);
    expect(await page.getByTestId('language-list').count()).toBe(0);
  });
});
